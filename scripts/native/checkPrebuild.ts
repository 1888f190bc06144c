/**
 * Writes the native projects on a scratch copy (`expo prebuild --no-install --clean`, both
 * platforms, from the packed project template, so nothing is fetched) and reads what the config
 * plugins wrote: once with every native setting given, once with none; and which React Native
 * Firebase packages the native build links with and without Firebase's service files.
 *   tsx scripts/native/checkPrebuild.ts
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { deploymentTargetMismatch, PBXPROJ, PODFILE, PODFILE_PROPERTIES, read } from './iosProject';

const ROOT = resolve(__dirname, '../..');
const FIXTURES = join(ROOT, 'test/fixtures/native');
/** What the prebuild reads of the project. */
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins', 'src/config/buildSettingKeys.js'];

/**
 * The patterns in `CONFIGURED` repeat these values, so the two change together. `prebuild` also
 * uses the keys as the list of variables to clear from the inherited environment.
 */
const SETTINGS = {
  FIREBASE_ANDROID_SERVICES_FILE: join(FIXTURES, 'google-services.json'),
  FIREBASE_IOS_SERVICES_FILE: join(FIXTURES, 'GoogleService-Info.plist'),
  ONESIGNAL_APP_ID: '5eb5a37e-0000-4000-8000-00000000a11d',
  APPLOVIN_SDK_KEY: 'check-applovin-sdk-key',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  GOOGLE_IOS_CLIENT_ID: '123-check.apps.googleusercontent.com',
  TRACKING_PERMISSION_TEXT: 'Checked tracking text',
};

/**
 * The path is relative to the scratch copy, and the predicate gets null for a file that is not
 * there.
 */
type Expectation = [description: string, file: string, holds: (text: string | null) => boolean];

const has = (pattern: RegExp) => (text: string | null) => text !== null && pattern.test(text);
/**
 * Passes on a missing file, which cannot hold the entry, whereas `has` fails on one.
 */
const lacks = (pattern: RegExp) => (text: string | null) => text === null || !pattern.test(text);
const exists = (text: string | null) => text !== null;
const absent = (text: string | null) => text === null;
/**
 * Key and value enter the pattern unescaped, so text with special characters has to go through
 * `escape` first.
 */
const plistString = (key: string, value: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>${value}</string>`);
/**
 * Makes text match literally inside a pattern: 'com.googleusercontent.apps.123-check' becomes
 * 'com\.googleusercontent\.apps\.123-check'.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const INFO_PLIST = 'ios/Velmorine/Info.plist';

/**
 * Expected after a prebuild with `SETTINGS`. The URL scheme pattern allows no slash between
 * `<array>` and the scheme, so each scheme has to be the first in its own array; 'fb1234567890' is
 * 'fb' plus the Facebook app id. The scheme labels drop the backslashes that `escape` added.
 */
const CONFIGURED: Expectation[] = [
  [
    'Android: AppLovin SDK key',
    MANIFEST,
    has(/android:name="applovin.sdk.key" android:value="check-applovin-sdk-key"/),
  ],
  [
    'Android: Facebook app id and client token',
    STRINGS,
    has(/"facebook_app_id">1234567890<.*"facebook_client_token">check-client-token</s),
  ],
  [
    'Android: Facebook SDK entries',
    MANIFEST,
    has(/com.facebook.sdk.ApplicationId[\s\S]*com.facebook.sdk.ClientToken/),
  ],
  [
    'Android: Facebook SDK logs no app events of its own',
    MANIFEST,
    has(/android:name="com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false"/),
  ],
  ['Android: advertising-id permission', MANIFEST, has(/com.google.android.gms.permission.AD_ID/)],
  ['Android: app URL scheme', MANIFEST, has(/<data android:scheme="velmorine"\/>/)],
  ['Android: dark interface style', STRINGS, has(/"expo_system_ui_user_interface_style"[^>]*>dark</)],
  ['Android: Firebase service file', 'android/app/google-services.json', exists],
  ['Android: Google services build step', 'android/app/build.gradle', has(/com.google.gms.google-services/)],
  ['iOS: AppLovin SDK key', INFO_PLIST, has(plistString('AppLovinSdkKey', 'check-applovin-sdk-key'))],
  ['iOS: Facebook app id', INFO_PLIST, has(plistString('FacebookAppID', '1234567890'))],
  ['iOS: Facebook client token', INFO_PLIST, has(plistString('FacebookClientToken', 'check-client-token'))],
  [
    'iOS: Facebook SDK logs no app events of its own',
    INFO_PLIST,
    has(/<key>FacebookAutoLogAppEventsEnabled<\/key>\s*<false\/>/),
  ],
  [
    'iOS: tracking usage text',
    INFO_PLIST,
    has(plistString('NSUserTrackingUsageDescription', 'Checked tracking text')),
  ],
  ...['velmorine', 'fb1234567890', escape('com.googleusercontent.apps.123-check')].map(
    (scheme): Expectation => [
      `iOS: URL scheme ${scheme.replace(/\\/g, '')}`,
      INFO_PLIST,
      has(new RegExp(`CFBundleURLSchemes</key>\\s*<array>[^/]*<string>${scheme}</string>`)),
    ],
  ),
  [
    'iOS: push background mode (OneSignal)',
    INFO_PLIST,
    has(/UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/),
  ],
  [
    'iOS: push entitlement (OneSignal)',
    'ios/Velmorine/Velmorine.entitlements',
    has(/aps-environment<\/key>\s*<string>production</),
  ],
  [
    'iOS: OneSignal notification service extension',
    'ios/OneSignalNotificationServiceExtension/NotificationService.swift',
    exists,
  ],
  [
    'iOS: OneSignal notification service extension target',
    PBXPROJ,
    has(/isa = PBXNativeTarget;[^}]*name = "?OneSignalNotificationServiceExtension"?;/),
  ],
  ['iOS: Firebase service file', 'ios/Velmorine/GoogleService-Info.plist', exists],
  ['iOS: Firebase starts with the app', 'ios/Velmorine/AppDelegate.swift', has(/FirebaseApp\.configure\(\)/)],
  ['iOS: static frameworks for Firebase', PODFILE_PROPERTIES, has(/"ios.useFrameworks": "static"/)],
  ['iOS: dark interface style', INFO_PLIST, has(plistString('UIUserInterfaceStyle', 'Dark'))],
];

/**
 * Expected after a prebuild with no setting. Files written either way are checked with `lacks`,
 * the Firebase service files with `absent`. The tracking text is still there because its plugin is
 * added regardless, with the default wording.
 */
const UNCONFIGURED: Expectation[] = [
  ['Android: no Firebase service file', 'android/app/google-services.json', absent],
  [
    'Android: no Google services build step',
    'android/app/build.gradle',
    lacks(/apply plugin: 'com.google.gms.google-services'/),
  ],
  ['Android: no AppLovin SDK key', MANIFEST, lacks(/applovin.sdk.key/)],
  ['iOS: Firebase not started', 'ios/Velmorine/AppDelegate.swift', lacks(/FirebaseApp\.configure/)],
  ['iOS: no Firebase service file', 'ios/Velmorine/GoogleService-Info.plist', absent],
  ['iOS: no Facebook app id', INFO_PLIST, lacks(/FacebookAppID/)],
  [
    'iOS: default tracking usage text',
    INFO_PLIST,
    has(/NSUserTrackingUsageDescription<\/key>\s*<string>Velmorine uses this/),
  ],
];

/**
 * The caller owns the returned folder and has to remove it. Prebuild writes its `android` and
 * `ios` folders here, so the real project stays untouched.
 */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmorine-prebuild-'));
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  // A link spares copying the packages, and removing the scratch folder later deletes the link,
  // not what it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Leaves a .tgz in the scratch folder under npm's name-and-version pattern, which `templateName`
  // rebuilds.
  execFileSync(
    'npm',
    ['pack', join(ROOT, 'node_modules/expo-template-bare-minimum'), '--pack-destination', dir],
    {
      cwd: dir,
      stdio: 'ignore',
    },
  );
  return dir;
}

/**
 * Returns both output streams joined, because the left-out notice is printed with `console.warn`,
 * which writes to stderr. Throws with the same output when the command fails.
 */
function prebuild(dir: string, settings: Record<string, string>): string {
  const template = join(dir, templateName());
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // Values from the caller's shell would otherwise leak into the run meant to have no setting. The
  // push mode is not in `SETTINGS`, so it is named here; without it the plugin falls back to
  // production, which the entitlement check expects.
  for (const key of [...Object.keys(SETTINGS), 'ONESIGNAL_APNS_MODE']) delete env[key];
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--template', template],
    { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
  return `${result.stdout}\n${result.stderr}`;
}

/**
 * The version comes from the installed package, so the name follows an upgrade of the template.
 */
function templateName(): string {
  const { version } = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/expo-template-bare-minimum/package.json'), 'utf8'),
  ) as { version: string };
  return `expo-template-bare-minimum-${version}.tgz`;
}

/**
 * Linking is judged against this list alone: a package added to the one in
 * `plugins/nativeServices.js` goes unchecked until it is added here.
 */
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

/** The React Native Firebase packages the native build links on a platform, with these settings. */
function linkedFirebase(platform: 'android' | 'ios', settings: Record<string, string>): string[] {
  // Both service files are cleared first, so a call that passes one of them really runs with one.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.FIREBASE_ANDROID_SERVICES_FILE;
  delete env.FIREBASE_IOS_SERVICES_FILE;
  // Runs in the real project, not the scratch copy, because `react-native.config.js` is not among
  // the copied files and its choice depends on the environment passed here.
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'react-native-config',
      '--platform',
      platform,
      '--json',
    ],
    { cwd: ROOT, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`autolinking failed:\n${result.stderr}`);
  const { dependencies } = JSON.parse(result.stdout) as {
    dependencies: Record<string, { platforms?: Record<string, unknown> }>;
  };
  // A package counts as linked only with a truthy entry for the platform, so the null that
  // `react-native.config.js` sets, or a missing package, drops it.
  return FIREBASE_PACKAGES.filter((name) => dependencies[name]?.platforms?.[platform]);
}

/**
 * Tries each platform with both service files and with only the Android one. The second case must
 * link nothing even on Android, since Firebase needs the pair.
 */
function linkingFailures(): string[] {
  const missed: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    // Comparing lengths is enough, because the result is a filtered copy of the same list.
    if (linkedFirebase(platform, SETTINGS).length !== FIREBASE_PACKAGES.length) {
      missed.push(`with every setting: ${platform} does not link every React Native Firebase package`);
    }
    const withOneFile = linkedFirebase(platform, {
      FIREBASE_ANDROID_SERVICES_FILE: SETTINGS.FIREBASE_ANDROID_SERVICES_FILE,
    });
    if (withOneFile.length > 0)
      missed.push(`with one service file: ${platform} links ${withOneFile.join(', ')}`);
  }
  return missed;
}

/**
 * Returns one line for each expectation that does not hold, so an empty array means all of them
 * passed.
 */
function failures(dir: string, expectations: Expectation[]): string[] {
  return expectations
    .filter(([, file, holds]) => !holds(read(dir, file)))
    .map(([description, file]) => `${description} (${file})`);
}

/**
 * Whether `pod install` would take React Native Firebase as the Podfile stands: the package
 * resolves the Firebase iOS SDK through Swift packages unless `$RNFirebaseDisableSPM = true` is
 * set before the first target, and then stops on static frameworks ("SPM + static linkage is not
 * supported"). The Podfile takes its linkage from Podfile.properties.json.
 */
function firebasePodsRefusal(dir: string): string[] {
  // Missing files read as empty, so without a Podfile no static linkage is found and no refusal is
  // reported here.
  const podfile = read(dir, PODFILE) ?? '';
  const properties = JSON.parse(read(dir, PODFILE_PROPERTIES) ?? '{}') as Record<string, string>;
  // Only the text above the first line starting with `target ` counts; the flag set further down
  // is treated as not set.
  const [beforeTargets] = podfile.split(/^target /m);
  const swiftPackages = !/^\$RNFirebaseDisableSPM = true$/m.test(beforeTargets);
  // Linkage is static when the Podfile says so outright, or when the property is 'static' and the
  // Podfile reads it. The property alone changes nothing.
  const staticFrameworks =
    /use_frameworks! :linkage => :static/.test(podfile) ||
    (properties['ios.useFrameworks'] === 'static' &&
      podfile.includes("podfile_properties['ios.useFrameworks']"));
  // Only the two together stop the install; either one alone gives an empty result.
  return swiftPackages && staticFrameworks
    ? [
        `iOS: pod install stops, React Native Firebase through Swift packages on static frameworks (${PODFILE}, ${PODFILE_PROPERTIES})`,
      ]
    : [];
}

function main(): void {
  const dir = scratchCopy();
  try {
    const missed = [];
    // Both prebuilds write into the same copy, and `--clean` recreates the native folders, so
    // everything about the first run has to be read before the second one starts.
    prebuild(dir, SETTINGS);
    missed.push(
      ...[...failures(dir, CONFIGURED), ...firebasePodsRefusal(dir), ...deploymentTargetMismatch(dir)].map(
        (line) => `with every setting: ${line}`,
      ),
    );
    const output = prebuild(dir, {});
    missed.push(...failures(dir, UNCONFIGURED).map((line) => `with no setting: ${line}`));
    for (const platform of ['android', 'ios']) {
      // Looks for the platform's notice heading, then skips any list lines before the one starting
      // with Firebase. With no setting, the OneSignal line comes first and is skipped that way.
      if (
        !new RegExp(`${platform} build, not configured[^\\n]*\\n(\\s*- [^\\n]*\\n)*?\\s*- Firebase`).test(
          output,
        )
      ) {
        missed.push(`with no setting: the ${platform} prebuild does not say Firebase is left out`);
      }
    }
    // Needs neither prebuild, as autolinking reads the real project.
    missed.push(...linkingFailures());
    // Misses are gathered from all the checks before throwing, so one run reports them together; a
    // failing prebuild or autolinking command still throws at once.
    if (missed.length > 0) throw new Error(`native projects miss:\n  ${missed.join('\n  ')}`);
    // The two lists count by length and the rest is a fixed number, so a check added outside the
    // lists does not change the total by itself.
    console.log(
      `native projects: ${CONFIGURED.length + UNCONFIGURED.length + 8} checks passed (android, ios)`,
    );
  } finally {
    // Runs after a throw as well, so a failed check leaves no scratch copy behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
