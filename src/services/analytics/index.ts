export * from './analyticsService';
export { default, default as AnalyticsService } from './analyticsService';
export { AnalyticsEvents, type AnalyticsEventName } from './events';
export type { AnalyticsProperties, AnalyticsValue } from './types';
export * as PostHogService from './postHogService';
export { initializePostHog, trackSplashLoadTime, type PostHogClient } from './postHogService';
export * as FirebaseAnalyticsService from './firebaseAnalyticsService';
export { firebaseAnalytics, isFirebaseInitialized } from './firebaseAnalyticsService';
