import type { ConfigContext, ExpoConfig } from 'expo/config';

import { NATIVE_BUILD_SETTING_KEYS, nativeServices } from './plugins/nativeServices';
import { BUILD_SETTING_KEYS } from './src/config/buildSettingKeys';

// Build settings are read from the environment at build time and carried in `extra`,
// so the app reads them under their own names wherever it runs.
function readSettings(keys: readonly string[]): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of keys) {
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(BUILD_SETTING_KEYS);
  const native = nativeServices({ ...settings, ...readSettings(NATIVE_BUILD_SETTING_KEYS) });
  return {
    ...config,
    name: 'Velmorine',
    slug: 'velmorine',
    scheme: 'velmorine',
    version: '1.0.11',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    ios: { bundleIdentifier: 'com.velmorine', supportsTablet: false, ...native.ios },
    android: { package: 'com.velmorine', ...native.android },
    web: { bundler: 'metro', output: 'single', name: 'Velmorine', backgroundColor: '#000000' },
    plugins: native.plugins,
    extra: { settings },
  };
};
