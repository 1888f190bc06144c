import { getSetting } from '@/config/settings';

/** Facebook app-events settings. The SDK reads its own copy from the native build. */
export const facebookConfig = {
  FACEBOOK_APP_ID: getSetting('FACEBOOK_APP_ID'),
  FACEBOOK_CLIENT_TOKEN: getSetting('FACEBOOK_CLIENT_TOKEN'),
  FACEBOOK_APP_DISPLAY_NAME: 'Velmorine',
  FACEBOOK_APP_URL: '',
} as const;

export function isFacebookConfigured(): boolean {
  return facebookConfig.FACEBOOK_APP_ID !== '' && facebookConfig.FACEBOOK_CLIENT_TOKEN !== '';
}
