/*
 * Checks the tracking consent service on Android, on iOS without the native module and on iOS with
 * it. The service picks its native module once, in its constructor, and the shared instance is
 * built on import, so each case sets platform and answers before loading the module anew. The
 * scripted answers then decide what the native calls return or whether they fail.
 */
import { resetPlatform } from '@/services/analytics/__fixtures__/analyticsFixtures';

type Tracking = typeof import('@/services/tracking');

/** A fresh service on the given platform, the native module linked or not. */
function loadTracking(
  os: 'ios' | 'android',
  answers: Record<string, unknown> = {},
): Tracking['appTrackingService'] {
  // The answers must be in place before the require below, because the constructor looks for the
  // native module at import.
  resetPlatform(answers);
  jest.resetModules();
  // React Native is required again after the reset, so the replaced OS sits on the same instance
  // the service will import.
  const { Platform } = require('react-native') as typeof import('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  return (require('@/services/tracking') as Tracking).appTrackingService;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('tracking consent', () => {
  // Android is given a linked module on purpose: the platform alone must keep the service from
  // using it.
  it.each([
    ['Android', 'android', { 'trackingConsent.linked': true }],
    ['iOS without the native module', 'ios', {}],
  ] as const)('on %s: authorised, no identifier, no question', async (_case, os, answers) => {
    const service = loadTracking(os, answers);
    expect(service.isAvailable()).toBe(false);
    expect(await service.requestTrackingPermission()).toEqual({ status: 'authorized', isAuthorized: true });
    expect(await service.getAuthorizationStatus()).toBe('authorized');
    expect(await service.shouldShowPermissionRequest()).toBe(false);
    expect(await service.getIDFA()).toBeNull();
    expect(await service.isTrackingEnabled()).toBe(false);
    expect(await service.requestPermissionAndGetIDFA()).toBeNull();
  });

  // Only notDetermined leads to the question; a user who has answered, or is restricted, is not
  // asked again.
  it.each([
    ['notDetermined', true],
    ['denied', false],
    ['restricted', false],
  ])('on iOS a status %s asks the question: %s', async (status, ask) => {
    const service = loadTracking('ios', {
      'trackingConsent.linked': true,
      'trackingConsent.getTrackingAuthorizationStatus': status,
    });
    expect(service.isAvailable()).toBe(true);
    expect(await service.shouldShowPermissionRequest()).toBe(ask);
  });

  it('on iOS an unusual answer passes through unauthorised, and a granted one gives the identifier', async () => {
    const odd = loadTracking('ios', {
      'trackingConsent.linked': true,
      'trackingConsent.requestTrackingAuthorization': 'limited',
    });
    // The status text is handed on unchanged, while isAuthorized is true for the exact word
    // authorized alone.
    expect(await odd.requestTrackingPermission()).toEqual({ status: 'limited', isAuthorized: false });
    expect(await odd.requestPermissionAndGetIDFA()).toBeNull();
    // No answer to the permission request is scripted here, so this part relies on the platform's
    // default being a grant.
    const granted = loadTracking('ios', {
      'trackingConsent.linked': true,
      'trackingConsent.getAdvertisingIdentifier': 'AAAA-1111',
    });
    expect(await granted.requestPermissionAndGetIDFA()).toBe('AAAA-1111');
  });

  it('on iOS a failing status read gives "unknown", so no question is shown', async () => {
    const service = loadTracking('ios', {
      'trackingConsent.linked': true,
      'trackingConsent.getTrackingAuthorizationStatusFails': true,
    });
    expect(await service.getAuthorizationStatus()).toBe('unknown');
    // The status falls back to unknown, which differs from notDetermined, so a broken read does
    // not lead to a prompt.
    expect(await service.shouldShowPermissionRequest()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error obteniendo estado de autorización:', expect.any(Error));
  });
});
