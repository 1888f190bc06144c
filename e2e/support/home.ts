import type { CDPSession, Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { expect, type OpenAppOptions } from './fixtures';
import { swipeUp } from './touch';

/** Readings and steps of the Home feed that several specs share. */

export type OpenApp = (options?: OpenAppOptions) => Promise<Page>;

export const feed = (page: Page) => page.locator('[data-testid="home-feed"]');

export async function backendEpisodeIds(stack: LocalStack): Promise<Set<string>> {
  return new Set(
    (await stack.admin.sql<{ id: string }>('select id from public.episodes')).map((row) => row.id),
  );
}

/** Episode ids of the feed's drawn pages, in feed order. */
export const shownEpisodeIds = (page: Page) =>
  page
    .locator('[data-testid^="reel-item-"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')!.replace('reel-item-', '')));

/**
 * Opens Home (from Explore, after closing its one-off random series; a page reloaded on Home
 * opens there) and waits for the backend's feed.
 */
export async function showHome(page: Page, stack: LocalStack): Promise<Page> {
  if (new URL(page.url()).pathname !== '/home') {
    const recommendation = page.locator('[data-testid="recommendation-backdrop"]');
    await recommendation.waitFor({ timeout: 15_000 });
    await recommendation.click({ position: { x: 5, y: 5 } });
    await expect(recommendation).toHaveCount(0);
    await page.locator('[data-testid="tab-home"]').click();
  }
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // The sample feed is replaced by the backend's episodes once the start-up data load ends.
  const episodes = await backendEpisodeIds(stack);
  await expect.poll(async () => episodes.has((await shownEpisodeIds(page))[0] ?? '')).toBe(true);
  return page;
}

export const openHome = async (openApp: OpenApp, stack: LocalStack, options?: OpenAppOptions) =>
  showHome(await openApp(options), stack);

/** Episode id and page address of the reel on screen (the only player drawn visible). */
export async function currentReel(page: Page): Promise<{ episodeId: string; src: string | null }> {
  return page.evaluate(() => {
    const players = Array.from(document.querySelectorAll('[data-testid="video-player"]'));
    const shown = players.find((player) => getComputedStyle(player).opacity === '1');
    const item = shown?.closest('[data-testid^="reel-item-"]');
    return {
      episodeId: item?.getAttribute('data-testid')?.replace('reel-item-', '') ?? '',
      src: shown?.querySelector('iframe')?.getAttribute('src') ?? null,
    };
  });
}

export const feedOffset = (page: Page) =>
  feed(page).evaluate((node) => ({
    scrollTop: Math.round(node.scrollTop),
    pageHeight: node.clientHeight,
  }));

/**
 * The page the feed is at rest on: the same offset two frames apart, a whole number of pages
 * down. Null while it moves or sits between two pages.
 */
export const restingPage = (page: Page) =>
  feed(page).evaluate(async (node) => {
    const top = node.scrollTop;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const pages = node.scrollTop / node.clientHeight;
    return node.scrollTop === top && Math.abs(pages - Math.round(pages)) < 0.01 ? Math.round(pages) : null;
  });

/**
 * One swipe, which must carry the feed exactly one page on: the next page comes to rest at the
 * top and becomes the current one (the page slides in within a second; the wait leaves room for
 * a loaded machine).
 */
export async function swipeToNext(page: Page, cdp: CDPSession): Promise<string> {
  const start = await feedOffset(page);
  const before = (await currentReel(page)).episodeId;
  await swipeUp(cdp);
  await expect
    .poll(async () => (await feedOffset(page)).scrollTop, { timeout: 5_000 })
    .toBe(start.scrollTop + start.pageHeight);
  await expect.poll(async () => (await currentReel(page)).episodeId, { timeout: 5_000 }).not.toBe(before);
  const { episodeId } = await currentReel(page);
  const item = await page.locator(`[data-testid="reel-item-${episodeId}"]`).boundingBox();
  expect(item?.y).toBe(0);
  return episodeId;
}
