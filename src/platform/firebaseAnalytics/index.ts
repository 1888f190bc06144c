export { firebaseAnalyticsPlatform } from './firebaseAnalytics';
export type { FirebaseAnalyticsInstance, FirebaseConsent, FirebaseParams, FirebaseParamValue } from './types';
