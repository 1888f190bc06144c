import { Platform } from 'react-native';

import type { AppLovinMaxStandIn } from '@test/sdkStandIns/appLovinMax';
import type { NativeTrackingStandIn } from '@test/sdkStandIns/expoTrackingTransparency';
import type { FbsdkNextStandIn } from '@test/sdkStandIns/fbsdkNext';
import type { OneSignalStandIn } from '@test/sdkStandIns/oneSignal';
import type { AnalyticsStandIn } from '@test/sdkStandIns/reactNativeFirebase';

// The start of a phone build on its real adapters, every SDK behind them failing.
jest.mock('react-native-applovin-max', () => require('@test/sdkStandIns/appLovinMax').appLovinMaxStandIn());
// Each factory calls `require` itself because Jest hoists `jest.mock` above the imports, where
// imported bindings are not yet available.
jest.mock('react-native-onesignal', () => require('@test/sdkStandIns/oneSignal').oneSignalStandIn());
jest.mock('react-native-fbsdk-next', () => require('@test/sdkStandIns/fbsdkNext').fbsdkNextStandIn());
jest.mock('@react-native-firebase/app', () => require('@test/sdkStandIns/reactNativeFirebase').appStandIn());
jest.mock('@react-native-firebase/analytics', () =>
  require('@test/sdkStandIns/reactNativeFirebase').analyticsStandIn(),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('@test/sdkStandIns/reactNativeFirebase').remoteConfigStandIn(),
);
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () =>
  require('@test/sdkStandIns/expoTrackingTransparency').nativeTrackingStandIn(),
);

const SETTINGS = {
  ONESIGNAL_APP_ID: 'os-app-1',
  APPLOVIN_SDK_KEY: 'al-key-1',
  APPLOVIN_IOS_APP_OPEN_AD_UNIT: 'ios-open',
  APPLOVIN_ANDROID_APP_OPEN_AD_UNIT: 'android-open',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fb-token',
};

/**
 * Makes an implementation that throws at once, unlike `mockRejectedValue`, which returns a
 * rejected promise. Using both covers the two ways an SDK call can fail.
 */
const fail = (message: string) => () => {
  throw new Error(message);
};

/**
 * `linked` says whether Firebase is part of the build at all, and `apps` which Firebase apps exist
 * in it. The length of `apps` is also the number of analytics collection calls the test expects.
 */
interface FirebaseState {
  apps: string[];
  linked: boolean;
}

/** Loads the app's start with every SDK failing, Firebase in the given state. */
function failingStart(state: FirebaseState) {
  jest.resetModules();
  // The settings go in before `startServices` is required, so code that reads them while loading
  // finds them.
  Object.assign(process.env, SETTINGS);
  const firebase =
    require('@test/sdkStandIns/reactNativeFirebase') as typeof import('@test/sdkStandIns/reactNativeFirebase');
  firebase.useFirebase(state);
  // Google sign-in on an app with neither an iOS client id nor Firebase's service file.
  (
    require('@test/sdkStandIns/googleSignIn') as typeof import('@test/sdkStandIns/googleSignIn')
  ).useGoogleSignIn();
  // Without Firebase in the build `analytics` stays null, and the optional calls on it do nothing.
  const analytics = state.linked
    ? jest.requireMock<AnalyticsStandIn>('@react-native-firebase/analytics')
    : null;
  analytics?.setAnalyticsCollectionEnabled.mockRejectedValue(new Error('analytics failed'));
  if (state.linked) {
    jest.requireMock<{ backend: { fails: Error } }>('@react-native-firebase/remote-config').backend.fails =
      new Error('fetch failed');
  }
  const max = jest.requireMock<AppLovinMaxStandIn>('react-native-applovin-max');
  max.default.initialize.mockRejectedValue(new Error('applovin failed'));
  const oneSignal = jest.requireMock<OneSignalStandIn>('react-native-onesignal');
  oneSignal.OneSignal.initialize.mockImplementation(fail('onesignal failed'));
  oneSignal.OneSignal.Notifications.requestPermission.mockRejectedValue(new Error('permission failed'));
  const fb = jest.requireMock<FbsdkNextStandIn>('react-native-fbsdk-next');
  fb.Settings.initializeSDK.mockImplementation(fail('facebook failed'));
  const tracking = jest.requireMock<NativeTrackingStandIn>(
    'expo-tracking-transparency/build/ExpoTrackingTransparency',
  );
  tracking.system.fails = new Error('tracking failed');
  const { startServices } = require('./startServices') as typeof import('./startServices');
  return { startServices, analytics, max, oneSignal, fb };
}

/** Waits until the check passes (every start step has answered), then one more turn of the loop. */
async function settled(check: () => void): Promise<void> {
  // Retries about every 10 ms and, once the waits add up to 5000 ms, throws the check's own error,
  // so a failure shows which log lines were missing.
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      break;
    } catch (error) {
      if (waited >= 5000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  // Rejections nobody handled are reported after the turn in which they were left.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('service start on the native adapters', () => {
  const unhandled: unknown[] = [];
  // Kept as one function so that `process.off` removes exactly the listener that `process.on`
  // added.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  const logged: string[] = [];

  beforeEach(() => {
    // The arrays are emptied in place because the listener and the console spies push into these
    // same objects.
    unhandled.length = 0;
    logged.length = 0;
    process.on('unhandledRejection', onUnhandled);
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // An Error is reduced to its message and the arguments are joined by spaces, so a label
        // followed by `new Error('applovin failed')` becomes one line ending in "applovin failed",
        // which can be compared as text.
        logged.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
      });
    }
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    jest.restoreAllMocks();
    // `process.env` outlives a module reset, so the keys are removed by hand to keep them from
    // later tests.
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
  });

  // Each row names a Firebase state and the log lines it adds to the common ones. With Firebase
  // linked but no app, the collection call is not made, so only remote config has a failure to
  // log.
  it.each<[string, FirebaseState, string[]]>([
    [
      'with a Firebase app',
      { apps: ['[DEFAULT]'], linked: true },
      [
        '[FirebaseAnalytics] Error setting collection enabled: analytics failed',
        '[RemoteConfig] Error initializing: fetch failed',
      ],
    ],
    [
      'with Firebase linked but no app',
      { apps: [], linked: true },
      ["[RemoteConfig] Error initializing: No Firebase App '[DEFAULT]' has been created"],
    ],
    [
      'with Firebase left out of the build',
      { apps: [], linked: false },
      [expect.stringMatching(/^\[RemoteConfig\] Error initializing: Firebase is not part of this build/)],
    ],
  ])('%s: every SDK failure is logged, none escapes', async (_case, state, firebaseLines) => {
    const { startServices, analytics, max, oneSignal, fb } = failingStart(state);
    expect(() => startServices()).not.toThrow();
    await settled(() =>
      expect(logged).toEqual(
        expect.arrayContaining([
          '[AppLovin] Error initializing SDK: applovin failed',
          'Error initializing OneSignal: onesignal failed',
          'Error requesting notification permission: permission failed',
          '[Facebook] Error inicializando SDK: facebook failed',
          ...firebaseLines,
          // Only iOS asks the system about tracking, and only iOS refuses Google sign-in's set-up.
          ...(Platform.OS === 'ios'
            ? [
                'Error obteniendo estado de autorización: tracking failed',
                'Google sign-in configuration failed: RNGoogleSignin: failed to determine clientID',
              ]
            : []),
        ]),
      ),
    );
    expect(unhandled).toEqual([]);
    expect(max.default.initialize).toHaveBeenCalledWith('al-key-1');
    expect(oneSignal.OneSignal.initialize).toHaveBeenCalledWith('os-app-1');
    expect(fb.Settings.initializeSDK).toHaveBeenCalled();
    // One call is expected for the single '[DEFAULT]' app and none for an empty list. When
    // Firebase is not linked, `analytics` is null and `??` supplies the 0.
    expect(analytics?.setAnalyticsCollectionEnabled.mock.calls.length ?? 0).toBe(state.apps.length);
  });
});
