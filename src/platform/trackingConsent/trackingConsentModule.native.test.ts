import { Platform } from 'react-native';

import {
  ZERO_ID,
  type NativeTrackingStandIn,
  type PermissionAnswer,
} from '@test/sdkStandIns/expoTrackingTransparency';

import type { TrackingConsentModule } from './types';

jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () =>
  require('@test/sdkStandIns/expoTrackingTransparency').nativeTrackingStandIn(),
);

function load(system: Partial<NativeTrackingStandIn['system']> = {}): {
  module: TrackingConsentModule;
  native: NativeTrackingStandIn;
} {
  jest.resetModules();
  const native = jest.requireMock<NativeTrackingStandIn>(
    'expo-tracking-transparency/build/ExpoTrackingTransparency',
  );
  Object.assign(native.system, system);
  const found = (
    require('./trackingConsentModule') as typeof import('./trackingConsentModule')
  ).findTrackingConsentModule();
  if (!found) throw new Error('no tracking module on a native build');
  return { module: found, native };
}

const ios = Platform.OS === 'ios';

describe(`tracking consent on ${Platform.OS}`, () => {
  it.each<[PermissionAnswer, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('a system answer %s reads as %s on iOS; Android never asks', async (answer, status) => {
    const { module, native } = load({ answer });
    const expected = ios ? status : 'authorized';
    await expect(module.requestTrackingAuthorization()).resolves.toBe(expected);
    await expect(module.getTrackingAuthorizationStatus()).resolves.toBe(expected);
    expect(native.default.requestPermissionsAsync).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it.each([
    ['withheld', ZERO_ID, null, false],
    ['given', 'E9228286-4C4E-4789-9D95-15827DCB291B', 'E9228286-4C4E-4789-9D95-15827DCB291B', true],
  ])('an advertising id the system has %s', async (_case, advertisingId, identifier, enabled) => {
    const { module } = load({ advertisingId });
    await expect(module.getAdvertisingIdentifier()).resolves.toBe(identifier);
    await expect(module.isAdvertisingTrackingEnabled()).resolves.toBe(enabled);
  });

  it('hands a failing system question to the caller on iOS', async () => {
    const { module } = load({ fails: new Error('not on the main thread') });
    if (ios) {
      await expect(module.requestTrackingAuthorization()).rejects.toThrow('not on the main thread');
      await expect(module.getTrackingAuthorizationStatus()).rejects.toThrow('not on the main thread');
    } else {
      await expect(module.requestTrackingAuthorization()).resolves.toBe('authorized');
    }
  });
});
