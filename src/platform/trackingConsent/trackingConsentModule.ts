import { PermissionStatus, requireOptionalNativeModule, type PermissionResponse } from 'expo';

import type * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingConsentModule } from './types';

/** Expo's tracking-transparency native module: the package throws when loaded without it. */
const NATIVE_MODULE = 'ExpoTrackingTransparency';

/** The system's answer in the app's words: "authorized", "denied" or "notDetermined". */
function toStatus({ status }: PermissionResponse): string {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  return 'denied';
}

function expoTrackingModule(sdk: typeof TrackingTransparency): TrackingConsentModule {
  return {
    requestTrackingAuthorization: async () => toStatus(await sdk.requestTrackingPermissionsAsync()),
    getTrackingAuthorizationStatus: async () => toStatus(await sdk.getTrackingPermissionsAsync()),
    getAdvertisingIdentifier: async () => sdk.getAdvertisingId(),
    // The SDK hides the identifier (no answer) while tracking is not allowed or ad tracking is limited.
    isAdvertisingTrackingEnabled: async () => sdk.getAdvertisingId() !== null,
  };
}

/**
 * Expo's tracking-transparency module, when the build links it; null otherwise. The package is
 * loaded only once its native module is found, so a build without it runs on.
 */
export function findTrackingConsentModule(): TrackingConsentModule | null {
  if (!requireOptionalNativeModule(NATIVE_MODULE)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it is linked
  return expoTrackingModule(require('expo-tracking-transparency') as typeof TrackingTransparency);
}
