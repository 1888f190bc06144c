/*
 * Checks the app from page load to first use: splash, tab bar, screen views, anonymous sign-up,
 * launch addresses and OAuth callbacks. The page's console serves as the record of timings and
 * received addresses, while `stack.admin` delays backend requests and lists the events that
 * arrived. Faults, stored state and the console listener must be in place before `page.goto`,
 * because startup begins with that navigation.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** Console lines of the page, collected from before the app's first script runs. */
function collectConsole(page: Page): string[] {
  // The listener keeps pushing into this same array after the return, so a test sees the lines
  // logged up to the moment it reads. Call it before `goto`: earlier messages are not replayed.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"]`);

test('a fresh start shows the splash, then the tab bar with Explore focused', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.locator('[data-testid="splash"]')).toBeVisible();
  // Playwright's visibility ignores what covers an element, so the tab bar can pass here with the
  // splash still over it; the count of 0 below proves the splash has gone.
  await expect(tab(page, 'explore')).toBeVisible();
  await expect(tab(page, 'explore')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator('[data-testid="splash"]')).toHaveCount(0);
  for (const name of ['home', 'explore', 'chat', 'profile']) {
    await expect(tab(page, name)).toBeVisible();
  }
});

test('each focus change reaches the collector as one screen view with the route name and params', async ({
  page,
  appUrl,
  stack,
}) => {
  await page.goto(appUrl);
  await expect(tab(page, 'explore')).toHaveAttribute('aria-selected', 'true');
  // Explore offers its once-a-run recommendation over the tab bar on a fresh start.
  await expect(page.locator('[data-testid="recommendation-sheet"]')).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="recommendation-close"]').click();
  await expect(page.locator('[data-testid="recommendation-sheet"]')).toHaveCount(0);
  // Further than the analytics service's 500 ms window between two screen views.
  for (const name of ['home', 'chat', 'profile', 'explore']) {
    await page.waitForTimeout(700);
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await page.waitForTimeout(700);
  const cell = page.locator('[data-testid^="series-cell-"]').first();
  // Read before the tap leads away from the cell: `series-cell-42` gives `42`, which the sixth
  // view must carry as `seriesId`.
  const seriesId = (await cell.getAttribute('data-testid'))!.replace('series-cell-', '');
  await cell.click();
  await expect(page.locator('[data-testid="screen-series-detail"]')).toBeVisible();
  await page.waitForTimeout(700);
  // Hiding the page makes the client send its queue.
  await page.evaluate(() => {
    // The browser page is not really hidden, so an own property on `document` covers the built-in
    // getter and the event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  // The screens that track their time also report each visit on leaving; those reports carry
  // the visit's length, the navigation's views never do.
  const views = async () =>
    (await stack.admin.events()).filter(
      (event) => event.event === '$screen' && !('screen_duration_ms' in event.properties),
    );
  // Events arrive with a delay, so the list is polled. Comparing the whole ordered list also
  // catches a doubled or missing view: one for the start on Explore, four for the tab taps, one
  // for the series.
  await expect
    .poll(async () => (await views()).map((event) => event.properties.$screen_name), { timeout: 20_000 })
    .toEqual(['Explore', 'Home', 'Chat', 'Profile', 'Explore', 'SeriesDetail']);
  const screens = await views();
  // Tab routes take no params; the series screen carries its id, and nothing rides along as `params`.
  for (const event of screens.slice(0, 5)) expect(event.properties).not.toHaveProperty('seriesId');
  expect(screens[5].properties.seriesId).toBe(seriesId);
  for (const event of screens) expect(event.properties).not.toHaveProperty('params');
  expect((await stack.admin.events()).map((event) => event.event)).toContain('splash_load_time');
});

/** Duration of a phase from its "[Startup] ⏱️" line. */
function phaseMs(lines: string[], phase: string): number {
  // `[Startup] ⏱️ post_splash_auth: 5003ms (done)` gives 5003. A phase with no such line gives
  // NaN, which fails every numeric comparison, so a missing line cannot pass as a fast one.
  const line = lines.find((text) => text.startsWith(`[Startup] ⏱️ ${phase}: `));
  return Number(line?.match(/: (\d+)ms/)?.[1] ?? NaN);
}

test.describe('a slow anonymous sign-up never holds the tab bar back', () => {
  test('delayed 8 s: the tab bar appears and the auth wait stays within its cap', async ({
    page,
    appUrl,
    stack,
  }) => {
    await stack.admin.fault({ service: 'backend', pathPrefix: '/auth/v1/signup', delayMs: 8000 });
    const lines = collectConsole(page);
    // Taken before the navigation, so loading the page counts towards the 13,600 ms limit below.
    // The tab bar's own timeout of 15 s is longer, which leaves that limit to decide.
    const started = Date.now();
    await page.goto(appUrl);

    await expect(tab(page, 'explore')).toBeVisible({ timeout: 15_000 });
    // Splash cap (8000) + fade (600) at the latest, plus the 5000 ms auth cap.
    expect(Date.now() - started).toBeLessThan(8000 + 600 + 5000);
    expect(phaseMs(lines, 'post_splash_auth')).toBeLessThanOrEqual(5100);
  });

  test('delayed 15 s: the tab bar appears once the 5000 ms auth cap has passed', async ({
    page,
    appUrl,
    stack,
  }) => {
    await stack.admin.fault({ service: 'backend', pathPrefix: '/auth/v1/signup', delayMs: 15_000 });
    const lines = collectConsole(page);
    await page.goto(appUrl);

    await expect
      .poll(() => lines.some((line) => line.startsWith('[Startup] 🏁 Splash total time')), {
        timeout: 10_000,
      })
      .toBe(true);
    const splashEnded = Date.now();
    await expect(tab(page, 'explore')).toBeVisible({ timeout: 15_000 });
    const waited = Date.now() - splashEnded;

    expect(waited).toBeGreaterThanOrEqual(5000);
    // Well under the 15 s delay, so the tab bar cannot have waited for the sign-up's answer.
    expect(waited).toBeLessThan(8000);
    expect(lines).toContain('[Startup] ⏰ TIMEOUT: "auth_init" after 5000ms — using fallback');
    expect(lines).toContain(
      '[Startup] ⏱️ post_splash_auth: ' + phaseMs(lines, 'post_splash_auth') + 'ms (done)',
    );
  });
});

test('a launch address with UTM parameters is handled once; the address is logged without its query', async ({
  page,
  appUrl,
}) => {
  const lines = collectConsole(page);
  await page.goto(`${appUrl}/?utm_source=tiktok&utm_campaign=spring_launch&fbclid=abc123`);
  await expect(tab(page, 'explore')).toBeVisible();
  // A second handling would show only in the log, so it gets a second to appear there before the
  // lines are counted.
  await page.waitForTimeout(1000);

  const received = lines.filter((line) => line.startsWith('Deep link received:'));
  expect(received).toEqual([`Deep link received: ${appUrl}/`]);
  expect(lines.filter((line) => line.startsWith('[App] Attribution data processed:'))).toHaveLength(1);
});

test.describe('a failing OAuth callback shows its failure text and never its tokens', () => {
  const cases: [name: string, storedState: string | null, fragment: string, text: string][] = [
    [
      'a state the app never issued',
      null,
      'access_token=secret-token-123&state=forged-state',
      'Sign-in state does not match. Please start the sign-in again.',
    ],
    ['a matching state without a token', 'state-1', 'state=state-1', 'No access token received'],
    [
      'a token the backend refuses',
      'state-1',
      'access_token=secret-token-123&state=state-1',
      'Failed to fetch user info',
    ],
  ];
  for (const [name, storedState, fragment, text] of cases) {
    test(name, async ({ page, appUrl }) => {
      if (storedState) {
        // Init scripts run before the page's own, so the state is stored before the callback is
        // handled. The value is passed as an argument because the function runs in the page and
        // cannot see this scope.
        await page.addInitScript((state) => localStorage.setItem('oauth_state', state), storedState);
      }
      const lines = collectConsole(page);
      await page.goto(`${appUrl}/auth/callback#${fragment}`);

      const alert = page.locator('[data-testid="platform-alert"]');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('Error');
      await expect(alert).toContainText(text);
      await expect(alert).not.toContainText('secret-token-123');
      // On an array `toContain` compares whole lines; joined into one string, the token is found
      // anywhere inside a line.
      expect(lines.join('\n')).not.toContain('secret-token-123');
      expect(lines).toContain(`Deep link received: ${appUrl}/auth/callback`);
      expect(lines).toContain(`OAuth callback error: ${text}`);
    });
  }
});
