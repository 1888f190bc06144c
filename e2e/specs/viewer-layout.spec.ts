import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** Opens the app in a locale and closes the recommendation sheet that Explore shows first. */
async function openExplore(openApp: (o: { locale: string }) => Promise<Page>, locale: string) {
  const page = await openApp({ locale });
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  await expect(page.getByTestId('recommendation-sheet')).toHaveCount(0);
  return page;
}

interface CarouselState {
  /** The banner under the middle of the screen. */
  centred: string;
  /** The banner of the marked page dot. */
  marked: string;
  dot: number;
}

async function carouselState(page: Page): Promise<CarouselState> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="hero-carousel"]')!;
    const box = carousel.getBoundingClientRect();
    const idOf = (element: Element | null | undefined) =>
      element?.getAttribute('data-testid')?.replace('carousel-item-', '') ?? '';
    const hit = document.elementFromPoint(window.innerWidth / 2, box.top + 60);
    const banners = Array.from(carousel.querySelectorAll('[data-testid^="carousel-item-"]'));
    const dot = carousel.querySelector('[data-testid="carousel-dot-active"]')!;
    const index = Array.from(dot.parentElement!.children).indexOf(dot);
    // The list holds a copy of the last banner first, so the real banner n is entry n + 1.
    return {
      centred: idOf(hit?.closest('[data-testid^="carousel-item-"]')),
      marked: idOf(banners[index + 1]),
      dot: index,
    };
  });
}

/** Waits until the carousel has come to rest on the banner its marked dot names. */
async function settled(page: Page, timeout = 5_000): Promise<CarouselState> {
  await expect
    .poll(
      async () => {
        const state = await carouselState(page);
        return state.centred === state.marked;
      },
      { timeout },
    )
    .toBe(true);
  return carouselState(page);
}

/** A sideways finger swipe across the carousel, towards the next banner in reading order. */
async function swipeToNext(page: Page, rtl: boolean): Promise<void> {
  const box = (await page.getByTestId('hero-carousel').boundingBox())!;
  const y = box.y + 60;
  const [from, to] = rtl ? [60, 330] : [330, 60];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / 8, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const { locale, rtl } of [
  { locale: 'en-US', rtl: false },
  { locale: 'ar', rtl: true },
]) {
  test(`the featured carousel advances by itself and follows a swipe (${locale})`, async ({ openApp }) => {
    const page = await openExplore(openApp, locale);
    const first = await settled(page);
    expect(first.dot).toBe(0);

    await expect.poll(async () => (await carouselState(page)).dot, { timeout: 8_000 }).toBe(1);
    const second = await settled(page);
    expect(second.centred).not.toBe(first.centred);

    await swipeToNext(page, rtl);
    await expect.poll(async () => (await carouselState(page)).dot).toBeGreaterThan(1);
    expect((await settled(page)).centred).not.toBe(second.centred);
  });
}

test('in Arabic the AI switch keeps its knob on its track, off and on', async ({ openApp }) => {
  const page = await openExplore(openApp, 'ar');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('screen-profile').getByRole('button').nth(7).click();
  const aiSwitch = page.getByTestId('settings-ai-switch');
  const knobOnTrack = () =>
    aiSwitch.evaluate((root) => {
      const [track, knob] = Array.from(root.children).map((child) => child.getBoundingClientRect());
      return knob.left >= track.left - 1 && knob.right <= track.right + 1;
    });
  await expect(aiSwitch).toBeVisible();
  expect(await knobOnTrack()).toBe(true);
  await aiSwitch.locator('input').click();
  await expect(aiSwitch.locator('input')).toBeChecked();
  await page.waitForTimeout(300);
  expect(await knobOnTrack()).toBe(true);
});

test('a deck card shows its character picture over the whole card', async ({ openApp }) => {
  const page = await openExplore(openApp, 'en-US');
  await page.getByTestId('tab-chat').click();
  const card = page.getByTestId('deck-top-card');
  await expect(card).toBeVisible();
  const sizes = await card.evaluate((element) => {
    const picture = element.querySelector('img')!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { picture: [picture.width, picture.height], card: [box.width, box.height] };
  });
  expect(sizes.picture).toEqual(sizes.card);
});
