import type { Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { APP_ORIGIN, expect, test } from '../support/fixtures';

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

const CHAT_FILE = '/_expo/static/js/web/ChatScreen-';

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
  await expect(screen(page, 'settings')).toHaveCount(0);
  await expect(screen(page, 'profile')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/profile');

  await page.goBack();
  await expect(screen(page, 'explore')).toBeVisible();
  expect(page.url()).toBe(`${APP_ORIGIN}/`);

  // Forward again, as the browser keeps it.
  await page.goForward();
  await expect(screen(page, 'profile')).toBeVisible();
});

test('a reload opens the screen of the address over the tabs, and its back button leads to them', async ({
  openApp,
  stack,
}) => {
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
    expect(new URL(page.url()).pathname).toBe(path);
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
  const episodeId = (await item.getAttribute('data-testid'))!.replace('reel-item-', '');
  await item.getByTestId('reel-like').click();
  await page.getByTestId('tab-profile').click();
  await page.getByText('Favorites', { exact: true }).click();
  await page.getByTestId(`favorite-row-${episodeId}`).click();
  await expect(screen(page, 'reel-player')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/episode/${episodeId}`);

  await page.reload();
  await expect(screen(page, 'reel-player')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`reel-item-${episodeId}`)).toBeVisible();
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
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => stack.admin.release(refusal.id)).toBe(1);

  await expect(screen(page, 'profile')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
  // One fetch again for both screens.
  const fetches = await stack.admin.requests({ service: 'app', pathPrefix: DEFERRED_FILE, method: 'GET' });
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
    await stack.admin.fault({ service: 'app', pathPrefix: CHAT_FILE, ...fault });
    const page = await openApp();
    await closeRecommendation(page);
    const check = page.waitForRequest(
      (request) => request.method() === 'HEAD' && new URL(request.url()).pathname.startsWith(CHAT_FILE),
    );
    await page.getByTestId('tab-chat').click();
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

test('a Chat tab whose file a new release removed loads the current release, which draws the deck', async ({
  openApp,
  stack,
}) => {
  const page = await openApp();
  await closeRecommendation(page);
  // The page stays open across a release: its Chat file is no longer on the server.
  await stack.admin.goneForOpenPage(CHAT_FILE);
  await page.getByTestId('tab-chat').click();

  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
  expect((await pageLoads(stack)).map((request) => request.path)).toEqual(['/', '/chat']);
  const fetches = await stack.admin.requests({ service: 'app', pathPrefix: CHAT_FILE });
  expect(fetches.map(({ method, status }) => [method, status])).toEqual([
    ['GET', 404],
    ['HEAD', 404],
    ['GET', 200],
  ]);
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
  expect((await pageLoads(stack)).map((request) => request.path)).toEqual(['/', '/chat']);
  await expect(page.getByTestId('tab-chat')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('deck-top-card')).toHaveCount(0);

  await stack.admin.clearFaults();
  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
  expect(await pageLoads(stack)).toHaveLength(2);
});
