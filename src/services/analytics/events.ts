/** Names of the app's own analytics events. */
export const AnalyticsEvents = {
  APP_FOREGROUND: 'app_foreground_custom',
  APP_BACKGROUND: 'app_background_custom',
  MESSAGE: 'message',
  EPISODE_SAVE: 'episode_save',
  EPISODE_LIKE: 'episode_like',
  EPISODE_UNLIKE: 'episode_unlike',
  EPISODE_SHARE: 'episode_share',
  AD_REVENUE: 'applovin_ad_revenue',
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  LOGOUT: 'logout',
  SCREEN_VIEW: 'screen_view',
} as const;

/**
 * The union of the event texts, not of the keys: 'episode_like' fits, 'EPISODE_LIKE' does not. It
 * relies on `as const` and grows with the object.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
