/*
 * Follows a campaign link from the address the page is opened with to the attribution record in
 * `localStorage`, the Facebook events and the person properties at the collector. The page side is
 * read through `page.evaluate`, from storage and from the calls recorded on a global of the page;
 * the collector side comes from `stack.admin.events()`. Stored data outlives a reload while the
 * page's globals start anew, and the first test builds on that difference. The second test counts
 * writes of the record while the video players post messages.
 */
import type { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from '../support/fixtures';
import { swipeUp } from '../support/touch';

/**
 * The `%20` is decoded on the way in: the stored campaign is expected as `spring drop`, with a
 * plain space.
 */
const CAMPAIGN_PATH = '/?utm_source=newsletter&utm_medium=email&utm_campaign=spring%20drop&fbclid=IwAR42';

interface ChannelCall {
  adapter: string;
  method: string;
  args: unknown[];
}

/** The Facebook app events the local SDK was given in this page load, by name. */
function facebookEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const channel = (globalThis as { __VELMORINE_PLATFORM__?: { calls: ChannelCall[] } })
      .__VELMORINE_PLATFORM__;
    // Until the global exists the list is empty, so a poll may start before the app has made its
    // first call.
    return (channel?.calls ?? [])
      .filter((call) => call.adapter === 'facebook' && call.method === 'logEvent')
      .map((call) => String(call.args[0]));
  });
}

function storedAttribution(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('@attribution_data');
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  });
}

test('a campaign link is stored as the attribution, the first launch is sent once, and the collector sees it', async ({
  openApp,
  stack,
}) => {
  const page = await openApp({ path: CAMPAIGN_PATH });

  await expect
    .poll(() => storedAttribution(page))
    .toMatchObject({
      utm_source: 'newsletter',
      utm_medium: 'email',
      utm_campaign: 'spring drop',
      fbclid: 'IwAR42',
      is_first_launch: true,
      attribution_source: 'deep_link',
    });
  await expect.poll(() => facebookEvents(page)).toContain('fb_mobile_activate_app');
  await expect.poll(() => facebookEvents(page)).toContain('fb_mobile_first_app_launch');
  // `toContain` would also pass with two such events, so the exact number is checked apart.
  expect((await facebookEvents(page)).filter((name) => name === 'fb_mobile_first_app_launch')).toHaveLength(
    1,
  );
  // Kept from before the reload: a changed `first_seen_at` is the sign that the record was written
  // again.
  const firstRecord = await storedAttribution(page);

  await page.reload();
  // The recorded calls begin empty after the reload, so this activation belongs to the second
  // load. Waiting for it also gives the later check for a missing install event a page that has
  // already reported.
  await expect.poll(() => facebookEvents(page)).toContain('fb_mobile_activate_app');
  // The reload is opened by the same link: attribution is taken again, the install event is not.
  await expect
    .poll(async () => (await storedAttribution(page))?.first_seen_at)
    .not.toBe(firstRecord?.first_seen_at);
  expect(await storedAttribution(page)).toMatchObject({ utm_source: 'newsletter', is_first_launch: false });
  expect(await facebookEvents(page)).not.toContain('fb_mobile_first_app_launch');

  await expect
    .poll(
      async () => {
        const events = await stack.admin.events();
        // Events without a `$set` give undefined here and are passed over.
        return events.some((event) => {
          const person = event.properties.$set as Record<string, unknown> | undefined;
          return person?.utm_source === 'newsletter' && person.attribution_source === 'deep_link';
        });
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const person = (await stack.admin.events())
    .map((event) => event.properties.$set as Record<string, unknown> | undefined)
    .find((set) => set?.utm_source === 'newsletter');
  expect(person).toMatchObject({
    utm_medium: 'email',
    utm_campaign: 'spring drop',
    fbclid: 'IwAR42',
    is_organic: false,
  });
});

test('a campaign link is taken once however many messages the video players post; a link into the open page is taken', async ({
  openApp,
  stack,
}) => {
  void stack;
  const page = await openApp();
  // An init script runs in documents loaded after it is added, ahead of their own scripts. The
  // page `openApp` has already loaded is therefore not counted, and the `goto` below starts with
  // both counters at zero.
  await page.addInitScript(() => {
    const seen = { saves: 0, messages: 0 };
    (globalThis as { __seen?: typeof seen }).__seen = seen;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '@attribution_data') seen.saves += 1;
      // The original method still runs with the same `this`, so counting does not change what is
      // stored.
      setItem.call(this, key, value);
    };
    window.addEventListener('message', () => (seen.messages += 1));
  });
  await page.goto(`${APP_ORIGIN}${CAMPAIGN_PATH}`);
  const seen = () =>
    page.evaluate(() => (globalThis as { __seen?: { saves: number; messages: number } }).__seen!);
  await expect.poll(async () => (await seen()).saves).toBe(1);

  // Home's players post "ready", "play" and more as pages load and play.
  const recommendation = page.locator('[data-testid="recommendation-backdrop"]');
  // A click goes to the middle of an element by default; the position moves it to the backdrop's
  // top left corner.
  await recommendation.click({ position: { x: 5, y: 5 } });
  await page.locator('[data-testid="tab-home"]').click();
  const cdp = await page.context().newCDPSession(page);
  for (let swipe = 0; swipe < 2; swipe += 1) {
    await swipeUp(cdp);
    await page.waitForTimeout(800);
  }
  // Without a fair number of messages the unchanged count of saves below would prove nothing.
  await expect.poll(async () => (await seen()).messages, { timeout: 10_000 }).toBeGreaterThanOrEqual(6);
  // Leaves time for a save set off by the last messages to show up in the count.
  await page.waitForTimeout(500);
  expect((await seen()).saves).toBe(1);

  // A new fragment is a link into the open page: this one carries a (forged) sign-in callback,
  // which is refused in an alert.
  await page.evaluate(() => (window.location.hash = 'access_token=forged'));
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis.__VELMORINE_PLATFORM__?.calls ?? [])
          .filter((call) => call.adapter === 'alerts')
          .map((call) => (call.args[0] as { title: string }).title),
      ),
    )
    .toEqual(['Error']);
});
