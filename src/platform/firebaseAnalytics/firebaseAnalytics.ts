import { firebaseModules, requireFirebase } from '@/platform/firebase/firebaseModules';

import type { FirebaseAnalyticsInstance, FirebaseAnalyticsPlatform } from './types';

function createAnalytics(): FirebaseAnalyticsInstance {
  const sdk = requireFirebase().analytics;
  const analytics = sdk.getAnalytics();
  return {
    // The SDK queues an event without a promise of its own: a refusal (a bad name or
    // parameter) is thrown here and reaches the caller as a rejection.
    logEvent: async (name, params) => sdk.logEvent(analytics, name, params),
    logScreenView: (params) => sdk.logScreenView(analytics, params),
    setUserProperty: (name, value) => sdk.setUserProperty(analytics, name, value),
    setUserId: (id) => sdk.setUserId(analytics, id),
    setAnalyticsCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled),
    setConsent: (consent) => sdk.setConsent(analytics, consent),
    getAppInstanceId: () => sdk.getAppInstanceId(analytics),
  };
}

/**
 * Firebase Analytics through React Native Firebase. A build made without Firebase's service
 * files has no Firebase module (or no Firebase app): the platform then counts none and the
 * service skips every call.
 */
export const firebaseAnalyticsPlatform: FirebaseAnalyticsPlatform = {
  appCount: () => {
    try {
      return firebaseModules()?.app.getApps().length ?? 0;
    } catch {
      return 0;
    }
  },
  createAnalytics,
};
