import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';

const PLACEHOLDER_ACCESS_TOKEN = 'YOUR_ACCESS_TOKEN';

/** TikTok events settings: the app's TikTok app id for this platform and the access token. */
export const tiktokConfig = {
  TIKTOK_APP_ID: 'com.velmorine',
  TIKTOK_APP_IDS:
    Platform.OS === 'ios' ? getSetting('TIKTOK_IOS_APP_ID') : getSetting('TIKTOK_ANDROID_APP_ID'),
  TIKTOK_ACCESS_TOKEN: getSetting('TIKTOK_ACCESS_TOKEN') || PLACEHOLDER_ACCESS_TOKEN,
  TIKTOK_DEBUG_MODE: false,
} as const;

export function isTikTokConfigured(): boolean {
  const token = tiktokConfig.TIKTOK_ACCESS_TOKEN;
  return token !== '' && token !== PLACEHOLDER_ACCESS_TOKEN;
}

/** One app id stays a text; several, separated by commas, become a list of trimmed ids. */
export function getTikTokAppIds(appIds: string = tiktokConfig.TIKTOK_APP_IDS): string | string[] {
  if (!appIds.includes(',')) return appIds;
  return appIds.split(',').map((id) => id.trim());
}
