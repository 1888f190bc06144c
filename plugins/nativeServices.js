// @ts-check
// Plain JavaScript: app.config.ts reads this before any TypeScript transform runs.

/** Build settings read only by the native build (they never reach the app's own settings). */
const NATIVE_BUILD_SETTING_KEYS = /** @type {const} */ ([
  'FIREBASE_ANDROID_SERVICES_FILE',
  'FIREBASE_IOS_SERVICES_FILE',
  'ONESIGNAL_APNS_MODE',
  'TRACKING_PERMISSION_TEXT',
]);

const DEFAULT_TRACKING_PERMISSION_TEXT =
  'Velmorine uses this to measure which of its ads brought you here and to show you ads that fit you.';

/**
 * The oldest iOS the app runs on: the app target's and the Podfile's (through `ios.deploymentTarget`),
 * and every extension target's, which their plugins add with a deployment target of their own.
 */
const IOS_DEPLOYMENT_TARGET = '16.4';

/**
 * @typedef {Partial<Record<string, string>>} Settings
 * @typedef {string | [string, unknown]} PluginEntry
 * @typedef {{ plugins: PluginEntry[], ios: Record<string, unknown>, android: Record<string, unknown>, leftOut: string[] }} NativeServices
 */

/** @param {Settings} settings @param {string} key */
const setting = (settings, key) => (settings[key] ?? '').trim();

/** The React Native Firebase packages: linked into the native projects only with both service files. */
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

/** @param {Settings} settings */
const hasFirebaseServiceFiles = (settings) =>
  setting(settings, 'FIREBASE_ANDROID_SERVICES_FILE') !== '' &&
  setting(settings, 'FIREBASE_IOS_SERVICES_FILE') !== '';

/**
 * The URL scheme Google sign-in returns to on iOS: the iOS client id reversed
 * ("123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc").
 * @param {string} clientId
 */
const reversedClientId = (clientId) => clientId.split('.').reverse().join('.');

/**
 * The config plugins of the native SDKs, each fed from the build settings, and what the build
 * leaves out for want of a setting. Firebase needs both service files: a build naming none (or
 * only one) leaves Firebase out, and the app runs without it.
 * @param {Settings} settings
 * @returns {NativeServices}
 */
function nativeServices(settings) {
  const trackingText = setting(settings, 'TRACKING_PERMISSION_TEXT') || DEFAULT_TRACKING_PERMISSION_TEXT;
  /** @type {PluginEntry[]} */
  const plugins = [];
  /** @type {string[]} */
  const leftOut = [];
  /** @type {Record<string, unknown>} */
  const ios = { deploymentTarget: IOS_DEPLOYMENT_TARGET };
  /** @type {Record<string, unknown>} */
  const android = {};

  // OneSignal's plugin asks to come before every other one. Its notification service extension
  // would otherwise build for the plugin's own default (iOS 11.0), not the app's.
  if (setting(settings, 'ONESIGNAL_APP_ID')) {
    const mode = setting(settings, 'ONESIGNAL_APNS_MODE') === 'development' ? 'development' : 'production';
    plugins.push(['onesignal-expo-plugin', { mode, iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET }]);
  } else {
    leftOut.push('OneSignal push: ONESIGNAL_APP_ID is not set');
  }

  plugins.push('expo-localization', 'expo-secure-store', 'expo-system-ui', [
    'expo-tracking-transparency',
    { userTrackingPermission: trackingText },
  ]);

  if (hasFirebaseServiceFiles(settings)) {
    Object.assign(android, { googleServicesFile: setting(settings, 'FIREBASE_ANDROID_SERVICES_FILE') });
    Object.assign(ios, { googleServicesFile: setting(settings, 'FIREBASE_IOS_SERVICES_FILE') });
    // React Native Firebase takes the Firebase iOS SDK from Swift packages unless told otherwise,
    // and its pod install refuses those with static frameworks. Through CocoaPods the Firebase pods
    // and Google sign-in's pod share one copy of the Google libraries both depend on.
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  } else {
    leftOut.push(
      'Firebase (Analytics, Remote Config): FIREBASE_ANDROID_SERVICES_FILE and FIREBASE_IOS_SERVICES_FILE must both name a service file',
    );
  }

  const facebookAppId = setting(settings, 'FACEBOOK_APP_ID');
  const facebookClientToken = setting(settings, 'FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Velmorine',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself once its services start.
        isAutoInitEnabled: false,
        advertiserIDCollectionEnabled: true,
        // The app logs the activation and the first launch itself; the SDK's own logging of
        // launches and installs would count each of them twice.
        autoLogAppEventsEnabled: false,
        iosUserTrackingPermission: trackingText,
      },
    ]);
  } else {
    leftOut.push('Facebook app events: FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are not both set');
  }

  const appLovinSdkKey = setting(settings, 'APPLOVIN_SDK_KEY');
  if (appLovinSdkKey) plugins.push(['./plugins/withAppLovinSdkKey', { sdkKey: appLovinSdkKey }]);
  else leftOut.push('AppLovin MAX ads: APPLOVIN_SDK_KEY is not set');

  const googleIosClientId = setting(settings, 'GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversedClientId(googleIosClientId) },
    ]);
  } else {
    leftOut.push("Google sign-in's iOS client id and URL scheme: GOOGLE_IOS_CLIENT_ID is not set");
  }

  if (leftOut.length > 0) plugins.push(['./plugins/withLeftOutNotice', { leftOut }]);
  return { plugins, ios, android, leftOut };
}

module.exports = {
  nativeServices,
  hasFirebaseServiceFiles,
  FIREBASE_PACKAGES,
  NATIVE_BUILD_SETTING_KEYS,
  DEFAULT_TRACKING_PERMISSION_TEXT,
  IOS_DEPLOYMENT_TARGET,
};
