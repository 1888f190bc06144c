import type { CDPSession, Locator, Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { expect, test } from '../support/fixtures';
import {
  currentReel,
  feed,
  openHome,
  restingPage,
  shownEpisodeIds,
  swipeToNext,
  type OpenApp,
} from '../support/home';
import { swipeUp, tapAt } from '../support/touch';

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Keeps the first `count` episodes of the catalogue, so the feed is those alone. */
async function keepEpisodes(stack: LocalStack, count: number): Promise<void> {
  await stack.admin.sql(
    'delete from public.episodes where id not in (select id from public.episodes order by id limit $1)',
    [count],
  );
}

/** Touches of one gesture through the DevTools protocol; each lists every finger still down. */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove', points: { x: number; y: number }[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ ...point, id })) });

test('a tap on the tab bar or the header right after a swipe is never lost', async ({ openApp, stack }) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  const chatTab = await centreOf(page.getByTestId('tab-chat'));
  const homeTab = await centreOf(page.getByTestId('tab-home'));
  const mute = await centreOf(page.getByTestId('home-mute'));

  for (let swipe = 1; swipe <= 5; swipe += 1) {
    // The tap comes as the finger lifts, while the next page is still sliding in.
    await swipeUp(cdp);
    await tapAt(cdp, chatTab);
    await expect(page).toHaveURL(/\/chat$/);
    await tapAt(cdp, homeTab);
    await expect(page.getByTestId('screen-home')).toBeVisible();
  }
  // Each swipe carried the feed one page, also when Home was left while its page slid in.
  await expect.poll(() => restingPage(page)).toBe(5);

  await swipeUp(cdp);
  await tapAt(cdp, mute);
  await expect(page.getByTestId('home-mute')).toHaveAttribute('aria-label', 'Activar sonido');
  await expect.poll(() => restingPage(page)).toBe(6);
});

test('a screen opened over Home while its next page slides in leaves Home at rest on that page', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  // A character chat opened from the feed and left again, so the browser's Forward opens it anew.
  const { episodeId } = await currentReel(page);
  await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-chat"]`).click();
  await page.locator('[data-testid^="character-card-"]').first().click();
  await expect(page.getByTestId('screen-character-chat')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-home')).toBeVisible();

  await swipeUp(cdp);
  await page.goForward();
  await expect(page.getByTestId('screen-character-chat')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect.poll(() => restingPage(page)).toBe(1);
});

test('a second finger landing mid-drag leaves the feed on a page', async ({ openApp, stack }) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', [{ x: 150, y: 620 }]);
  for (const y of [580, 540, 500]) await touch(cdp, 'touchMove', [{ x: 150, y }]);
  await touch(cdp, 'touchStart', [
    { x: 150, y: 500 },
    { x: 250, y: 400 },
  ]);
  await touch(cdp, 'touchMove', [
    { x: 150, y: 450 },
    { x: 250, y: 350 },
  ]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The drag had gone far enough to be a swipe when the second finger came.
  await expect.poll(() => restingPage(page)).toBe(1);
});

test('a scroll the feed did not start comes to rest on the nearest page, also where no scrollend is fired', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack, {
    prepare: (context) =>
      context.addInitScript(() =>
        window.addEventListener('scrollend', (event) => event.stopImmediatePropagation(), { capture: true }),
      ),
  });
  // As a drag of the scroll bar leaves it: most of the way to the next page.
  await feed(page).evaluate((node) => node.scrollBy({ top: node.clientHeight * 0.7 }));
  await expect.poll(() => restingPage(page)).toBe(1);
});

test('swiping to the end of the feed shows its last episode', async ({ openApp, stack }) => {
  await keepEpisodes(stack, 3);
  const page = await openHome(openApp, stack);
  await expect.poll(async () => (await shownEpisodeIds(page)).length).toBe(3);
  const episodes = await shownEpisodeIds(page);
  const cdp = await page.context().newCDPSession(page);
  await swipeToNext(page, cdp);
  expect(await swipeToNext(page, cdp)).toBe(episodes[2]);
});

test('Home keeps its page and its tree across a visit to the single-episode player', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  await swipeToNext(page, cdp);
  const shown = await swipeToNext(page, cdp);
  await page.getByTestId('screen-home').evaluate((node) => node.setAttribute('data-visited', 'before'));

  const userId = await page.evaluate(() => localStorage.getItem('supabase_auth_user'));
  const [liked] = await stack.admin.sql<{ id: string }>(
    'select id from public.episodes where id <> $1 limit 1',
    [shown],
  );
  await stack.admin.sql('insert into public.likes (user_id, episode_id) values ($1, $2)', [userId, liked.id]);
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Favorites' }).click();
  await page.getByTestId(`favorite-row-${liked.id}`).click();
  await expect(page.getByTestId('screen-reel-player')).toBeVisible();
  await page.getByTestId('reel-player-back').click();
  await page.getByTestId('list-back').click();
  await page.getByTestId('tab-home').click();

  await expect(page.getByTestId('screen-home')).toHaveAttribute('data-visited', 'before');
  await expect.poll(() => restingPage(page)).toBe(2);
  expect((await currentReel(page)).episodeId).toBe(shown);
});

test.describe('at a desktop window', () => {
  const openDesktopHome = async (openApp: OpenApp, stack: LocalStack) =>
    openHome(openApp, stack, { screen: 'desktop' });

  const pointAtFeed = async (page: Page) => {
    const { x, y } = await centreOf(feed(page));
    await page.mouse.move(x, y);
  };

  test('each wheel notch of 100 px moves one page', async ({ openApp, stack }) => {
    const page = await openDesktopHome(openApp, stack);
    await pointAtFeed(page);
    for (let notch = 1; notch <= 3; notch += 1) {
      await page.mouse.wheel(0, 100);
      await expect.poll(() => restingPage(page)).toBe(notch);
    }
    await page.mouse.wheel(0, -100);
    await expect.poll(() => restingPage(page)).toBe(2);
  });

  test('a trackpad flick, a stream of small steps, moves one page', async ({ openApp, stack }) => {
    const page = await openDesktopHome(openApp, stack);
    await pointAtFeed(page);
    const { x, y } = await centreOf(feed(page));
    const cdp = await page.context().newCDPSession(page);
    // A frame apart by the events' own times, however fast they are sent: the finger's push, then
    // the momentum dying away.
    const start = Date.now() / 1000;
    const deltas = [4, 9, 14, 12, 10, 8, 7, 6, 5, 4, 3, 3, 2, 2, 1, 1, 1, 1];
    for (const [step, deltaY] of deltas.entries()) {
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x,
        y,
        deltaX: 0,
        deltaY,
        timestamp: start + step * 0.016,
      });
    }
    await expect.poll(() => restingPage(page)).toBe(1);
  });

  test('ArrowDown and PageDown move one page down each, ArrowUp and PageUp one up', async ({
    openApp,
    stack,
  }) => {
    const page = await openDesktopHome(openApp, stack);
    for (const [key, resting] of [
      ['ArrowDown', 1],
      ['PageDown', 2],
      ['ArrowUp', 1],
      ['PageUp', 0],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => restingPage(page), { message: key }).toBe(resting);
    }
  });
});
