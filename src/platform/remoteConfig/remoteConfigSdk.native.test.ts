/*
 * Checks the Remote Config adapter over mocked Firebase packages. The first table goes through the
 * app's ads configuration service and compares the exact SDK calls; the remaining tests use the
 * adapter directly for value sources, builds lacking Firebase, and failed fetches. `load` sets up
 * the Firebase situation before the adapter is required, and each call to it starts from an empty
 * module registry.
 */
import type { RemoteConfigStandIn } from '@test/sdkStandIns/reactNativeFirebase';
import { sdkCalls } from '@test/sdkStandIns/sdkCalls';

import type { RemoteConfigSdk } from './types';

// All three Firebase packages are mocked by factories that require the helper themselves, since
// Jest hoists these calls above the imports.
jest.mock('@react-native-firebase/app', () => require('@test/sdkStandIns/reactNativeFirebase').appStandIn());
jest.mock('@react-native-firebase/analytics', () =>
  require('@test/sdkStandIns/reactNativeFirebase').analyticsStandIn(),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('@test/sdkStandIns/reactNativeFirebase').remoteConfigStandIn(),
);

/** The adapter, and the stand-in it loads on first use. */
function load(firebase: { apps?: string[]; linked?: boolean } = {}): {
  sdk: RemoteConfigSdk;
  rc: () => RemoteConfigStandIn;
} {
  // The order matters: reset first, then require the helper so that the mock factories share this
  // copy of it, then configure it, and only then load the adapter.
  jest.resetModules();
  const standIn =
    require('@test/sdkStandIns/reactNativeFirebase') as typeof import('@test/sdkStandIns/reactNativeFirebase');
  standIn.useFirebase(firebase);
  return {
    sdk: (require('./remoteConfigSdk') as typeof import('./remoteConfigSdk')).remoteConfigSdk,
    // A function rather than a value, so the Remote Config mock is not requested while loading;
    // the tests without Firebase never call it.
    rc: () => jest.requireMock('@react-native-firebase/remote-config'),
  };
}

/** The app's remote configuration over the adapter, with no SDK call recorded yet. */
function remoteConfigService() {
  const { rc } = load();
  const service = (require('@/services/ads/remoteConfig') as typeof import('@/services/ads/remoteConfig'))
    .default;
  // Taken from the registry the service was loaded into, so it is the mock that the service's
  // calls reach.
  return { service, rc: rc() };
}

type Service = ReturnType<typeof remoteConfigService>['service'];

describe('Remote Config adapter', () => {
  // The expected calls are built by a function because the SDK instance they mention exists only
  // once the modules are loaded. `getRemoteConfig` appears before each operation, as the adapter
  // fetches the instance anew for every call.
  it.each<[string, (service: Service) => unknown, (instance: object) => unknown[][]]>([
    [
      'initializeRemoteConfig',
      (service) => service.initializeRemoteConfig(),
      (instance) => [
        ['getRemoteConfig'],
        ['setDefaultConfig', { app_open_ad_enabled: false }],
        ['getRemoteConfig'],
        ['fetchAndActivate', instance],
      ],
    ],
    [
      'isAppOpenAdEnabled, once initialised',
      async (service) => {
        await service.initializeRemoteConfig();
        // Drops the calls made by the initialisation, leaving just those of the read that follows.
        jest.clearAllMocks();
        return service.isAppOpenAdEnabled();
      },
      (instance) => [['getRemoteConfig'], ['getValue', instance, 'app_open_ad_enabled']],
    ],
  ])('the app calls %s: exactly this reaches the SDK', async (_call, act, calls) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, rc } = remoteConfigService();
    await act(service);
    expect(sdkCalls(rc)).toEqual(calls(rc.instance));
    jest.restoreAllMocks();
  });

  it('gives defaults until a fetch activates the backend’s values', async () => {
    const { sdk, rc } = load();
    await sdk.setDefaults({ app_open_ad_enabled: false });
    expect([
      sdk.getValue('app_open_ad_enabled').asBoolean(),
      sdk.getValue('app_open_ad_enabled').getSource(),
    ]).toEqual([false, 'default']);
    // The backend sends the text 'true', which must read as the boolean true with source 'remote',
    // replacing the default of false. Setting it changes nothing until `fetchAndActivate` runs.
    rc().backend.values = { app_open_ad_enabled: 'true' };
    await expect(sdk.fetchAndActivate()).resolves.toBe(true);
    expect([
      sdk.getValue('app_open_ad_enabled').asBoolean(),
      sdk.getValue('app_open_ad_enabled').getSource(),
    ]).toEqual([true, 'remote']);
  });

  it.each([
    ['without a Firebase app', { apps: [] }, "No Firebase App '[DEFAULT]'"],
    ['in a build without Firebase', { linked: false }, 'Firebase is not part of this build'],
  ])('loads %s and fails its calls instead', async (_case, firebase, message) => {
    // Loading must succeed even here, because the adapter asks for Firebase only inside its
    // methods. The two async methods then reject, while `getValue` throws at once.
    const { sdk } = load(firebase);
    await expect(sdk.setDefaults({ app_open_ad_enabled: false })).rejects.toThrow(message);
    await expect(sdk.fetchAndActivate()).rejects.toThrow(message);
    expect(() => sdk.getValue('app_open_ad_enabled')).toThrow(message);
  });

  it('hands a failed fetch to the caller', async () => {
    const { sdk, rc } = load();
    rc().backend.fails = new Error('fetch throttled');
    await expect(sdk.fetchAndActivate()).rejects.toThrow('fetch throttled');
  });
});
