export { facebookAnalytics, FacebookAnalyticsService } from './facebookAnalytics';
export { facebookConfig, isFacebookConfigured } from './facebookConfig';
export { FacebookEvent, type FacebookEventName } from './facebookEvents';
