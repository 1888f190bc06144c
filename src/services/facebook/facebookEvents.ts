/** Names of the Facebook app events. */
export const FacebookEvent = {
  VIEW_CONTENT: 'ViewContent',
  SEARCH: 'Search',
  VIEW_CATEGORY: 'ViewCategory',
  RATE: 'Rate',
  TUTORIAL_COMPLETION: 'TutorialCompletion',
  CONTACT: 'Contact',
  GET_DIRECTION: 'GetDirection',
  SCHEDULE: 'Schedule',
  START_TRIAL: 'StartTrial',
  SUBMIT_APPLICATION: 'SubmitApplication',
  COMPLETE_REGISTRATION: 'CompleteRegistration',
  ADD_TO_CART: 'AddToCart',
  ADD_TO_WISHLIST: 'AddToWishlist',
  START_SUBSCRIPTION: 'StartSubscription',
  RENEW_SUBSCRIPTION: 'RenewSubscription',
  CANCEL_SUBSCRIPTION: 'CancelSubscription',
  ACHIEVED_LEVEL: 'AchievedLevel',
  UNLOCKED_FEATURE: 'UnlockedFeature',
  SPENT_CREDITS: 'SpentCredits',
  CUSTOM: 'custom',
  ACTIVATE_APP: 'fb_mobile_activate_app',
  APP_INSTALL: 'fb_mobile_first_app_launch',
} as const;

/**
 * Union of the table's values, not its keys: 'ViewContent' fits, 'VIEW_CONTENT' does not. It
 * follows the table, as `as const` keeps the literals, so a new entry widens it by itself.
 * logEvent takes a plain string and is not limited to this union.
 */
export type FacebookEventName = (typeof FacebookEvent)[keyof typeof FacebookEvent];
