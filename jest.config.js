/**
 * Unit and integration tests; browser journeys live in e2e/ and run under Playwright.
 * The app's tests run once (iOS resolution). The native files of the platform adapters
 * (`*.native.test.ts`) run on iOS and on Android, against stand-ins of their SDKs.
 */
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@local-stack/(.*)$': '<rootDir>/local-stack/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|posthog-react-native|@lottiefiles/.*|i18next|react-i18next|zustand))',
];
const NATIVE_TESTS = '<rootDir>/src/**/*.native.test.ts';
const ABSENT_NATIVE_MODULES = '<rootDir>/test/setup/absentNativeModules.ts';

const nativeProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: [ABSENT_NATIVE_MODULES],
  testMatch: [NATIVE_TESTS],
  moduleNameMapper,
  transformIgnorePatterns,
});

module.exports = {
  // A test's first load of the app's module graph is transformed cold on a fresh machine while the
  // other workers do the same, and integration suites talk to a local stack in a child process.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [ABSENT_NATIVE_MODULES, '<rootDir>/test/setup/localPlatform.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/local-stack/**/*.test.ts',
        '<rootDir>/test/**/*.test.{ts,tsx}',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '\\.native\\.test\\.ts$'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    nativeProject('ios'),
    nativeProject('android'),
  ],
};
