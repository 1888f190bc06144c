import type { Page } from 'playwright-core';

import { closeRecommendation, openProbed, type Target } from './coldLoad';
import type { ProbeState } from './pageProbe';

/** The language picked, and the English label of the Profile row that opens the language list. */
const LANGUAGE_CODE = 'es';
const LANGUAGE_ROW_TEXT = 'Language';

const redrawnAfterTap = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as { __bench: ProbeState }).__bench;
    return probe.labelRedrawn === undefined || probe.lastTap === undefined
      ? undefined
      : probe.labelRedrawn - probe.lastTap;
  });

/**
 * Profile → its language row → a language; the time from the finger on the language to the first
 * frame that draws the Home tab's label in it. Undefined when the way there is not on screen.
 */
export async function switchLanguage(target: Target): Promise<number | undefined> {
  const page = await openProbed(target);
  try {
    await closeRecommendation(page);
    await page.locator('[data-testid="tab-profile"]').tap();
    // Profile draws its rows after the tab switch: wait for the row rather than look once.
    const row = page.getByText(LANGUAGE_ROW_TEXT, { exact: true }).first();
    const shown = await row.waitFor({ state: 'visible', timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return undefined;
    await row.tap();
    const option = page.locator(`[data-testid="language-option-${LANGUAGE_CODE}"]`);
    await option.waitFor({ timeout: 10_000 });
    await option.tap();
    await page.waitForFunction(
      () => (window as unknown as { __bench: ProbeState }).__bench.labelRedrawn !== undefined,
      undefined,
      { timeout: 10_000 },
    );
    return await redrawnAfterTap(page);
  } finally {
    await page.context().close();
  }
}
