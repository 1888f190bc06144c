import type { FacebookSdk } from './types';

const notLinked = (): Promise<never> =>
  Promise.reject(new Error('Facebook SDK is not linked into this build'));

/** Native slot: no Facebook SDK is linked into this build. The SDK binding replaces this body. */
export const facebookSdk: FacebookSdk = {
  initialize: notLinked,
  logEvent: notLinked,
  setAdvertiserTrackingEnabled: notLinked,
  flush: notLinked,
  fetchDeferredAppLink: notLinked,
};
