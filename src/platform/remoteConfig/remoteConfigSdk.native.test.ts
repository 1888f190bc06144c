import type { RemoteConfigStandIn } from '@test/sdkStandIns/reactNativeFirebase';

import type { RemoteConfigSdk } from './types';

jest.mock('@react-native-firebase/remote-config', () =>
  require('@test/sdkStandIns/reactNativeFirebase').remoteConfigStandIn(),
);

function load(apps: string[] = ['[DEFAULT]']): { sdk: RemoteConfigSdk; rc: RemoteConfigStandIn } {
  jest.resetModules();
  const standIn =
    require('@test/sdkStandIns/reactNativeFirebase') as typeof import('@test/sdkStandIns/reactNativeFirebase');
  Object.assign(standIn.firebase, { apps, linked: true });
  return {
    sdk: (require('./remoteConfigSdk') as typeof import('./remoteConfigSdk')).remoteConfigSdk,
    rc: jest.requireMock('@react-native-firebase/remote-config'),
  };
}

describe('Remote Config adapter', () => {
  it('gives defaults until a fetch activates the backend’s values', async () => {
    const { sdk, rc } = load();
    await sdk.setDefaults({ app_open_ad_enabled: false });
    expect([
      sdk.getValue('app_open_ad_enabled').asBoolean(),
      sdk.getValue('app_open_ad_enabled').getSource(),
    ]).toEqual([false, 'default']);
    rc.backend.values = { app_open_ad_enabled: 'true' };
    await expect(sdk.fetchAndActivate()).resolves.toBe(true);
    expect([
      sdk.getValue('app_open_ad_enabled').asBoolean(),
      sdk.getValue('app_open_ad_enabled').getSource(),
    ]).toEqual([true, 'remote']);
  });

  it('loads without a Firebase app and rejects its calls instead', async () => {
    const { sdk } = load([]);
    await expect(sdk.setDefaults({ app_open_ad_enabled: false })).rejects.toThrow(
      "No Firebase App '[DEFAULT]'",
    );
    await expect(sdk.fetchAndActivate()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });

  it('hands a failed fetch to the caller', async () => {
    const { sdk, rc } = load();
    rc.backend.fails = new Error('fetch throttled');
    await expect(sdk.fetchAndActivate()).rejects.toThrow('fetch throttled');
  });
});
