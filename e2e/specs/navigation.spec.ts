/*
 * Drives the web app in a browser against the local stack. One group of tests checks that the
 * address, the history and reloads agree with the screen shown; the other checks what a tab or
 * sheet does when a script file it loads on demand is refused, unreachable or gone. The second
 * group arranges a fault through stack.admin, opens the part that needs the file, then reads the
 * stack's request log to prove which fetches, address checks and page loads took place. A fault
 * has to be in place before the file it concerns is fetched, so the order of arranging and
 * clicking matters.
 */
import type { Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { APP_ORIGIN, expect, test } from '../support/fixtures';

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Ends at the dash on purpose: faults and log queries match by prefix, so the tests need not know
 * the rest of the file's name.
 */
const CHAT_FILE = '/_expo/static/js/web/ChatScreen-';

/**
 * Waits for the backdrop before clicking, as it may appear some time after the load. A click lands
 * in the middle of an element by default, where the sheet's content may lie, so this one aims 5
 * pixels in from the top left corner. It returns once the backdrop has left the page, or the
 * backdrop could catch the caller's next click.
 */
async function closeRecommendation(page: Page): Promise<void> {
  const recommendation = page.getByTestId('recommendation-backdrop');
  await recommendation.waitFor({ timeout: 15_000 });
  await recommendation.click({ position: { x: 5, y: 5 } });
  await expect(recommendation).toHaveCount(0);
}

test('the browser Back button walks back through the screens and tabs opened, without leaving the app', async ({
  openApp,
}) => {
  const page = await openApp();
  await closeRecommendation(page);
  await page.getByTestId('tab-profile').click();
  await expect(screen(page, 'profile')).toBeVisible();
  await page.getByText('Settings', { exact: true }).click();
  await expect(screen(page, 'settings')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/settings');

  await page.goBack();
  // A count of 0 asks that Settings has left the DOM, which is stricter than being covered by
  // Profile.
  await expect(screen(page, 'settings')).toHaveCount(0);
  await expect(screen(page, 'profile')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/profile');

  await page.goBack();
  await expect(screen(page, 'explore')).toBeVisible();
  // Explore lives at the root address, so the second step back ends there and still inside the
  // app.
  expect(page.url()).toBe(`${APP_ORIGIN}/`);

  // Forward again, as the browser keeps it.
  await page.goForward();
  await expect(screen(page, 'profile')).toBeVisible();
});

test('a reload opens the screen of the address over the tabs, and its back button leads to them', async ({
  openApp,
  stack,
}) => {
  // Any series would do: its id makes a valid address and its title gives a text to look for on
  // the detail screen.
  const [series] = await stack.admin.sql<{ id: string; title: string }>(
    'select id, title from public.series order by id limit 1',
  );
  for (const { path, shown } of [
    { path: '/settings', shown: 'settings' },
    { path: '/home', shown: 'home' },
    { path: `/series/${series.id}`, shown: 'series-detail' },
  ]) {
    const page = await openApp({ path });
    await expect(screen(page, shown)).toBeVisible({ timeout: 15_000 });
    // The start must not rewrite the address: a page opened at /home still has to read /home once
    // its screen is drawn.
    expect(new URL(page.url()).pathname).toBe(path);
    // Only visible matches count, and first() keeps the strict locator from failing when the title
    // is drawn more than once.
    if (shown === 'series-detail')
      await expect(page.getByText(series.title).filter({ visible: true }).first()).toBeVisible();
    await page.reload();
    await expect(screen(page, shown)).toBeVisible({ timeout: 15_000 });
    await page.close();
  }

  // The screen opened by its address lies over the tabs: its own back button leads to them.
  const page = await openApp({ path: '/settings' });
  await page.getByTestId('screen-settings').getByRole('button', { name: 'Go back' }).click();
  await expect(screen(page, 'settings')).toHaveCount(0);
  await expect(screen(page, 'explore')).toBeVisible();
});

test('a liked episode opened in the player keeps its address over a reload; an episode not held opens the tabs', async ({
  openApp,
}) => {
  const page = await openApp();
  await closeRecommendation(page);
  await page.getByTestId('tab-home').click();
  const item = page.locator('[data-testid^="reel-item-"]').first();
  // The test id carries the episode's id after its prefix: reel-item-abc gives abc. The same id
  // then names the favourite's row, the address and the reel shown after the reload.
  const episodeId = (await item.getAttribute('data-testid'))!.replace('reel-item-', '');
  // The like is what puts the episode into Favorites, from where the player is opened below.
  await item.getByTestId('reel-like').click();
  await page.getByTestId('tab-profile').click();
  await page.getByText('Favorites', { exact: true }).click();
  await page.getByTestId(`favorite-row-${episodeId}`).click();
  await expect(screen(page, 'reel-player')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/episode/${episodeId}`);

  await page.reload();
  await expect(screen(page, 'reel-player')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`reel-item-${episodeId}`)).toBeVisible();
  // After the reload the player's back button leads to Explore, not to Profile, from which the
  // episode was first opened.
  await page.getByTestId('reel-player-back').click();
  await expect(screen(page, 'explore')).toBeVisible();

  const other = await openApp({ path: '/episode/not-held' });
  await expect(screen(other, 'explore')).toBeVisible({ timeout: 15_000 });
  await expect(screen(other, 'reel-player')).toHaveCount(0);
});

test('screens whose file was refused wait on the dark background and are drawn by the next fetch, never the crash view', async ({
  openApp,
  stack,
}) => {
  const DEFERRED_FILE = '/_expo/static/js/web/deferredScreens-';
  // The file of every screen off the first one is held as it is fetched, then refused once.
  const refusal = await stack.admin.fault({
    service: 'app',
    pathPrefix: DEFERRED_FILE,
    hold: true,
    status: 503,
    times: 1,
  });
  const page = await openApp();
  await closeRecommendation(page);
  // Both tabs are opened while the file is on its way, so both wait for that fetch.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-profile').click();
  // The tab counts as selected at once, although its screen cannot be drawn while the file is
  // held.
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  // Polled because the fetch may not have reached the hold yet; an answer of 1 means that one held
  // request was let go, and so refused. With times: 1 the fault is then used up and the next fetch
  // gets the file.
  await expect.poll(() => stack.admin.release(refusal.id)).toBe(1);

  await expect(screen(page, 'profile')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
  // One fetch again for both screens.
  const fetches = await stack.admin.requests({ service: 'app', pathPrefix: DEFERRED_FILE, method: 'GET' });
  // The log query asks for GETs, so a HEAD that checks the address would not show in this list.
  // Had each screen fetched again on its own, a second 200 would stand here.
  expect(fetches.map((request) => request.status)).toEqual([503, 200]);
});

/** The page's loads (the first and every reload), as the stack saw them. */
const pageLoads = async (stack: LocalStack) =>
  (await stack.admin.requests({ service: 'app' })).filter(
    (request) => request.headers['sec-fetch-dest'] === 'document',
  );

// The fetch and the check of its address both fail, neither a sign of a file gone.
for (const { failure, fault, logged } of [
  {
    failure: 'was refused',
    fault: { status: 503, times: 2 },
    logged: [
      ['GET', 503],
      ['HEAD', 503],
      ['GET', 200],
    ],
  },
  // A dropped request is not logged, and the browser may send it again on its own: the
  // connections are dropped until the check has failed.
  { failure: 'could not be reached', fault: { drop: true }, logged: [['GET', 200]] },
]) {
  test(`the Chat tab whose file ${failure} waits on the dark background and draws the deck when the file comes`, async ({
    openApp,
    stack,
  }) => {
    // With times: 2 the refusals are used up by the GET and the HEAD, so the third request gets
    // the file. The drop carries no count and lasts until clearFaults.
    await stack.admin.fault({ service: 'app', pathPrefix: CHAT_FILE, ...fault });
    const page = await openApp();
    await closeRecommendation(page);
    // The wait is set up before the click, or a HEAD sent quickly could be missed.
    const check = page.waitForRequest(
      (request) => request.method() === 'HEAD' && new URL(request.url()).pathname.startsWith(CHAT_FILE),
    );
    await page.getByTestId('tab-chat').click();
    // response() settles once the check is over and gives null for a request that failed, so this
    // line serves the refused and the dropped case alike. Clearing the faults earlier could let
    // the check succeed and change what is tested.
    await (await check).response();
    await stack.admin.clearFaults();

    await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
    const fetches = await stack.admin.requests({ service: 'app', pathPrefix: CHAT_FILE });
    expect(fetches.map(({ method, status }) => [method, status])).toEqual(logged);
    // Tried again in the page: no reload.
    expect(await pageLoads(stack)).toHaveLength(1);
  });
}

// Hosts answer a file they no longer have with 404, some with 410.
for (const status of [404, 410] as const) {
  test(`a Chat tab whose file a new release removed (${status}) loads the current release, which draws the deck`, async ({
    openApp,
    stack,
  }) => {
    const page = await openApp();
    await closeRecommendation(page);
    // The page stays open across a release: its Chat file is no longer on the server.
    await stack.admin.goneForOpenPage(CHAT_FILE, status);
    await page.getByTestId('tab-chat').click();

    await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
    // The second load asks for /chat, the address of the tab just opened, so the reloaded page
    // comes up on the deck without another click.
    expect((await pageLoads(stack)).map((request) => request.path)).toEqual(['/', '/chat']);
    const fetches = await stack.admin.requests({ service: 'app', pathPrefix: CHAT_FILE });
    // The GET and the HEAD both report the file as gone. The closing 200 belongs to the reloaded
    // page: goneForOpenPage refuses the file to the page that was open, not to the one loaded
    // after it.
    expect(fetches.map(({ method, status }) => [method, status])).toEqual([
      ['GET', status],
      ['HEAD', status],
      ['GET', 200],
    ]);
  });
}

test('a tab that reloaded for an earlier release reloads for the current one too', async ({
  openApp,
  stack,
}) => {
  const page = await openApp({
    // The tab's session holds the note of a reload made by a release before this one.
    prepare: (context) =>
      context.addInitScript(() => {
        // An init script runs at every page load, the reload included. The null check keeps it
        // from putting the old note back over whatever the app has stored by then.
        if (sessionStorage.getItem('velmorine.reloadedForGoneFile') === null)
          sessionStorage.setItem('velmorine.reloadedForGoneFile', '/_expo/static/js/web/index-0123.js');
      }),
  });
  await closeRecommendation(page);
  await stack.admin.goneForOpenPage(CHAT_FILE);
  await page.getByTestId('tab-chat').click();

  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
  // The stored note names a file of another release, so it must not use up the one reload that
  // this release is allowed.
  expect((await pageLoads(stack)).map((request) => request.path)).toEqual(['/', '/chat']);
});

test('a file refused early in the session, not gone, leaves the reload to a file gone later', async ({
  openApp,
  stack,
}) => {
  const SCREENS_FILE = '/_expo/static/js/web/deferredScreens-';
  // The fault is limited to GET, so the HEAD that follows finds the file in place: refused for the
  // moment, not gone.
  await stack.admin.fault({ service: 'app', pathPrefix: SCREENS_FILE, method: 'GET', status: 503, times: 1 });
  const page = await openApp();
  await closeRecommendation(page);
  await page.getByTestId('tab-profile').click();
  await expect(screen(page, 'profile')).toBeVisible({ timeout: 15_000 });
  const screensFetches = await stack.admin.requests({ service: 'app', pathPrefix: SCREENS_FILE });
  // The HEAD's 200 is what sets this apart from a removed file: the page fetches again in place
  // and keeps its reload.
  expect(screensFetches.map(({ method, status }) => [method, status])).toEqual([
    ['GET', 503],
    ['HEAD', 200],
    ['GET', 200],
  ]);

  await stack.admin.goneForOpenPage(CHAT_FILE);
  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
  // Had the earlier refusal been counted as the session's reload, the /chat load would be missing
  // here.
  expect((await pageLoads(stack)).map((request) => request.path)).toEqual(['/', '/chat']);
});

test('a check of the address that stalls gives up after a few seconds, and the fetch is tried again', async ({
  openApp,
  stack,
}) => {
  // Two faults share one prefix and are told apart by method: the GET is refused once, while each
  // HEAD is held until it is released.
  await stack.admin.fault({ service: 'app', pathPrefix: CHAT_FILE, method: 'GET', status: 503, times: 1 });
  const stall = await stack.admin.fault({
    service: 'app',
    pathPrefix: CHAT_FILE,
    method: 'HEAD',
    hold: true,
  });
  const page = await openApp();
  await closeRecommendation(page);
  await page.getByTestId('tab-chat').click();

  // The check is still unanswered when the deck draws.
  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
  expect(await stack.admin.release(stall.id)).toBe(1);
  expect(await pageLoads(stack)).toHaveLength(1);
});

// A like whose answer is held when the Chat file turns out gone: the reload waits for the answer,
// but not past its bound of 5 s.
for (const { likeAnswered, when } of [
  { likeAnswered: true, when: 'once the like is answered' },
  { likeAnswered: false, when: 'after at most 5 s of a like without an answer' },
]) {
  test(`the reload for a gone file comes ${when}`, async ({ openApp, stack }) => {
    const page = await openApp();
    await closeRecommendation(page);
    await page.getByTestId('tab-home').click();
    const item = page.locator('[data-testid^="reel-item-"]').first();
    const episodeId = (await item.getAttribute('data-testid'))!.replace('reel-item-', '');
    const held = await stack.admin.fault({
      service: 'backend',
      method: 'POST',
      pathPrefix: '/rest/v1/likes',
      hold: true,
      times: 1,
    });
    const likeSent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/rest/v1/likes',
    );
    await item.getByTestId('reel-like').click();
    // The like has to be on its way before the Chat file fails, or the reload would have nothing
    // to wait for.
    await likeSent;

    await stack.admin.goneForOpenPage(CHAT_FILE);
    const check = page.waitForResponse(
      (response) =>
        response.request().method() === 'HEAD' && new URL(response.url()).pathname.startsWith(CHAT_FILE),
    );
    await page.getByTestId('tab-chat').click();
    expect((await check).status()).toBe(404);
    // The like is let go only after the check has answered 404, so the reload is already due while
    // the like is still open. Releasing it earlier would not show that the reload waits.
    if (likeAnswered) expect(await stack.admin.release(held.id)).toBe(1);

    await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
    // The first entry is the initial load, so the second is the reload being timed.
    const [, reload] = await pageLoads(stack);
    const [head] = await stack.admin.requests({ service: 'app', pathPrefix: CHAT_FILE, method: 'HEAD' });
    // The log gives a start and a duration, so their sum is the moment of the answer: a check
    // logged at 12:00:00.000 that took 30 ms was answered at 12:00:00.030.
    const checkAnswered = Date.parse(head.at) + head.durationMs;
    const reloadAt = Date.parse(reload.at);
    if (likeAnswered) {
      const [like] = await stack.admin.requests({
        service: 'backend',
        pathPrefix: '/rest/v1/likes',
        method: 'POST',
      });
      expect(reloadAt).toBeGreaterThanOrEqual(Date.parse(like.at) + like.durationMs);
      // The limit of 4000 ms lies below the 5 s bound, so a reload that ignored the answer and ran
      // into the bound would fail here.
      expect(reloadAt - checkAnswered).toBeLessThan(4000);
      // The like's answer reached the page before it went, and its record kept it.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('drama-app-storage') ?? '{}'));
      expect(stored.state.likedEpisodes.map((episode: { id: string }) => episode.id)).toEqual([episodeId]);
    } else {
      // The lower limit sits 100 ms under the 5 s bound, because the bound is counted in the page
      // while these times come from the stack's log. The upper limit leaves 3 s for the reload to
      // get going.
      expect(reloadAt - checkAnswered).toBeGreaterThanOrEqual(4900);
      expect(reloadAt - checkAnswered).toBeLessThan(8000);
    }
  });
}

test('a consent sheet whose animation file is gone shows without it, and the page stays', async ({
  openApp,
  stack,
}) => {
  const ANIMATION_FILE = '/_expo/static/js/web/ConsentAnimation-';
  const page = await openApp();
  await closeRecommendation(page);
  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('deck-top-card')).toBeVisible();
  await stack.admin.goneForOpenPage(ANIMATION_FILE);
  const fetches = () => stack.admin.requests({ service: 'app', pathPrefix: ANIMATION_FILE });
  await page.getByTestId('deck-chat').click();
  await expect(page.getByTestId('consent-sheet')).toBeVisible();
  // The first fetch and its retry a second later, with no check of the address in between.
  await expect.poll(async () => (await fetches()).length).toBeGreaterThanOrEqual(2);
  // Further retries may be logged by the time this is read, so only the first two entries are
  // compared. A HEAD between them would take the second place and fail the check.
  expect((await fetches()).map(({ method, status }) => [method, status]).slice(0, 2)).toEqual([
    ['GET', 404],
    ['GET', 404],
  ]);

  await expect(page.getByTestId('consent-sheet')).toBeVisible();
  // The sheet can do its work without the animation, so the missing file must not cost the user a
  // page load.
  expect(await pageLoads(stack)).toHaveLength(1);
  await page.getByTestId('consent-allow').click();
  await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toBeEditable();
});

test('a file still gone after the reload keeps the Chat tab dark and tried again, without a second reload', async ({
  openApp,
  stack,
}) => {
  const page = await openApp();
  await closeRecommendation(page);
  // Gone for the page and for its reload alike.
  await stack.admin.fault({ service: 'app', pathPrefix: CHAT_FILE, status: 404 });
  await page.getByTestId('tab-chat').click();

  // The first page's fetch, the reloaded page's, and that one's first retry.
  const misses = async () =>
    (await stack.admin.requests({ service: 'app', pathPrefix: CHAT_FILE, method: 'GET' })).length;
  await expect.poll(misses, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  // At least three misses but just two loads: the reloaded page goes on trying in place. A reload
  // for each miss would loop for as long as the file is gone.
  expect((await pageLoads(stack)).map((request) => request.path)).toEqual(['/', '/chat']);
  await expect(page.getByTestId('tab-chat')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('deck-top-card')).toHaveCount(0);
  // The wait shows the loading indicator, not a blank screen.
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();

  await stack.admin.clearFaults();
  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
  // Still two loads: the returning file is picked up by a retry inside the page.
  expect(await pageLoads(stack)).toHaveLength(2);
});
