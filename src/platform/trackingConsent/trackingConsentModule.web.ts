import { recordCall, scriptedAnswer } from '../channel';
import type { TrackingConsentModule } from './types';

const ADAPTER = 'trackingConsent';

/** Records the call and gives the scripted answer; fails when `trackingConsent.<method>Fails` is set. */
async function answer<T>(method: string, fallback: T): Promise<T> {
  recordCall(ADAPTER, method);
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) throw new Error(`${method} failed`);
  return scriptedAnswer(ADAPTER, method, fallback);
}

const localModule: TrackingConsentModule = {
  requestTrackingAuthorization: () => answer('requestTrackingAuthorization', 'authorized'),
  getTrackingAuthorizationStatus: () => answer('getTrackingAuthorizationStatus', 'notDetermined'),
  getAdvertisingIdentifier: () => answer('getAdvertisingIdentifier', '00000000-0000-4000-8000-000000000000'),
  isAdvertisingTrackingEnabled: () => answer('isAdvertisingTrackingEnabled', false),
};

/** Local module: present only when the channel scripts `trackingConsent.linked` true. */
export function findTrackingConsentModule(): TrackingConsentModule | null {
  return scriptedAnswer(ADAPTER, 'linked', false) ? localModule : null;
}
