import type { AnalyticsStandIn } from '@test/sdkStandIns/reactNativeFirebase';
import { sdkCalls } from '@test/sdkStandIns/sdkCalls';

import type { FirebaseAnalyticsPlatform } from './types';

// All three packages are replaced because firebaseModules requires them together, even when only
// analytics is used.
jest.mock('@react-native-firebase/app', () => require('@test/sdkStandIns/reactNativeFirebase').appStandIn());
jest.mock('@react-native-firebase/analytics', () =>
  require('@test/sdkStandIns/reactNativeFirebase').analyticsStandIn(),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('@test/sdkStandIns/reactNativeFirebase').remoteConfigStandIn(),
);

/**
 * Loads the adapter for a described build. The reset is essential: firebaseModules keeps its first
 * result, null included, in a module variable, so without it a build with no Firebase would decide
 * the answer for the cases after it.
 */
function load(firebase: { apps?: string[]; linked?: boolean } = {}) {
  jest.resetModules();
  const standIn =
    require('@test/sdkStandIns/reactNativeFirebase') as typeof import('@test/sdkStandIns/reactNativeFirebase');
  standIn.useFirebase(firebase);
  return {
    platform: (require('./firebaseAnalytics') as typeof import('./firebaseAnalytics'))
      .firebaseAnalyticsPlatform as FirebaseAnalyticsPlatform,
    sdk: () => jest.requireMock<AnalyticsStandIn>('@react-native-firebase/analytics'),
  };
}

/** The app's Firebase Analytics service with its instance made, and the SDK with no call recorded. */
async function firebaseService() {
  jest.resetModules();
  (
    require('@test/sdkStandIns/reactNativeFirebase') as typeof import('@test/sdkStandIns/reactNativeFirebase')
  ).useFirebase({});
  const { firebaseAnalytics } = require('@/services/analytics') as typeof import('@/services/analytics');
  // Makes the instance ahead of the action, so the calls this takes are cleared below and do not
  // show up in the expected lists.
  await firebaseAnalytics.getAnalytics();
  const sdk = jest.requireMock<AnalyticsStandIn>('@react-native-firebase/analytics');
  jest.clearAllMocks();
  return { firebase: firebaseAnalytics, sdk };
}

type Firebase = Awaited<ReturnType<typeof firebaseService>>['firebase'];

/** The analytics instance the stand-in's `getAnalytics` gives. */
const INSTANCE = { app: '[DEFAULT]' };

describe('Firebase Analytics adapter', () => {
  // Each row holds a title, the action on the service, and every expected SDK call with the
  // analytics instance as its first argument. Flags stay booleans here, so is_free: true arrives
  // unchanged. A screen view without a class repeats the screen name: 'Explore' gives screen_class
  // 'Explore'.
  it.each<[string, (firebase: Firebase) => Promise<unknown>, unknown[][]]>([
    [
      'logEvent',
      (firebase) =>
        firebase.logEvent('episode_watched', { episode_number: 3, series_id: 's-1', is_free: true }),
      [['logEvent', INSTANCE, 'episode_watched', { episode_number: 3, series_id: 's-1', is_free: true }]],
    ],
    [
      'logScreenView with a class',
      (firebase) => firebase.logScreenView('SeriesDetail', 'SeriesScreen'),
      [['logScreenView', INSTANCE, { screen_name: 'SeriesDetail', screen_class: 'SeriesScreen' }]],
    ],
    [
      'logScreenView without one',
      (firebase) => firebase.logScreenView('Explore'),
      [['logScreenView', INSTANCE, { screen_name: 'Explore', screen_class: 'Explore' }]],
    ],
    [
      'setUserProperty',
      (firebase) => firebase.setUserProperty('utm_source', 'facebook'),
      [['setUserProperty', INSTANCE, 'utm_source', 'facebook']],
    ],
    ['setUserId', (firebase) => firebase.setUserId('user-7'), [['setUserId', INSTANCE, 'user-7']]],
    [
      'setAnalyticsCollectionEnabled(false)',
      (firebase) => firebase.setAnalyticsCollectionEnabled(false),
      [['setAnalyticsCollectionEnabled', INSTANCE, false]],
    ],
    [
      'setConsent',
      (firebase) => firebase.setConsent({ ad_storage: false, analytics_storage: true }),
      [['setConsent', INSTANCE, { ad_storage: false, analytics_storage: true }]],
    ],
    [
      'logAdRevenue',
      (firebase) => firebase.logAdRevenue('rewarded', 0.0123, 'AppLovin', 'unit-1', 'episode_end', 'ios'),
      [
        [
          'logEvent',
          INSTANCE,
          'paid_ad_impression',
          {
            value: 0.0123,
            currency: 'USD',
            ad_source: 'AppLovin',
            ad_unit_id: 'unit-1',
            ad_format: 'rewarded',
            placement: 'episode_end',
            platform: 'ios',
          },
        ],
      ],
    ],
    ['getAppInstanceId', (firebase) => firebase.getAppInstanceId(), [['getAppInstanceId', INSTANCE]]],
  ])('the app calls %s: exactly this reaches the SDK', async (_call, act, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { firebase, sdk } = await firebaseService();
    await act(firebase);
    // Compares the whole list, so an additional or missing call fails the row as well as a wrong
    // argument.
    expect(sdkCalls(sdk)).toEqual(calls);
    log.mockRestore();
  });

  // The two zeros come about differently: with no apps, getApps returns an empty list of length 0;
  // with the module not linked, firebaseModules returns null and the adapter falls back to 0.
  it.each([
    ['a build with its service files', { apps: ['[DEFAULT]'] }, 1],
    ['a build without service files', { apps: [] }, 0],
    ['a build without the Firebase module', { linked: false }, 0],
  ])('counts the Firebase apps of %s', (_case, firebase, count) => {
    expect(load(firebase).platform.appCount()).toBe(count);
  });

  it('turns an event the SDK refuses into a rejection, and logs the others', async () => {
    const { platform, sdk } = load();
    const analytics = platform.createAnalytics();
    // Firebase event names take letters, digits and underscores, so the hyphen and the exclamation
    // mark make this one invalid.
    await expect(analytics.logEvent('episode-watched!', {})).rejects.toThrow('invalid event name');
    await expect(analytics.logEvent('episode_watched', { episode_number: 3 })).resolves.toBeUndefined();
    expect(sdk().logEvent).toHaveBeenLastCalledWith(expect.anything(), 'episode_watched', {
      episode_number: 3,
    });
  });

  it('hands SDK failures to the caller', async () => {
    const { platform, sdk } = load();
    const analytics = platform.createAnalytics();
    // The adapter returns the SDK's own promise for these two methods, so the error reaches the
    // caller unchanged.
    sdk().setUserId.mockRejectedValueOnce(new Error('native failure'));
    sdk().getAppInstanceId.mockRejectedValueOnce(new Error('collection disabled'));
    await expect(analytics.setUserId('u-1')).rejects.toThrow('native failure');
    await expect(analytics.getAppInstanceId()).rejects.toThrow('collection disabled');
    // createAnalytics is synchronous and throws instead of rejecting, hence the wrapping function.
    // With no app, the error comes from the SDK's getAnalytics; with the module not linked,
    // requireFirebase throws before the SDK is touched.
    expect(() => load({ apps: [] }).platform.createAnalytics()).toThrow("No Firebase App '[DEFAULT]'");
    expect(() => load({ linked: false }).platform.createAnalytics()).toThrow(
      'Firebase is not part of this build',
    );
  });
});
