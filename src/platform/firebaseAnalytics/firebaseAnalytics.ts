import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { FirebaseAnalyticsInstance, FirebaseAnalyticsPlatform } from './types';

function createAnalytics(): FirebaseAnalyticsInstance {
  const analytics = getAnalytics();
  return {
    // The SDK queues an event without a promise of its own: a refusal (a bad name or
    // parameter) is thrown here and reaches the caller as a rejection.
    logEvent: async (name, params) => logEvent(analytics, name, params),
    logScreenView: (params) => logScreenView(analytics, params),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    setUserId: (id) => setUserId(analytics, id),
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    setConsent: (consent) => setConsent(analytics, consent),
    getAppInstanceId: () => getAppInstanceId(analytics),
  };
}

/**
 * Firebase Analytics through React Native Firebase. A build made without Firebase's service
 * files has no Firebase app (or no Firebase module at all): the platform then counts none and
 * the service skips every call.
 */
export const firebaseAnalyticsPlatform: FirebaseAnalyticsPlatform = {
  appCount: () => {
    try {
      return getApps().length;
    } catch {
      return 0;
    }
  },
  createAnalytics,
};
