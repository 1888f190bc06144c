import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const RECORD_KEY = 'drama-app-storage';
const MUTE = '[data-testid="home-mute"]';

const storedMute = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem(key) ?? 'null') as { state?: { isPlayerMuted?: boolean } } | null)
        ?.state?.isPlayerMuted,
    RECORD_KEY,
  );

async function openHome(page: Page): Promise<void> {
  const recommendation = page.locator('[data-testid="recommendation-backdrop"]');
  await recommendation.waitFor({ timeout: 15_000 });
  await recommendation.click({ position: { x: 5, y: 5 } });
  await expect(recommendation).toHaveCount(0);
  await page.locator('[data-testid="tab-home"]').click();
  await page.locator(MUTE).waitFor();
}

test('a change made in the same moment as a reload is in storage, and on screen, after it', async ({
  openApp,
}) => {
  const page = await openApp();
  await openHome(page);
  expect(await storedMute(page)).not.toBe(true);

  // The tap and the reload in one task: the page starts unloading before that turn has ended.
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate((mute) => {
      (document.querySelector(mute) as HTMLElement).click();
      location.reload();
    }, MUTE),
  ]);

  expect(await storedMute(page)).toBe(true);
  // The reload keeps the page's address, so Home is drawn again.
  await page.locator(MUTE).waitFor();
  await expect(page.locator(MUTE)).toHaveAttribute('aria-label', 'Activar sonido');
});

/**
 * Hides the page before or after a tap on mute, then reads the stored mute, all in one task: a
 * write that waits for a timer is not in storage yet.
 */
const storedMuteInTheTaskOfTap = (page: Page, hide: 'before' | 'after') =>
  page.evaluate(
    ({ mute, key, hide }) => {
      const hidePage = () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        Object.defineProperty(document, 'hidden', { value: true, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      if (hide === 'before') hidePage();
      (document.querySelector(mute) as HTMLElement).click();
      if (hide === 'after') hidePage();
      return (
        JSON.parse(localStorage.getItem(key) ?? 'null') as { state?: { isPlayerMuted?: boolean } } | null
      )?.state?.isPlayerMuted;
    },
    { mute: MUTE, key: RECORD_KEY, hide },
  );

for (const { hide, name } of [
  { hide: 'after', name: 'a change made in the moment the page is hidden is written by the hiding' },
  {
    // A hidden page's timers may be held back for long, or the page discarded before they run.
    hide: 'before',
    name: 'a change that lands while the page is hidden is written at once, not at the end of its turn',
  },
] as const) {
  test(name, async ({ openApp }) => {
    const page = await openApp();
    await openHome(page);
    expect(await storedMute(page)).not.toBe(true);
    expect(await storedMuteInTheTaskOfTap(page, hide)).toBe(true);
  });
}
