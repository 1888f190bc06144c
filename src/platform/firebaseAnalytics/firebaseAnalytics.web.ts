/*
 * Answers the app's Firebase Analytics calls on the web without the SDK. Calls on the instance go
 * through one helper that records them on the channel and then fails if a script says so, while
 * the app count and instance id come from scripts or defaults.
 */
import { recordCall, scriptedAnswer } from '../channel';
import type { FirebaseAnalyticsInstance, FirebaseAnalyticsPlatform } from './types';

const ADAPTER = 'firebaseAnalytics';

/** Records the call; fails when the channel scripts `firebaseAnalytics.<method>Fails`. */
async function record(method: string, ...args: unknown[]): Promise<void> {
  // Recorded before the failure check, so a call scripted to fail still appears among the records.
  recordCall(ADAPTER, method, ...args);
  if (scriptedAnswer(ADAPTER, `${method}Fails`, false)) {
    throw new Error(`${method} failed`);
  }
}

/**
 * One shared object: createAnalytics hands out this same instance each time.
 */
const analytics: FirebaseAnalyticsInstance = {
  logEvent: (name, params) => record('logEvent', name, params),
  logScreenView: (params) => record('logScreenView', params),
  setUserProperty: (name, value) => record('setUserProperty', name, value),
  setUserId: (id) => record('setUserId', id),
  setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', enabled),
  setConsent: (consent) => record('setConsent', consent),
  getAppInstanceId: async () => {
    // Awaited first, so a scripted failure rejects before the id is read.
    await record('getAppInstanceId');
    return scriptedAnswer<string | null>(ADAPTER, 'appInstanceId', 'local-app-instance');
  },
};

/** The local platform has one Firebase app unless the channel scripts `firebaseAnalytics.appCount`. */
export const firebaseAnalyticsPlatform: FirebaseAnalyticsPlatform = {
  appCount: () => scriptedAnswer(ADAPTER, 'appCount', 1),
  createAnalytics: () => {
    recordCall(ADAPTER, 'createAnalytics');
    return analytics;
  },
};
