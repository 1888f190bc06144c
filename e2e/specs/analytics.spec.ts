import type { Page } from '@playwright/test';

import type { CollectedEvent } from '../../local-stack/src';
import { expect, test } from '../support/fixtures';

interface ChannelCall {
  adapter: string;
  method: string;
  args: unknown[];
}

const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"]`);

/** Opens the app on Explore with the catalogue's one-off recommendation sheet closed. */
async function openOnExplore(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(tab(page, 'explore')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-testid="recommendation-sheet"]')).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="recommendation-close"]').click();
  await expect(page.locator('[data-testid="recommendation-sheet"]')).toHaveCount(0);
}

/** Page visibility drives the app state on the web; hiding the page also makes the client send its queue. */
function setPageVisible(page: Page, visible: boolean): Promise<void> {
  return page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    visible ? 'visible' : 'hidden',
  );
}

async function switchTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

function platformCalls(page: Page, adapter: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ({ adapter, method }) =>
      (
        (globalThis as { __VELMORINE_PLATFORM__?: { calls: ChannelCall[] } }).__VELMORINE_PLATFORM__?.calls ??
        []
      )
        .filter((call) => call.adapter === adapter && call.method === method)
        .map((call) => call.args),
    { adapter, method },
  );
}

/** The app's own events at the collector; person updates and the SDK's error reports are the SDK's. */
async function appEvents(events: Promise<CollectedEvent[]>): Promise<CollectedEvent[]> {
  return (await events).filter((event) => event.event !== '$set' && event.event !== '$exception');
}

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test('a start reaches the collector with the splash time, the identity, the first screen and the app-state events', async ({
  page,
  appUrl,
  stack,
}) => {
  await openOnExplore(page, appUrl);
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await page.waitForTimeout(300);
  await setPageVisible(page, false);

  await expect
    .poll(async () => (await appEvents(stack.admin.events())).map((event) => event.event), {
      timeout: 20_000,
    })
    .toEqual([
      'splash_load_time',
      '$screen',
      'app_background_custom',
      'app_foreground_custom',
      'app_background_custom',
    ]);
  const events = await stack.admin.events();
  const own = await appEvents(Promise.resolve(events));

  const splash = own[0].properties;
  expect(splash).toMatchObject({ event_category: 'performance' });
  expect(Number.isInteger(splash.load_time_ms)).toBe(true);
  expect(splash.load_time_ms).toBeGreaterThan(0);
  expect(splash.load_time_seconds).toBe(Math.round((splash.load_time_ms as number) / 100) / 10);

  // Identity after the start-up sign-in: the person profile gets all of it.
  const identity = events.find(
    (event) => event.event === '$set' && 'user_id' in (event.properties.$set as object),
  );
  const person = identity?.properties.$set as Record<string, unknown>;
  expect(person).toEqual({
    user_id: expect.stringMatching(UUID),
    is_anonymous: true,
    email: null,
    provider: 'anonymous',
  });
  const attribution = events.find(
    (event) => event.event === '$set' && 'is_organic' in (event.properties.$set as object),
  );
  expect(attribution?.properties.$set).toMatchObject({
    is_organic: true,
    utm_source: null,
    attribution_source: null,
  });

  // The first screen view carries the screen and the user properties set so far, never the e-mail.
  const [, screen, background, foreground] = own;
  expect(screen.properties).toMatchObject({
    $screen_name: 'Explore',
    user_id: person.user_id,
    is_anonymous: true,
    provider: 'anonymous',
    is_organic: true,
  });
  expect(screen.properties).not.toHaveProperty('email');
  expect(screen.properties).not.toHaveProperty('screen_duration_ms');
  for (const event of [background, foreground]) {
    expect(event.properties.timestamp).toMatch(ISO_UTC_MS);
    expect(event.properties.user_id).toBe(person.user_id);
  }

  // Firebase gets the same user id and, per screen view, two identical screen views.
  expect(await platformCalls(page, 'firebaseAnalytics', 'setUserId')).toEqual([[person.user_id]]);
  expect(await platformCalls(page, 'firebaseAnalytics', 'logScreenView')).toEqual([
    [{ screen_name: 'Explore', screen_class: 'Explore' }],
    [{ screen_name: 'Explore', screen_class: 'Explore' }],
  ]);
  const firebaseEvents = (await platformCalls(page, 'firebaseAnalytics', 'logEvent')).map((args) => args[0]);
  expect(firebaseEvents).toEqual(['app_background_custom', 'app_foreground_custom', 'app_background_custom']);
});

test('leaving a screen that tracks its time sends its duration, then the next screen’s view', async ({
  page,
  appUrl,
  stack,
}) => {
  const opened = Date.now();
  await openOnExplore(page, appUrl);
  // Longer than the 1000 ms window in which the same screen is reported once.
  await page.waitForTimeout(1500);
  const leftExplore = Date.now();
  await switchTab(page, 'home');
  await page.waitForTimeout(1500);
  await switchTab(page, 'explore');
  await page.waitForTimeout(700);
  await setPageVisible(page, false);

  const screensAt = async () => (await stack.admin.events()).filter((event) => event.event === '$screen');
  // The ready view, then per focus change the duration of the screen left and the view of the
  // screen entered: a visit report never makes the analytics service drop the next view.
  await expect
    .poll(async () => (await screensAt()).map((event) => event.properties.$screen_name), { timeout: 20_000 })
    .toEqual(['Explore', 'Explore', 'Home', 'Home', 'Explore']);
  const [ready, explore, homeView, home, exploreView] = await screensAt();
  for (const view of [ready, homeView, exploreView]) {
    expect(view.properties).not.toHaveProperty('screen_duration_ms');
  }

  // A visit lies between a moment before the tap (or the load) that began it and the capture of its
  // report: moments on either side of the visit whatever the machine's load, where the test's own
  // moments after a tap, or the time of a view captured before the SDK came, may fall inside it.
  for (const [event, before] of [
    [explore, opened],
    [home, leftExplore],
  ] as const) {
    const ms = event.properties.screen_duration_ms as number;
    expect(Number.isInteger(ms)).toBe(true);
    expect(ms).toBeGreaterThanOrEqual(1500);
    expect(ms).toBeLessThanOrEqual(Date.parse(event.timestamp ?? '') - before);
    expect(event.properties.screen_duration_seconds).toBe(Math.round(ms / 1000));
    expect(event.properties.screen_duration_minutes).toBe(Math.round(ms / 600) / 100);
  }

  // Firebase is not filtered: the screen left (without durations), then twice the screen entered.
  const view = (name: string) => [{ screen_name: name, screen_class: name }];
  expect(await platformCalls(page, 'firebaseAnalytics', 'logScreenView')).toEqual([
    view('Explore'),
    view('Explore'),
    view('Explore'),
    view('Home'),
    view('Home'),
    view('Home'),
    view('Explore'),
    view('Explore'),
  ]);
});

test('loading lazy chunks on a start and a Chat visit reports no exception', async ({
  page,
  appUrl,
  stack,
}) => {
  await openOnExplore(page, appUrl);
  await page.waitForTimeout(700);
  await switchTab(page, 'chat');
  await expect(page.locator('[data-testid="screen-chat"]')).toBeVisible();
  await page.waitForTimeout(700);
  await setPageVisible(page, false);

  // The Chat view arriving means the queue holding anything captured before it was sent too.
  await expect
    .poll(
      async () =>
        (await stack.admin.events())
          .filter((event) => event.event === '$screen')
          .map((event) => event.properties.$screen_name),
      { timeout: 20_000 },
    )
    .toContain('Chat');
  const exceptions = (await stack.admin.events()).filter((event) => event.event === '$exception');
  expect(exceptions.map((event) => event.properties.$exception_list)).toEqual([]);
});
