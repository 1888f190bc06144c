import type { TikTokSdk } from './types';

const notLinked = (): Promise<never> => Promise.reject(new Error('TikTok SDK is not linked into this build'));

/** Native slot: no TikTok SDK is linked into this build. The SDK binding replaces this body. */
export const tiktokSdk: TikTokSdk = {
  initialize: notLinked,
  identify: notLinked,
  logout: notLinked,
  trackEvent: notLinked,
  trackContentEvent: notLinked,
  trackCustomEvent: notLinked,
  flush: notLinked,
};
