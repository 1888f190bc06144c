import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BUILD_SETTING_KEYS } from './src/config/buildSettingKeys';

// Build settings are read from the environment at build time and carried in `extra`,
// so the app reads them under their own names wherever it runs.
function buildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmorine',
  slug: 'velmorine',
  scheme: 'velmorine',
  version: '1.0.11',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: { bundleIdentifier: 'com.velmorine', supportsTablet: false },
  android: { package: 'com.velmorine' },
  web: { bundler: 'metro', output: 'single', name: 'Velmorine', backgroundColor: '#000000' },
  plugins: ['expo-localization', 'expo-secure-store'],
  extra: { settings: buildSettings() },
});
