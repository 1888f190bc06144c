/** Standard event names of the TikTok events service. */
export const TikTokEventName = {
  LOGIN: 'Login',
  REGISTRATION: 'Registration',
  LAUNCH_APP: 'LaunchAPP',
  INSTALL_APP: 'InstallApp',
  SEARCH: 'Search',
} as const;

/** Content-event names of the TikTok events service. */
export const TikTokContentEventName = {
  ADD_TO_CART: 'AddToCart',
  ADD_TO_WISHLIST: 'AddToWishlist',
  CHECKOUT: 'Checkout',
  PURCHASE: 'Purchase',
  VIEW_CONTENT: 'ViewContent',
} as const;
