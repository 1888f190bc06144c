import Constants from 'expo-constants';

import { BUILD_SETTING_KEYS } from './buildSettingKeys';

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];

type SettingsRecord = Partial<Record<BuildSettingKey, string>>;

function readBuildSettings(): SettingsRecord {
  const extra = Constants.expoConfig?.extra as { settings?: SettingsRecord } | undefined;
  return extra?.settings ?? {};
}

const buildSettings = readBuildSettings();

/** Addresses of the real services, used when the build does not name others. */
export const DEFAULT_SETTINGS: SettingsRecord = {
  SUPABASE_PROJECT_DOMAIN: 'supabase.co',
  OPENROUTER_ORIGIN: 'https://openrouter.ai',
  VIDEO_EMBED_ORIGIN: 'https://player.mediadelivery.net',
  PLACEHOLDER_IMAGE_ORIGIN: 'https://picsum.photos',
  SAMPLE_FILE_ORIGIN: 'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample',
  FLAG_IMAGE_ORIGIN: 'https://flagcdn.com',
  POSTHOG_HOST: 'https://us.i.posthog.com',
  WEBSITE_URL: 'https://velmorine.app',
  SUPPORT_EMAIL: 'support@velmorine.app',
  DOWNLOAD_PAGE_URL: 'https://velmorine.app/download',
};

/** One build setting: the build's value, else the default, else the empty text. */
export function getSetting(key: BuildSettingKey): string {
  return buildSettings[key] ?? DEFAULT_SETTINGS[key] ?? '';
}
