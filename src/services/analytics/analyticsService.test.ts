/*
 * Tests how the analytics facade divides its calls between PostHog and Firebase. PostHog is a
 * recording client handed over in `loadAnalytics`, while Firebase calls are read from the platform
 * channel. Calls that return no promise are followed by `settle`, so that both sinks are complete
 * before they are compared. Further cases fix the limits on Firebase values, a missing Firebase
 * app, failing operations and the exact event names.
 */
import { callsOf } from '@/platform/channel';

import {
  loadWithSettings,
  onEmulator,
  recordingPostHogClient,
  resetPlatform,
  settle,
} from './__fixtures__/analyticsFixtures';

// The web device module is used so that the answer from `onEmulator` can decide what kind of
// device the code sees.
jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

type Analytics = typeof import('@/services/analytics');

function loadAnalytics(): { analytics: Analytics; sent: ReturnType<typeof recordingPostHogClient>['sent'] } {
  // The key has to be present while the modules load, since settings are read then; the helper
  // restores the environment right after.
  const analytics = loadWithSettings({ POSTHOG_API_KEY: 'phc_test' }, () =>
    require('@/services/analytics'),
  ) as Analytics;
  const { client, sent } = recordingPostHogClient();
  analytics.setPostHogClient(client);
  return { analytics, sent };
}

/**
 * Gives one argument list per call, which is why even a single call appears as a nested array
 * below.
 */
const firebaseArgs = (method: string): unknown[][] =>
  callsOf('firebaseAnalytics', method).map((call) => call.args);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each test begins on a phone. Answers are replaced, not merged, so a test that resets again
  // must repeat the device answer.
  resetPlatform(onEmulator(false));
});

afterEach(() => jest.restoreAllMocks());

describe('the analytics facade', () => {
  // Each row makes one facade call and lists what both sinks must receive; `firebase` is keyed by
  // SDK method.
  it.each([
    {
      call: 'a plain event',
      run: (a: Analytics) => a.trackEvent(a.AnalyticsEvents.APP_BACKGROUND, { timestamp: 'now' }),
      postHog: [{ kind: 'capture', name: 'app_background_custom', properties: { timestamp: 'now' } }],
      firebase: { logEvent: [['app_background_custom', { timestamp: 'now' }]] },
    },
    {
      call: 'an unlike',
      // The final false changes the action to 'unlike', while the event name stays 'episode_like'.
      run: (a: Analytics) => a.trackEpisodeLikeEvent('e1', 'Pilot', 'Storm', false),
      postHog: [
        {
          kind: 'capture',
          name: 'episode_like',
          properties: { episode_id: 'e1', episode_title: 'Pilot', series_title: 'Storm', action: 'unlike' },
        },
      ],
      firebase: {
        logEvent: [
          [
            'episode_like',
            { episode_id: 'e1', episode_title: 'Pilot', series_title: 'Storm', action: 'unlike' },
          ],
        ],
      },
    },
    {
      call: 'a screen view with params',
      // PostHog receives the params beside `$screen_name`; Firebase receives only the screen name,
      // used as the class too. The empty logEvent list checks that no ordinary event is sent as
      // well.
      run: (a: Analytics) => a.trackScreenView('SeriesDetail', { seriesId: 's9' }),
      postHog: [
        {
          kind: 'screen',
          name: 'SeriesDetail',
          properties: { $screen_name: 'SeriesDetail', seriesId: 's9' },
        },
      ],
      firebase: {
        logEvent: [],
        logScreenView: [[{ screen_name: 'SeriesDetail', screen_class: 'SeriesDetail' }]],
      },
    },
    {
      call: 'user properties',
      // The record mixes an id, a boolean, a null, a personal name and two plain texts, so each
      // reason for keeping a property from Firebase is exercised.
      run: (a: Analytics) =>
        a.setUserProperties({
          user_id: 'u1',
          is_anonymous: false,
          email: null,
          full_name: 'Ana Lima',
          provider: 'google',
          utm_source: 'newsletter',
        }),
      postHog: [
        {
          kind: 'person',
          properties: {
            user_id: 'u1',
            is_anonymous: false,
            email: null,
            full_name: 'Ana Lima',
            provider: 'google',
            utm_source: 'newsletter',
          },
        },
      ],
      // Texts only; the reserved `user_id` and personal data never reach Firebase.
      firebase: {
        setUserProperty: [
          ['provider', 'google'],
          ['utm_source', 'newsletter'],
        ],
      },
    },
  ])('routes $call to both sinks', async ({ run, postHog, firebase }) => {
    const { analytics, sent } = loadAnalytics();
    run(analytics);
    // Firebase calls may not be on the channel yet when `run` returns.
    await settle();
    expect(sent).toEqual(postHog);
    for (const [method, args] of Object.entries(firebase)) {
      expect(firebaseArgs(method)).toEqual(args);
    }
  });

  it('keeps Firebase values within its limits instead of failing', async () => {
    const { analytics } = loadAnalytics();
    // The second name has 28 characters, more than the 24 Firebase allows for a user property, so
    // it is left out; the value of 50 characters is cut to 36.
    analytics.setUserProperties({ utm_campaign: 'c'.repeat(50), a_property_name_far_too_long: 'x' });
    // Firebase parameter names cannot contain a hyphen, so 'bad-name' is left out, while the event
    // still goes with its text cut from 150 to 100.
    analytics.trackEvent('message', { character_name: 'n'.repeat(150), 'bad-name': 1 });
    await settle();
    expect(firebaseArgs('setUserProperty')).toEqual([['utm_campaign', 'c'.repeat(36)]]);
    expect(firebaseArgs('logEvent')).toEqual([['message', { character_name: 'n'.repeat(100) }]]);
  });

  it('a cut through an emoji drops the whole emoji; one that ends at the limit stays', async () => {
    const { analytics } = loadAnalytics();
    // Each emoji is two code units: the limits (36 and 100) fall on its second half or after it.
    analytics.setUserProperties({ utm_campaign: `${'c'.repeat(35)}🎬 spring` });
    // 99 letters and a two-unit emoji make 101, so the cut would split the emoji and it goes
    // entirely. 98 letters and the emoji make exactly 100, so it stays and only the '!' is lost.
    analytics.trackEvent('message', {
      character_name: `${'n'.repeat(99)}😀`,
      message_text: `${'m'.repeat(98)}😀!`,
    });
    await settle();
    // The 36th unit would be the first half of the emoji, so the value stops at 35.
    expect(firebaseArgs('setUserProperty')).toEqual([['utm_campaign', 'c'.repeat(35)]]);
    expect(firebaseArgs('logEvent')).toEqual([
      ['message', { character_name: 'n'.repeat(99), message_text: `${'m'.repeat(98)}😀` }],
    ]);
  });

  it('without a Firebase app, still reaches PostHog and skips Firebase silently', async () => {
    const { analytics, sent } = loadAnalytics();
    // Scripted after loading, so the test also needs the facade to look for the app when called,
    // not when imported.
    resetPlatform({ ...onEmulator(false), 'firebaseAnalytics.appCount': 0 });
    analytics.trackEvent('message', { character_id: 'c1' });
    analytics.setUserProperties({ provider: 'anonymous' });
    await analytics.setUserId('u1');
    await settle();
    // Sorting makes the check independent of arrival order; setUserId adds no entry.
    expect(sent.map((entry) => entry.kind).sort()).toEqual(['capture', 'person']);
    // Without a method name, callsOf covers the whole Firebase channel.
    expect(callsOf('firebaseAnalytics')).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('hands the user id to Firebase only', async () => {
    const { analytics, sent } = loadAnalytics();
    await analytics.setUserId('u1');
    expect(firebaseArgs('setUserId')).toEqual([['u1']]);
    expect(sent).toEqual([]);
  });

  // Collection follows the device: true on a phone, false on an emulator, switched once per start.
  it.each([
    { device: 'a phone', emulator: false, collection: [[true]] },
    { device: 'an emulator', emulator: true, collection: [[false]] },
  ])('switches Firebase collection at start on $device', async ({ emulator, collection }) => {
    const { analytics } = loadAnalytics();
    // Resetting after the load also drops earlier calls, so the list holds only what
    // initializeAnalytics sends.
    resetPlatform(onEmulator(emulator));
    await analytics.initializeAnalytics();
    expect(firebaseArgs('setAnalyticsCollectionEnabled')).toEqual(collection);
  });

  it('never fails towards its caller when a sink fails', async () => {
    const { analytics } = loadAnalytics();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failure is scripted for each of the three facade calls below.
    resetPlatform({
      ...onEmulator(false),
      'firebaseAnalytics.logEventFails': true,
      'firebaseAnalytics.setUserIdFails': true,
      'firebaseAnalytics.setAnalyticsCollectionEnabledFails': true,
    });
    // trackEvent returns before Firebase fails, so it must not throw; the two awaited calls must
    // resolve despite the failure.
    expect(() => analytics.trackEvent('message', {})).not.toThrow();
    await expect(analytics.setUserId('u1')).resolves.toBeUndefined();
    await expect(analytics.initializeAnalytics()).resolves.toBeUndefined();
    // Lets the failed logEvent reach its handler, which writes the error line expected next.
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      '[FirebaseAnalytics] Error logging event message:',
      expect.any(Error),
    );
  });
});

describe('the event catalogue', () => {
  it('names every event exactly, in order', () => {
    const { AnalyticsEvents } = loadAnalytics().analytics;
    // Comparing a list of entries fixes keys, texts and order, so adding, renaming or moving an
    // event needs a change here too.
    expect(Object.entries(AnalyticsEvents)).toEqual([
      ['APP_FOREGROUND', 'app_foreground_custom'],
      ['APP_BACKGROUND', 'app_background_custom'],
      ['MESSAGE', 'message'],
      ['EPISODE_SAVE', 'episode_save'],
      ['EPISODE_LIKE', 'episode_like'],
      ['EPISODE_UNLIKE', 'episode_unlike'],
      ['EPISODE_SHARE', 'episode_share'],
      ['AD_REVENUE', 'applovin_ad_revenue'],
      ['SIGN_UP', 'sign_up'],
      ['LOGIN', 'login'],
      ['LOGOUT', 'logout'],
      ['SCREEN_VIEW', 'screen_view'],
    ]);
  });
});
