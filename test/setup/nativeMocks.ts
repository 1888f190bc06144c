/* Native modules that do not exist under Node, replaced by the mocks their packages ship. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-constants', () => {
  const appConfig = require('../../app.config').default({ config: {} });
  return {
    __esModule: true,
    default: { expoConfig: appConfig, executionEnvironment: 'bare' },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// Native analytics SDKs are not linked here: tests see their local implementations, which record
// each call on the platform channel.
jest.mock('@/platform/firebaseAnalytics/firebaseAnalytics', () =>
  jest.requireActual('@/platform/firebaseAnalytics/firebaseAnalytics.web'),
);
jest.mock('@/platform/facebook/facebookSdk', () => jest.requireActual('@/platform/facebook/facebookSdk.web'));
jest.mock('@/platform/tiktok/tiktokSdk', () => jest.requireActual('@/platform/tiktok/tiktokSdk.web'));
// The ad, remote-configuration, push and tracking-consent SDKs are not linked here either.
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
// The platform's secure store and Google sign-in do not exist under Node: tests see the local ones.
jest.mock('@/platform/secureStore/secureStore', () =>
  jest.requireActual('@/platform/secureStore/secureStore.web'),
);
jest.mock('@/platform/googleSignIn/googleSignIn', () =>
  jest.requireActual('@/platform/googleSignIn/googleSignIn.web'),
);
// The store-review prompt's native module is absent: tests see the local one.
jest.mock('@/platform/storeReview/storeReview', () =>
  jest.requireActual('@/platform/storeReview/storeReview.web'),
);
// expo-crypto's native random source is absent: Node's secure random stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// The web view's native module is absent under Node: a plain view stands in, tests raise its
// load and message events themselves, and the scripts handed to it are kept in `injected`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, injected };
});
