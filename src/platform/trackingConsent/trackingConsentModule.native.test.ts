/*
 * Checks tracking consent at two levels over a mocked native tracking module: the adapter by
 * itself, and the app's tracking service on top of it. Expectations depend on the platform the
 * suite runs on, since iOS puts the question to the system and Android counts as authorised
 * without asking. `linkBuild` prepares a build with or without the module, and `load` and
 * `service` then require the code under test into that same registry.
 */
import { Platform } from 'react-native';

import {
  ZERO_ID,
  type NativeTrackingStandIn,
  type PermissionAnswer,
} from '@test/sdkStandIns/expoTrackingTransparency';
import { sdkCalls } from '@test/sdkStandIns/sdkCalls';

import type { TrackingConsentModule } from './types';

// Mocks the package's inner native binding rather than its public entry, so the package's own
// JavaScript can still run above it.
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () =>
  require('@test/sdkStandIns/expoTrackingTransparency').nativeTrackingStandIn(),
);

type System = Partial<NativeTrackingStandIn['system']>;

/** A build that links the module (or not), the system answering as given. */
function linkBuild(linked: boolean, system: System = {}): () => NativeTrackingStandIn {
  // Linking is decided after the reset and before anything is required, so that code loaded later
  // sees the chosen build.
  jest.resetModules();
  (
    require('@test/sdkStandIns/expoTrackingTransparency') as typeof import('@test/sdkStandIns/expoTrackingTransparency')
  ).useTrackingModule(linked);
  // Deferred, so a build without the module is not asked for it unless a test calls this.
  const native = () =>
    jest.requireMock<NativeTrackingStandIn>('expo-tracking-transparency/build/ExpoTrackingTransparency');
  // Only a linked build has a system to script; the given answers overwrite its presets and leave
  // the others alone.
  if (linked) Object.assign(native().system, system);
  return native;
}

function load(system: System = {}): { module: TrackingConsentModule; native: NativeTrackingStandIn } {
  const native = linkBuild(true, system);
  const found = (
    require('./trackingConsentModule') as typeof import('./trackingConsentModule')
  ).findTrackingConsentModule();
  // The finder may return nothing. Failing here gives a clear message and lets the tests use the
  // module without null checks.
  if (!found) throw new Error('no tracking module on a build that links it');
  return { module: found, native: native() };
}

/** The app's tracking service over the adapter. */
function service(linked: boolean, system: System = {}) {
  // Must come before the service is required, because it resets the registry and sets the linking.
  const native = linkBuild(linked, system);
  const { appTrackingService } = require('@/services/tracking') as typeof import('@/services/tracking');
  return { tracking: appTrackingService, native };
}

const ios = Platform.OS === 'ios';
/**
 * Any id other than `ZERO_ID` would do; the tests only need it to come back unchanged.
 */
const GIVEN_ID = 'E9228286-4C4E-4789-9D95-15827DCB291B';

describe(`tracking consent on ${Platform.OS}`, () => {
  // Pairs each system answer with the status the app uses for it. On Android the second column is
  // ignored and every row expects 'authorized'.
  it.each<[PermissionAnswer, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('a system answer %s reads as %s on iOS; Android never asks', async (answer, status) => {
    const { module, native } = load({ answer });
    const expected = ios ? status : 'authorized';
    await expect(module.requestTrackingAuthorization()).resolves.toBe(expected);
    await expect(module.getTrackingAuthorizationStatus()).resolves.toBe(expected);
    // Requesting and reading the status are separate: after one of each, iOS must have shown the
    // request once, not twice, and Android not at all.
    expect(native.default.requestPermissionsAsync).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  // `ZERO_ID` is how a withheld identifier arrives: it must turn into null with tracking disabled,
  // while another id passes through with tracking enabled. This holds on both platforms.
  it.each([
    ['withheld', ZERO_ID, null, false],
    ['given', GIVEN_ID, GIVEN_ID, true],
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
      // The scripted failure never surfaces on Android, because the answer is given without asking
      // the system.
      await expect(module.requestTrackingAuthorization()).resolves.toBe('authorized');
    }
  });

  // Each row lists the service call, the native calls it may cause on iOS, and its iOS answer.
  // `isTrackingEnabled` is derived from the advertising id, so it causes an id lookup and no
  // permission call.
  it.each<
    [string, (tracking: ReturnType<typeof service>['tracking']) => Promise<unknown>, unknown[][], unknown]
  >([
    [
      'requestTrackingPermission',
      (tracking) => tracking.requestTrackingPermission(),
      [['default.requestPermissionsAsync']],
      { status: 'authorized', isAuthorized: true },
    ],
    [
      'getAuthorizationStatus',
      (tracking) => tracking.getAuthorizationStatus(),
      [['default.getPermissionsAsync']],
      'authorized',
    ],
    [
      'shouldShowPermissionRequest',
      (tracking) => tracking.shouldShowPermissionRequest(),
      [['default.getPermissionsAsync']],
      false,
    ],
    ['getIDFA', (tracking) => tracking.getIDFA(), [['default.getAdvertisingId']], GIVEN_ID],
    ['isTrackingEnabled', (tracking) => tracking.isTrackingEnabled(), [['default.getAdvertisingId']], true],
  ])('the app asks %s: what reaches the system on iOS', async (_call, ask, iosCalls, iosAnswer) => {
    const { tracking, native } = service(true, { answer: 'granted', advertisingId: GIVEN_ID });
    const answer = await ask(tracking);
    // On Android the list must be empty: the service answers without touching the native module.
    expect(sdkCalls(native())).toEqual(ios ? iosCalls : []);
    // Answers are compared on iOS only; what Android replies is covered by the next test.
    if (ios) expect(answer).toEqual(iosAnswer);
  });

  // The last column is the expected availability. A linked module counts as available on iOS only,
  // so the first row takes a different path through the test on each platform.
  it.each([
    ['links the module', true, ios],
    ['leaves the module out', false, false],
  ])('a build that %s loads, and the service answers for it', async (_case, linked, available) => {
    const { tracking } = service(linked, { answer: 'undetermined' });
    expect(tracking.isAvailable()).toBe(available);
    if (available) {
      // An undetermined answer is the case for showing the request; with 'granted', the table
      // above expects false.
      await expect(tracking.shouldShowPermissionRequest()).resolves.toBe(true);
      return;
    }
    // Where the module is missing (and on Android): tracking authorised, no identifier.
    await expect(
      Promise.all([
        tracking.requestTrackingPermission(),
        tracking.getAuthorizationStatus(),
        tracking.shouldShowPermissionRequest(),
        tracking.getIDFA(),
        tracking.isTrackingEnabled(),
        tracking.requestPermissionAndGetIDFA(),
      ]),
    ).resolves.toEqual([
      { status: 'authorized', isAuthorized: true },
      'authorized',
      false,
      null,
      false,
      null,
    ]);
  });
});
