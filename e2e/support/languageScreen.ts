import { expect, type Page } from '@playwright/test';

import type { TranslationTable } from '../../src/i18n/types';

export const tab = (page: Page, name: 'home' | 'explore' | 'chat' | 'profile') =>
  page.locator(`[data-testid="tab-${name}"]`);

/**
 * Closes the recommendation card that Explore offers once per run, so that it does not cover the
 * tab bar. `table` is the language the app runs in.
 */
export async function closeRecommendation(page: Page, table: TranslationTable): Promise<void> {
  const close = page.getByRole('button', { name: table.common.close as string, exact: true });
  await close.click();
  await expect(close).toHaveCount(0);
}

/** The way a user takes: Profile tab, then its language row. `table` is the current language. */
export async function openLanguageScreen(page: Page, table: TranslationTable): Promise<void> {
  await expect(tab(page, 'explore')).toHaveAttribute('aria-selected', 'true');
  await closeRecommendation(page, table);
  await tab(page, 'profile').click();
  await page.getByText(table.profile.language as string, { exact: true }).click();
  await expect(page.locator('[data-testid="screen-language-selection"]')).toBeVisible();
}

/** Taps a language's row; the screen switches the language and goes back. */
export async function pickLanguage(page: Page, code: string): Promise<void> {
  await page.locator(`[data-testid="language-option-${code}"]`).click();
  await expect(page.locator('[data-testid="screen-language-selection"]')).toHaveCount(0);
}
