import type { CDPSession, Locator, Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import type { ScreenKind } from '../support/browser';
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
import { swipeUp, tapAt, type SwipeOptions } from '../support/touch';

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

const pointAtFeed = async (page: Page) => {
  const { x, y } = await centreOf(feed(page));
  await page.mouse.move(x, y);
};

/**
 * Runs `action` and waits until the feed has had the `type` event it brings: a listener added
 * here runs after the feed's own, so the feed has handled it by then.
 */
async function untilFeedHad(page: Page, type: 'scrollend' | 'touchend', action: () => Promise<unknown>) {
  const mark = `data-had-${type}`;
  await feed(page).evaluate(
    (node, [name, attribute]) => {
      node.removeAttribute(attribute);
      node.addEventListener(name, () => node.setAttribute(attribute, ''), { once: true });
    },
    [type, mark] as const,
  );
  await action();
  await expect(feed(page)).toHaveAttribute(mark, '');
}

/** A scroll the feed did not start, as a drag of the scroll bar or a focus moving into view. */
const scrollFeedBy = (page: Page, pages: number) =>
  feed(page).evaluate((node, by) => node.scrollBy({ top: node.clientHeight * by }), pages);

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
  // The drag had gone far enough to be a swipe when the second finger came: the feed moves on
  // to the next page at once, with both fingers still down, and stays there once they lift.
  await expect.poll(() => restingPage(page)).toBe(1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => restingPage(page)).toBe(1);
});

const swipes: { swipe: string; options: SwipeOptions; resting: number }[] = [
  { swipe: 'straight up', options: {}, resting: 1 },
  { swipe: 'up by less than 40 px, a wobble', options: { from: 620, to: 585 }, resting: 0 },
  {
    swipe: 'mostly sideways, though 120 px up',
    options: { x: 30, toX: 360, from: 620, to: 500 },
    resting: 0,
  },
];
for (const { swipe, options, resting } of swipes) {
  test(`a finger swiping ${swipe} leaves the feed at rest on page ${resting}`, async ({ openApp, stack }) => {
    const page = await openHome(openApp, stack);
    await swipeUp(await page.context().newCDPSession(page), options);
    await expect.poll(() => restingPage(page)).toBe(resting);
  });
}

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
  // Most of the way to the next page.
  await scrollFeedBy(page, 0.7);
  await expect.poll(() => restingPage(page)).toBe(1);
});

const wheelOnFeed = (deltaY: number) => async (page: Page) => {
  await pointAtFeed(page);
  await page.mouse.wheel(0, deltaY);
};
const stepsWithNowhereToGo: {
  step: string;
  screen: ScreenKind;
  end: 'first' | 'last';
  take: (page: Page) => Promise<void>;
}[] = [
  { step: 'ArrowUp', screen: 'desktop', end: 'first', take: (page) => page.keyboard.press('ArrowUp') },
  { step: 'PageUp', screen: 'desktop', end: 'first', take: (page) => page.keyboard.press('PageUp') },
  { step: 'ArrowDown', screen: 'desktop', end: 'last', take: (page) => page.keyboard.press('ArrowDown') },
  { step: 'PageDown', screen: 'desktop', end: 'last', take: (page) => page.keyboard.press('PageDown') },
  { step: 'a wheel up', screen: 'desktop', end: 'first', take: wheelOnFeed(-100) },
  { step: 'a wheel down', screen: 'desktop', end: 'last', take: wheelOnFeed(100) },
  {
    // A touch that does not travel: the feed goes back to the page it rests on.
    step: 'a tap',
    screen: 'phone',
    end: 'first',
    take: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      const centre = await centreOf(feed(page));
      await untilFeedHad(page, 'touchend', () => tapAt(cdp, centre));
    },
  },
];
for (const { step, screen, end, take } of stepsWithNowhereToGo) {
  test(`after ${step} on the ${end} page (${screen}), a scroll the feed did not start rests on the nearest page`, async ({
    openApp,
    stack,
  }) => {
    await keepEpisodes(stack, 2);
    const page = await openHome(openApp, stack, { screen });
    if (end === 'last') await untilFeedHad(page, 'scrollend', () => page.keyboard.press('ArrowDown'));
    await take(page);
    await scrollFeedBy(page, end === 'first' ? 0.7 : -0.7);
    await expect.poll(() => restingPage(page)).toBe(end === 'first' ? 1 : 0);
  });
}

/** The feed comes to rest on page `resting` and is still there well after it would have seen a scroll stop. */
async function expectToStayOn(page: Page, resting: number) {
  await expect.poll(() => restingPage(page)).toBe(resting);
  await page.waitForTimeout(600);
  expect(await restingPage(page)).toBe(resting);
}

/**
 * Arms a scroll of `pages` the feed did not start, made as soon as the feed has taken a step of
 * its own slide (counted from the event `after`, if given): in a task of its own, as a script's
 * scroll or a focus moving into view comes.
 */
const scrollFeedMidSlide = (page: Page, pages: number, after?: 'touchend') =>
  feed(page).evaluate(
    (node, [by, event]) => {
      const arm = () => {
        const from = node.scrollTop;
        const onStep = () => {
          if (node.scrollTop === from) return;
          node.removeEventListener('scroll', onStep);
          setTimeout(() => {
            node.scrollBy({ top: node.clientHeight * by });
            node.setAttribute('data-scrolled-mid-slide', '');
          });
        };
        node.addEventListener('scroll', onStep, { passive: true });
      };
      if (event) node.addEventListener(event, arm, { once: true });
      else arm();
    },
    [pages, after] as const,
  );

const waysIn: { way: string; screen: ScreenKind; after?: 'touchend'; take: (page: Page) => Promise<void> }[] =
  [
    {
      way: 'a swipe',
      screen: 'phone',
      // The finger drags the feed itself; its slide begins once the finger lifts.
      after: 'touchend',
      take: async (page) => swipeUp(await page.context().newCDPSession(page)),
    },
    { way: 'a wheel notch', screen: 'desktop', take: wheelOnFeed(100) },
    { way: 'ArrowDown', screen: 'desktop', take: (page) => page.keyboard.press('ArrowDown') },
    { way: 'PageDown', screen: 'desktop', take: (page) => page.keyboard.press('PageDown') },
  ];
for (const { way, screen, after, take } of waysIn) {
  test(`a scroll the feed did not start while the page of ${way} slides in (${screen}) leaves it at rest on that page`, async ({
    openApp,
    stack,
  }) => {
    const page = await openHome(openApp, stack, { screen });
    await scrollFeedMidSlide(page, 0.7, after);
    await take(page);
    await expect(feed(page)).toHaveAttribute('data-scrolled-mid-slide', '');
    await expectToStayOn(page, 1);
  });
}

test("Tab through the episode's buttons right after ArrowDown leaves the feed at rest on the next page", async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack, { screen: 'desktop' });
  const item = page.getByTestId(`reel-item-${(await currentReel(page)).episodeId}`);
  await item.getByTestId('reel-like').focus();
  await page.keyboard.press('ArrowDown');
  // The browser scrolls each button the focus comes to into view, a scroll the feed did not start.
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
  await expect(item.getByTestId('reel-chat')).toBeFocused();
  await expectToStayOn(page, 1);
});

test('End after ArrowUp on the first page leaves the feed at rest on its last page', async ({
  openApp,
  stack,
}) => {
  await keepEpisodes(stack, 4);
  const page = await openHome(openApp, stack, { screen: 'desktop' });
  // A click makes the feed the scroller the browser's own keys move.
  await feed(page).click();
  await page.keyboard.press('ArrowUp');
  await untilFeedHad(page, 'scrollend', () => page.keyboard.press('End'));
  await expect.poll(() => restingPage(page)).toBe(3);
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

  for (const [gesture, wheel] of [
    ['a pinch-zoom on a trackpad (a wheel with the control key)', { deltaX: 0, deltaY: 10, modifiers: 2 }],
    ['a sideways scroll', { deltaX: 100, deltaY: 10, modifiers: 0 }],
  ] as const) {
    test(`${gesture} is left to the browser: the feed neither pages nor holds it back`, async ({
      openApp,
      stack,
    }) => {
      const page = await openDesktopHome(openApp, stack);
      const { x, y } = await centreOf(feed(page));
      await page.evaluate(() => {
        const seen: boolean[] = [];
        Object.assign(window, { wheelsHeldBack: seen });
        window.addEventListener('wheel', (event) => seen.push(event.defaultPrevented), { passive: true });
      });
      const cdp = await page.context().newCDPSession(page);
      const start = Date.now() / 1000;
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, ...wheel, timestamp: start });
      // A notch well after it, a gesture of its own: it moves one page, counted from the first.
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x,
        y,
        deltaX: 0,
        deltaY: 100,
        timestamp: start + 1,
      });
      await expect.poll(() => restingPage(page)).toBe(1);
      expect(
        await page.evaluate(() => (window as unknown as { wheelsHeldBack: boolean[] }).wheelsHeldBack),
      ).toEqual([false, true]);
    });
  }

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

  const keyTakers: {
    taker: string;
    open: (page: Page) => Promise<void>;
    close: (page: Page) => Promise<void>;
  }[] = [
    {
      // Opened from the reel's chat action, over Home, which stays the screen in front.
      taker: 'the character picker over Home',
      open: async (page) => {
        const { episodeId } = await currentReel(page);
        await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-chat"]`).click();
        // The sheet takes the focus once it has slid in.
        await expect(page.getByTestId('character-picker-backdrop')).toBeFocused();
      },
      close: async (page) => {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('character-picker')).toHaveCount(0);
      },
    },
    {
      // Every screen with a field of its own hides Home, which then takes no keys: a field the
      // page itself holds stands in for one shown over the feed.
      taker: 'a field',
      open: async (page) => {
        await page.evaluate(() =>
          document.body.append(Object.assign(document.createElement('input'), { id: 'field' })),
        );
        await page.locator('#field').focus();
      },
      close: (page) => page.locator('#field').evaluate((field) => field.remove()),
    },
  ];
  for (const { taker, open, close } of keyTakers) {
    test(`ArrowDown and PageDown in ${taker} leave the feed where it is`, async ({ openApp, stack }) => {
      const page = await openDesktopHome(openApp, stack);
      await open(page);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('PageDown');
      await close(page);
      // The next key pages the feed from where it was: it went nowhere behind the dialog or the field.
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => restingPage(page)).toBe(1);
    });
  }
});
