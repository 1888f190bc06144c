import type { FirebaseAnalyticsPlatform } from './types';

/**
 * Native slot. No Firebase SDK is linked into this build, so the platform has no Firebase app and
 * every analytics call is skipped by the service. The SDK binding replaces this body.
 */
export const firebaseAnalyticsPlatform: FirebaseAnalyticsPlatform = {
  appCount: () => 0,
  createAnalytics: () => {
    throw new Error('Firebase Analytics SDK is not linked');
  },
};
