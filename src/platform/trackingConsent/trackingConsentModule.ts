import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingConsentModule } from './types';

/** The system's answer in the app's words: "authorized", "denied" or "notDetermined". */
function toStatus({ status }: PermissionResponse): string {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  return 'denied';
}

const expoTrackingModule: TrackingConsentModule = {
  requestTrackingAuthorization: async () => toStatus(await requestTrackingPermissionsAsync()),
  getTrackingAuthorizationStatus: async () => toStatus(await getTrackingPermissionsAsync()),
  getAdvertisingIdentifier: async () => getAdvertisingId(),
  // The SDK hides the identifier (no answer) while tracking is not allowed or ad tracking is limited.
  isAdvertisingTrackingEnabled: async () => getAdvertisingId() !== null,
};

/** Expo's tracking-transparency module, when the device offers the consent question and identifier. */
export function findTrackingConsentModule(): TrackingConsentModule | null {
  return isAvailable() ? expoTrackingModule : null;
}
