/*
 * The app's tests run on the local platform: each native adapter is replaced by its local
 * implementation, which records its calls on the platform channel and takes scripted answers.
 * The native adapters have tests of their own, on iOS and Android, against stand-ins of their SDKs.
 */
jest.mock('@/platform/firebaseAnalytics/firebaseAnalytics', () =>
  jest.requireActual('@/platform/firebaseAnalytics/firebaseAnalytics.web'),
);
jest.mock('@/platform/facebook/facebookSdk', () => jest.requireActual('@/platform/facebook/facebookSdk.web'));
jest.mock('@/platform/tiktok/tiktokSdk', () => jest.requireActual('@/platform/tiktok/tiktokSdk.web'));
jest.mock('@/platform/applovin/appLovinSdk', () => jest.requireActual('@/platform/applovin/appLovinSdk.web'));
jest.mock('@/platform/remoteConfig/remoteConfigSdk', () =>
  jest.requireActual('@/platform/remoteConfig/remoteConfigSdk.web'),
);
jest.mock('@/platform/onesignal/oneSignalSdk', () =>
  jest.requireActual('@/platform/onesignal/oneSignalSdk.web'),
);
jest.mock('@/platform/trackingConsent/trackingConsentModule', () =>
  jest.requireActual('@/platform/trackingConsent/trackingConsentModule.web'),
);
jest.mock('@/platform/secureStore/secureStore', () =>
  jest.requireActual('@/platform/secureStore/secureStore.web'),
);
jest.mock('@/platform/googleSignIn/googleSignIn', () =>
  jest.requireActual('@/platform/googleSignIn/googleSignIn.web'),
);
jest.mock('@/platform/storeReview/storeReview', () =>
  jest.requireActual('@/platform/storeReview/storeReview.web'),
);
