/** Unit and integration tests; browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  // A test's first load of the app's module graph is transformed cold on a fresh machine while the
  // other workers do the same, and integration suites talk to a local stack in a child process.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/test/setup/nativeMocks.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/local-stack/**/*.test.ts',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@local-stack/(.*)$': '<rootDir>/local-stack/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|posthog-react-native|@lottiefiles/.*|i18next|react-i18next|zustand))',
  ],
};
