/*
 * Drives Profile, Settings and the daily streaks in the browser and checks each outcome where it
 * lands: on the screen, in localStorage, in the backend's tables and request log, or in the list
 * of platform calls that the page keeps on a global. A test first loads the app and closes the
 * recommendation sheet, then goes to Profile and from there to Settings, or to the streaks from
 * Explore. Platform conditions such as a missing mail client or a refused permission are handed to
 * openApp, so they hold from the start of the page.
 */
import type { Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { APP_ORIGIN, expect, test } from '../support/fixtures';

const WEBSITE_ORIGIN = 'https://www.velmorine.localhost';

const BACKEND = 'https://velmorine-local.supabase.co/rest/v1';

/**
 * One recorded call to a platform adapter, with its arguments in the order they were passed.
 */
interface PlatformCall {
  adapter: string;
  method: string;
  args: unknown[];
}

/**
 * The filter runs in the browser, so adapter and method are passed in as data: the function cannot
 * see the test's own variables. A page without the record gives an empty list, which lets callers
 * poll the length from 0 upwards. The order of the calls is kept, so the first entry is the
 * earliest.
 */
function callsOf(page: Page, adapter: string, method: string): Promise<PlatformCall[]> {
  return page.evaluate(
    ({ adapter, method }) =>
      (
        (globalThis as { __VELMORINE_PLATFORM__?: { calls: PlatformCall[] } }).__VELMORINE_PLATFORM__
          ?.calls ?? []
      ).filter((call) => call.adapter === adapter && call.method === method),
    { adapter, method },
  );
}

/** Waits for the app's anonymous sign-in and gives that user's access token. */
async function signedInToken(page: Page): Promise<string> {
  // toBeTruthy turns down null and an empty string alike, so the poll goes on until a token is
  // stored. That is what the cast to string below relies on.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('supabase_auth_token')), { timeout: 20_000 })
    .toBeTruthy();
  return (await page.evaluate(() => localStorage.getItem('supabase_auth_token'))) as string;
}

/** Likes two episodes and saves one as the app's own anonymous user, through the backend. */
async function likeAndSaveAsAppUser(page: Page, anonKey: string): Promise<void> {
  // The rows must belong to the user the app itself signed in, so nothing is sent before that
  // user's token exists.
  const token = await signedInToken(page);
  const status = await page.evaluate(
    async ({ base, anonKey, token }) => {
      const headers = {
        apikey: anonKey,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
      };
      const episodes = (await (await fetch(`${base}/episodes?select=id&limit=3`, { headers })).json()) as {
        id: string;
      }[];
      // The user's id is the sub claim in the middle part of the token. That part is base64url,
      // which atob does not read, so "-" becomes "+" and "_" becomes "/" first; atob accepts the
      // missing padding.
      const userId = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')))
        .sub as string;
      // Gives the status instead of throwing, since fetch does not reject on an HTTP error.
      const post = (table: string, episode: string) =>
        fetch(`${base}/${table}`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ user_id: userId, episode_id: episode }),
        }).then((response) => response.status);
      // Three different episodes, two liked and one saved, so the two counters on Profile must
      // show different numbers. The statuses come back in this order whichever request finishes
      // first.
      return Promise.all([
        post('likes', episodes[0].id),
        post('likes', episodes[1].id),
        post('saved', episodes[2].id),
      ]);
    },
    { base: BACKEND, anonKey, token },
  );
  // A refused insert stops the test here, where the cause is plain, and not later as a wrong count
  // on Profile.
  expect(status).toEqual([201, 201, 201]);
}

/** Loads the app on Explore and closes the recommendation sheet that it shows once per run. */
async function startApp(page: Page): Promise<void> {
  await page.goto(APP_ORIGIN);
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  await expect(page.getByTestId('recommendation-sheet')).toHaveCount(0);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();
}

test('Profile counts what this user liked and saved, and the support mail carries the technical block', async ({
  page,
  stack,
}) => {
  await startApp(page);
  // The rows are written past the app and before Profile is opened, so the counts of 2 and 1 have
  // to come from the backend.
  await likeAndSaveAsAppUser(page, stack.anonKey);
  await openProfile(page);

  await expect(page.getByRole('button', { name: 'Favorites' })).toContainText('2');
  await expect(page.getByRole('button', { name: 'My Library' })).toContainText('1');
  await expect(page.getByRole('button', { name: 'Watch History' })).toContainText('0');
  await expect(page.getByText('Velmorine v1.0.11')).toBeVisible();

  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect.poll(async () => (await callsOf(page, 'urlOpener', 'open')).length).toBe(1);
  const [opened] = await callsOf(page, 'urlOpener', 'open');
  const address = String(opened.args[0]);
  expect(address.startsWith('mailto:support@velmorine.localhost?subject=')).toBe(true);
  const body = decodeURIComponent(new URL(address).searchParams.get('body') ?? '');
  const userId = await page.evaluate(() => localStorage.getItem('supabase_auth_user'));
  const lines = body.split('\n');
  expect(lines).toHaveLength(18);
  // slice(8, 14) takes the ninth to the fourteenth line: the heading, the blank line and the four
  // facts under it.
  expect(lines.slice(8, 14)).toEqual([
    'TECHNICAL INFORMATION (Do not modify):',
    '',
    `- User ID: ${userId}`,
    '- OS: Android',
    // A browser reports no operating-system version.
    '- OS Version: Unknown',
    '- App Version: 1.0.11',
  ]);
});

test.describe('without a mail client, copying the support address', () => {
  const MAILBOX = 'support@velmorine.localhost';
  const cases = [
    {
      name: 'that the clipboard takes says it is copied',
      refused: false,
      outcome: { title: 'Copied!', message: 'Email address copied to clipboard', buttons: ['OK'] },
    },
    {
      name: 'that the clipboard refuses shows the error with the address, never "Copied!"',
      refused: true,
      outcome: {
        title: 'Error',
        message: `Unable to open email client. Please contact us at ${MAILBOX}`,
        buttons: ['OK'],
      },
    },
  ];
  for (const { name, refused, outcome } of cases) {
    test(name, async ({ openApp }) => {
      const page = await openApp({
        answers: { 'urlOpener.canOpen': false },
        prepare: async (context) => {
          // Granted in both cases: the refusal then comes solely from the replaced writeText, and
          // the readText at the end is allowed.
          await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
          // The browser's clipboard refuses the write, as it does for a page it does not trust.
          if (refused) {
            await context.addInitScript(() => {
              // writeText is inherited from the prototype, so a property defined on the clipboard
              // object itself hides it. As an init script this runs before the page's own scripts,
              // so the app meets the refusing version from the start.
              Object.defineProperty(navigator.clipboard, 'writeText', {
                configurable: true,
                value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
              });
            });
          }
        },
      });
      await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('recommendation-close').click();
      await openProfile(page);

      await page.getByRole('button', { name: 'Help & Support' }).click();
      const alert = page.getByTestId('platform-alert');
      await expect(alert).toContainText(`Email: ${MAILBOX}`);
      await alert.getByRole('button', { name: 'Copy Email' }).click();

      await expect(alert).toContainText(outcome.message);
      const shown = (await callsOf(page, 'alerts', 'show')).map((call) => call.args[0]);
      // The first alert is the one that offers to copy the address, so slice(1) leaves what came
      // after the tap. Comparing the whole list also rules out a second alert, such as an error
      // followed by "Copied!".
      expect(shown.slice(1)).toEqual([outcome]);
      if (!refused) expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MAILBOX);
    });
  }
});

test.describe('asking for the notification permission from Profile', () => {
  const cases: [name: string, answers: Record<string, unknown>, message: string, row: string][] = [
    [
      'a refusal says so and the row stays off',
      { 'onesignal.permission': false },
      'Notification permission denied. Please enable it in Settings.',
      'Disabled',
    ],
    [
      'a request that fails shows the error and changes nothing',
      { 'onesignal.requestPermissionFails': true },
      'Error managing notifications. Please try again.',
      'Disabled',
    ],
  ];
  for (const [name, answers, message, row] of cases) {
    test(name, async ({ openApp }) => {
      const page = await openApp({ answers });
      const lines: string[] = [];
      // Collecting starts before the button is pressed, so a line logged by the request cannot
      // slip past.
      page.on('console', (line) => lines.push(line.text()));
      await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('recommendation-close').click();
      await openProfile(page);
      const notifications = page.getByRole('button', { name: 'Notifications' });
      await expect(notifications).toContainText('Disabled');

      await notifications.click();
      const alert = page.getByTestId('platform-alert');
      await expect(alert).toContainText('Error');
      await expect(alert).toContainText(message);
      await expect(notifications).toContainText(row);
      // The expected value comes from the case itself: true for the request that fails, false for
      // the plain refusal. A refusal is an ordinary answer and must not be logged as an error.
      expect(lines.some((line) => line.startsWith('Error enabling notifications:'))).toBe(
        'onesignal.requestPermissionFails' in answers,
      );
    });
  }
});

test('Settings shows the cache size and clears it, opens the legal pages in the sheet and stores the AI switch', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The init script runs at every load of the page. The mark in sessionStorage limits the
    // seeding to the first one, or a later load would bring back entries that had been cleared.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('series_cache_v1', 'x'.repeat(600));
    localStorage.setItem('temp_upload', 'y'.repeat(400));
  });
  await startApp(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('screen-settings')).toBeVisible();

  const cacheRow = page.getByTestId('settings-cache-row');
  // The figure is left open; what is pinned is the unit here and, after the clearing, which keys
  // are gone.
  await expect(cacheRow).toContainText(/\d+ KB/);
  await cacheRow.click();
  await expect(page.getByTestId('clear-cache-sheet')).toContainText('Temporary Data:');
  await page.getByTestId('clear-cache-confirm').click();
  await expect(page.getByTestId('settings-toast')).toContainText(/Successfully freed \d+ KB of storage\./);
  expect(
    await page.evaluate(() => [localStorage.getItem('series_cache_v1'), localStorage.getItem('temp_upload')]),
  ).toEqual([null, null]);
  // Clearing the cache must not sign the user out, so the token has to outlive the seeded entries.
  expect(await page.evaluate(() => localStorage.getItem('supabase_auth_token'))).toBeTruthy();

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${WEBSITE_ORIGIN}/privacy`);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.getByTestId('web-page-close').click();
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  // The frame of the privacy page has to be gone first, as the iframe locators below would
  // otherwise match two elements.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.locator('iframe')).toHaveAttribute('src', `${WEBSITE_ORIGIN}/terms`);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await page.getByTestId('web-page-close').click();

  const consent = () => page.evaluate(() => localStorage.getItem('ai_features_consent'));
  const aiSwitch = page.getByTestId('settings-ai-switch');
  await aiSwitch.click();
  await expect.poll(consent).toBe('granted');
  await aiSwitch.click();
  // Switching off stores an answer of its own, "declined", and does not remove the key. Both reads
  // are polled because the write may land after the click returns.
  await expect.poll(consent).toBe('declined');
});

test.describe('deleting the account from Settings', () => {
  // One course a deletion can take. The two hooks exist because some conditions must hold from the
  // app's first request, while others would disturb the start and so come just before the
  // confirmation.
  interface Case {
    name: string;
    /** Arranged before the app starts. */
    atStart?: (stack: LocalStack) => Promise<unknown>;
    /** Arranged just before the deletion is confirmed. */
    atDelete?: (stack: LocalStack) => Promise<unknown>;
    /**
     * Whether the backend's table must hold a request afterwards; it also chooses between the
     * notice and the error text.
     */
    recorded: boolean;
  }
  const FAILED = ['Error', 'Your account could not be deleted. Please try again.'];
  const cases: Case[] = [
    { name: 'a request the backend takes shows the notice', recorded: true },
    {
      name: 'a request the backend fails shows the error instead',
      atDelete: (stack) =>
        stack.admin.fault({
          method: 'POST',
          pathPrefix: '/rest/v1/rpc/request_account_deletion',
          status: 500,
        }),
      recorded: false,
    },
    {
      name: 'a session whose refresh is refused shows the error, and no new user is signed up for it',
      // Both parts are needed: the expired token makes the app ask for a new one, and the fault
      // then refuses that refresh.
      atDelete: (stack) =>
        Promise.all([
          stack.admin.expireTokens(),
          stack.admin.fault({
            pathPrefix: '/auth/v1/token',
            status: 400,
            body: { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' },
          }),
        ]),
      recorded: false,
    },
    {
      name: 'the public-key fallback shows the error, and no new user is signed up for it',
      // With its sign-up refused from the start, the app runs without a user of its own, which is
      // the state this case needs.
      atStart: (stack) => stack.admin.fault({ pathPrefix: '/auth/v1/signup', status: 500 }),
      // A sign-up would now succeed: the deletion must not make one.
      atDelete: (stack) => stack.admin.clearFaults(),
      recorded: false,
    },
  ];
  for (const { name, atStart, atDelete, recorded } of cases) {
    test(name, async ({ page, stack }) => {
      await atStart?.(stack);
      await startApp(page);
      // A case with atStart has its sign-up refused, so no token will come and waiting would only
      // run into the 20 s limit.
      if (!atStart) await signedInToken(page);
      const userId = await page.evaluate(() => localStorage.getItem('supabase_auth_user'));
      await openProfile(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      const alert = page.getByTestId('platform-alert');
      await expect(alert).toContainText('Are you sure you want to permanently delete your account?');
      // Arranged once the question is on the screen, so the start and the way through Settings run
      // undisturbed.
      await atDelete?.(stack);
      // Empties the log so that the sign-up made when the app started does not count in the last
      // check, which allows none after this point.
      await stack.admin.clearRequests();
      await alert.getByRole('button', { name: 'Delete' }).click();

      const [title, message] = recorded
        ? ['Account Deleted', 'Your account has been scheduled for deletion.']
        : FAILED;
      await expect(alert).toContainText(title);
      await expect(alert).toContainText(message);
      await expect(page.getByText('Account Deleted')).toHaveCount(recorded ? 1 : 0);
      // The whole table is read without a filter, so a row for any other user would fail the check
      // as well.
      const requests = await stack.admin.sql('select user_id from account_deletion_requests');
      expect(requests).toEqual(recorded ? [{ user_id: userId }] : []);
      expect(await stack.admin.requests({ pathPrefix: '/auth/v1/signup' })).toEqual([]);
    });
  }

  test('cancelling the question sends nothing', async ({ page, stack }) => {
    await startApp(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('platform-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
    // The prefix takes in every rpc call, not just the one for deletion, so none may be logged
    // under any name.
    expect(await stack.admin.requests({ pathPrefix: '/rest/v1/rpc/' })).toEqual([]);
  });
});

test('the streak modal claims today, celebrates, and today stays claimed after a reload', async ({
  page,
}) => {
  await startApp(page);
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('explore-streaks').click();
  await expect(page.getByText('Rachas Diarias')).toBeVisible();

  // getDay counts from 0 for Sunday to 6 for Saturday, so on a Wednesday the card is streak-day-3.
  // It is read in the page, so the day follows the browser's clock and time zone and not those of
  // the test process.
  const today = await page.evaluate(() => new Date().getDay());
  const card = page.getByTestId(`streak-day-${today}`);
  // An unclaimed day shows its reward; the missing +10 after the reload is how the claimed day is
  // recognised.
  await expect(card).toContainText('+10');
  await card.click();
  await expect(page.getByTestId('streak-celebration')).toContainText('¡Recompensa Reclamada!');
  await expect(page.getByTestId('streak-celebration')).toContainText('+10');
  // Asks only that the success signal is among the calls, as other vibrations may be recorded too.
  expect((await callsOf(page, 'vibration', 'notify')).map((call) => call.args[0])).toContain('success');
  await page.getByText('¡Genial!').click();
  await expect(page.getByTestId('streak-current')).toHaveText('1');

  // The reload opens the streaks again.
  await page.reload();
  await expect(page.getByTestId('streak-current')).toHaveText('1', { timeout: 20_000 });
  await expect(page.getByTestId(`streak-day-${today}`)).not.toContainText('+10');
  // A second tap on the claimed day only bounces: no celebration, no new coins.
  await page.getByTestId(`streak-day-${today}`).click();
  await expect(page.getByTestId('streak-celebration')).toHaveCount(0);
  await expect(page.getByTestId('streak-current')).toHaveText('1');
});
