import type { AnalyticsStandIn } from '@test/sdkStandIns/reactNativeFirebase';

import type { FirebaseAnalyticsPlatform } from './types';

jest.mock('@react-native-firebase/app', () => require('@test/sdkStandIns/reactNativeFirebase').appStandIn());
jest.mock('@react-native-firebase/analytics', () =>
  require('@test/sdkStandIns/reactNativeFirebase').analyticsStandIn(),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('@test/sdkStandIns/reactNativeFirebase').remoteConfigStandIn(),
);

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

describe('Firebase Analytics adapter', () => {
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
    await expect(analytics.logEvent('episode-watched!', {})).rejects.toThrow('invalid event name');
    await expect(analytics.logEvent('episode_watched', { episode_number: 3 })).resolves.toBeUndefined();
    expect(sdk().logEvent).toHaveBeenLastCalledWith(expect.anything(), 'episode_watched', {
      episode_number: 3,
    });
  });

  it('hands SDK failures to the caller', async () => {
    const { platform, sdk } = load();
    const analytics = platform.createAnalytics();
    sdk().setUserId.mockRejectedValueOnce(new Error('native failure'));
    sdk().getAppInstanceId.mockRejectedValueOnce(new Error('collection disabled'));
    await expect(analytics.setUserId('u-1')).rejects.toThrow('native failure');
    await expect(analytics.getAppInstanceId()).rejects.toThrow('collection disabled');
    expect(() => load({ apps: [] }).platform.createAnalytics()).toThrow("No Firebase App '[DEFAULT]'");
    expect(() => load({ linked: false }).platform.createAnalytics()).toThrow(
      'Firebase is not part of this build',
    );
  });
});
