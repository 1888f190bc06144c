import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

// The app's texts and text fields come from src/components/Text, which lines them up with the
// layout on the web.
const textFromComponents = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: "Import Text from '@/components/Text' and TextInput from '@/components/Text/TextInput'.",
    },
  ],
};

// A feature's screens import only their own folder and shared code: what two features use lives in
// src/components. Route types come from the navigation's types module, not from its index (which
// imports the screens).
function featureBoundaries() {
  const shared = [
    {
      regex: '^@/screens/',
      message: 'Shared pieces live in src/components; a feature imports no other feature.',
    },
    { regex: '^@/navigation$', message: "Import route types from '@/navigation/types'." },
  ];
  return [1, 2, 3].map((depth) => ({
    files: [`src/screens/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...textFromComponents,
          patterns: [
            ...shared,
            {
              regex: `^${'\\.\\./'.repeat(depth)}`,
              message: 'Leave a feature through the @/ alias, never by a relative path.',
            },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'bench/baseline-template/**',
      'local-stack/.runtime/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest module factories load their replacements with require(); the native build's config
    // plugins are CommonJS modules read by the build tools as they stand.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx', 'plugins/**/*.js', 'react-native.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text/**'],
    rules: { 'no-restricted-imports': ['error', textFromComponents] },
  },
  ...featureBoundaries(),
  prettier,
);
