/*
 * Calls `nativeServices` with small settings objects and checks the plugin list, the iOS and
 * Android settings and the left-out messages it returns. Each case builds its own result from
 * plain values, so no state passes between tests and no native project is written. Two helpers
 * read the plugin list, one for the names in order and one for a single plugin's options. The
 * cases cover what a missing, blank or partial setting leaves out, and what a full set brings in.
 */
import { IOS_DEPLOYMENT_TARGET, nativeServices } from './nativeServices';

/**
 * A plugin entry is either a bare name or a pair of name and options; both come out as the name,
 * in list order.
 */
const pluginNames = (settings: Record<string, string>) =>
  nativeServices(settings).plugins.map((entry) => (typeof entry === 'string' ? entry : entry[0]));

/**
 * Most values only need to be non-blank, but the Google client id is asserted in its reversed
 * form. The tracking text and the push mode are absent because both have defaults and neither adds
 * a left-out message.
 */
const EVERY_SETTING = {
  FIREBASE_ANDROID_SERVICES_FILE: 'a.json',
  FIREBASE_IOS_SERVICES_FILE: 'b.plist',
  FACEBOOK_APP_ID: '1',
  FACEBOOK_CLIENT_TOKEN: 't',
  ONESIGNAL_APP_ID: 'o',
  APPLOVIN_SDK_KEY: 'k',
  GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
};

/**
 * Finds pairs only: on a bare string `entry[0]` is its first character. A plugin that is not in
 * the list gives undefined.
 */
const options = (settings: Record<string, string>, name: string) =>
  nativeServices(settings).plugins.find((entry) => entry[0] === name)?.[1];

describe('native build configuration', () => {
  // Blank names count as unset because settings are trimmed before the comparison, so ' ' becomes
  // ''.
  it.each([
    ['no service file', {}],
    ['only the Android one', { FIREBASE_ANDROID_SERVICES_FILE: 'google-services.json' }],
    ['only the iOS one', { FIREBASE_IOS_SERVICES_FILE: 'GoogleService-Info.plist' }],
    ['blank names', { FIREBASE_ANDROID_SERVICES_FILE: ' ', FIREBASE_IOS_SERVICES_FILE: ' ' }],
  ])('leaves Firebase out with %s, and says so', (_case, settings) => {
    const native = nativeServices(settings);
    expect(pluginNames(settings)).not.toContain('@react-native-firebase/app');
    expect([native.ios.googleServicesFile, native.android.googleServicesFile]).toEqual([
      undefined,
      undefined,
    ]);
    // The other SDKs are left out in these cases too, so the Firebase message is looked for among
    // several.
    expect(native.leftOut).toEqual(expect.arrayContaining([expect.stringMatching(/^Firebase/)]));
    expect(native.plugins).toContainEqual(['./plugins/withLeftOutNotice', { leftOut: native.leftOut }]);
  });

  it('takes Firebase in with both service files: CocoaPods on static frameworks for iOS', () => {
    const native = nativeServices({
      FIREBASE_ANDROID_SERVICES_FILE: 'secrets/google-services.json',
      FIREBASE_IOS_SERVICES_FILE: 'secrets/GoogleService-Info.plist',
    });
    expect(native.android.googleServicesFile).toBe('secrets/google-services.json');
    expect(native.ios.googleServicesFile).toBe('secrets/GoogleService-Info.plist');
    expect(native.plugins).toContainEqual(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    expect(native.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    expect(native.leftOut.some((line) => line.startsWith('Firebase'))).toBe(false);
  });

  it.each([
    [{ FACEBOOK_APP_ID: '123' }, false],
    [{ FACEBOOK_APP_ID: '123', FACEBOOK_CLIENT_TOKEN: 'token' }, true],
  ])('configures Facebook only with its app id and client token: %j', (settings, configured) => {
    expect(pluginNames(settings).includes('react-native-fbsdk-next')).toBe(configured);
  });

  it('leaves the app events to the app: the Facebook SDK logs none of its own', () => {
    expect(options(EVERY_SETTING, 'react-native-fbsdk-next')).toMatchObject({
      autoLogAppEventsEnabled: false,
    });
  });

  it('puts OneSignal’s plugin first', () => {
    expect(pluginNames(EVERY_SETTING)[0]).toBe('onesignal-expo-plugin');
  });

  it('gives Google sign-in the reversed iOS client id as its URL scheme', () => {
    expect(options(EVERY_SETTING, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.123-abc',
    });
  });

  // Only the exact value 'development' selects that environment; 'staging' falls to production
  // just as a blank does.
  it.each([
    ['development', 'development'],
    ['', 'production'],
    ['staging', 'production'],
  ])('asks for the %s push environment: %s', (mode, expected) => {
    const { plugins } = nativeServices({ ONESIGNAL_APP_ID: 'app', ONESIGNAL_APNS_MODE: mode });
    expect(plugins).toContainEqual([
      'onesignal-expo-plugin',
      { mode: expected, iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET },
    ]);
  });

  it('leaves nothing out when every native setting is given, and adds no notice', () => {
    expect(nativeServices(EVERY_SETTING).leftOut).toEqual([]);
    expect(pluginNames(EVERY_SETTING)).not.toContain('./plugins/withLeftOutNotice');
    expect(pluginNames({})).toContain('./plugins/withLeftOutNotice');
  });
});
