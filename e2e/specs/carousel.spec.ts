import type { Page } from '@playwright/test';

import ar from '../../src/i18n/locales/ar';
import en from '../../src/i18n/locales/en';
import {
  atRest,
  carouselState,
  firstScrollAfter,
  lastScrollOnceQuiet,
  recordCarouselScrolls,
  settled,
  swipeToNextBanner,
} from '../support/carousel';
import { expect, test } from '../support/fixtures';
import { closeRecommendation, openLanguageScreen, pickLanguage, tab } from '../support/languageScreen';

/** The carousel's own period between two timed advances. */
const PERIOD_MS = 5_000;

const markedDot = async (page: Page) => (await carouselState(page)).dot;

for (const { locale, table, rtl } of [
  { locale: 'en-US', table: en, rtl: false },
  { locale: 'ar', table: ar, rtl: true },
]) {
  test(`the featured carousel advances by itself and swipes through every banner (${locale})`, async ({
    openApp,
  }) => {
    const page = await openApp({ locale });
    await closeRecommendation(page, table);
    const first = await settled(page);
    expect(first.dot).toBe(0);

    await expect.poll(() => markedDot(page), { timeout: PERIOD_MS + 3_000 }).toBe(1);
    let shown = await settled(page);
    expect(shown.centred).not.toBe(first.centred);

    // On past the last banner and round to the first again: each is drawn where it comes to rest.
    for (let swipe = 1; swipe <= shown.count; swipe += 1) {
      const previous = shown;
      await swipeToNextBanner(page, rtl);
      await expect.poll(() => markedDot(page)).toBe((previous.dot + 1) % previous.count);
      shown = await settled(page);
      expect(shown.centred).not.toBe(previous.centred);
    }
  });
}

test('after a swipe has settled the carousel waits a whole period before it advances again', async ({
  openApp,
}) => {
  const page = await openApp();
  await closeRecommendation(page, en);
  await expect.poll(() => markedDot(page), { timeout: PERIOD_MS + 3_000 }).toBe(1);
  await recordCarouselScrolls(page);
  // A second into the period the timed advance began: a timer the swipe left running would come
  // back well within 4 s of the swipe coming to rest.
  await page.waitForTimeout(1_000);
  await swipeToNextBanner(page, false);
  await expect.poll(() => markedDot(page)).toBe(2);
  const restedAt = await lastScrollOnceQuiet(page, 500);
  expect(atRest(await carouselState(page))).toBe(true);

  // The period starts anew only once the row has been still for a moment, and a timer never fires
  // early: a whole period lies between the last scroll of the swipe and the first of the advance.
  const advancedAt = await firstScrollAfter(page, restedAt, PERIOD_MS + 5_000);
  expect(advancedAt - restedAt).toBeGreaterThan(PERIOD_MS);
  await expect.poll(() => markedDot(page)).toBe(3);
});

test('right after a switch to Arabic on the language screen the carousel shows the banner it stood on', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('hero-carousel')).toBeVisible({ timeout: 20_000 });
  // Switch early in a period, so that no timed advance comes to bring a banner back meanwhile.
  await expect.poll(() => markedDot(page), { timeout: PERIOD_MS + 3_000 }).toBe(1);
  await openLanguageScreen(page, en);
  await pickLanguage(page, 'ar');
  await tab(page, 'explore').click();

  await expect
    .poll(async () => atRest(await carouselState(page)), { timeout: 1_500, intervals: [50] })
    .toBe(true);
  expect(await page.evaluate(() => document.dir)).toBe('rtl');
  // The same banner, or the next one should a busy machine have let the period run out meanwhile.
  expect([1, 2]).toContain((await carouselState(page)).dot);
});
