/**
 * The ad and push layers stay out of the first screen's bundle: each is fetched on first use
 * (literal specifiers, so the bundler splits them off).
 */
export const loadAds = () => import('@/services/ads');
export const loadPush = () => import('@/services/push');
