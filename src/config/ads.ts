import { getSetting, type BuildSettingKey } from './settings';

export type AdPlatform = 'ios' | 'android';
export type AdUnitFormat = 'interstitial' | 'rewarded' | 'banner' | 'mrec' | 'native' | 'appOpen';

/**
 * Rewarded unit of the app's own ad account, used on Android when the build names none. It is
 * set when the app is built, beside the other ad settings.
 */
const ANDROID_DEFAULT_REWARDED_AD_UNIT = getSetting('APPLOVIN_ANDROID_DEFAULT_REWARDED_AD_UNIT');

function iosUnit(key: BuildSettingKey): string | undefined {
  return getSetting(key) || undefined;
}

const AD_UNIT_IDS: Record<AdPlatform, Record<AdUnitFormat, string | undefined>> = {
  ios: {
    interstitial: iosUnit('APPLOVIN_IOS_INTERSTITIAL_AD_UNIT'),
    rewarded: iosUnit('APPLOVIN_IOS_REWARDED_AD_UNIT'),
    banner: iosUnit('APPLOVIN_IOS_BANNER_AD_UNIT'),
    mrec: iosUnit('APPLOVIN_IOS_MREC_AD_UNIT'),
    native: iosUnit('APPLOVIN_IOS_NATIVE_AD_UNIT'),
    appOpen: iosUnit('APPLOVIN_IOS_APP_OPEN_AD_UNIT'),
  },
  android: {
    interstitial: getSetting('APPLOVIN_ANDROID_INTERSTITIAL_AD_UNIT'),
    rewarded: getSetting('APPLOVIN_ANDROID_REWARDED_AD_UNIT') || ANDROID_DEFAULT_REWARDED_AD_UNIT,
    banner: getSetting('APPLOVIN_ANDROID_BANNER_AD_UNIT'),
    mrec: getSetting('APPLOVIN_ANDROID_MREC_AD_UNIT'),
    native: getSetting('APPLOVIN_ANDROID_NATIVE_AD_UNIT'),
    appOpen: getSetting('APPLOVIN_ANDROID_APP_OPEN_AD_UNIT'),
  },
};

/** Ad network settings, read once from the build configuration. */
export const appLovinConfig = {
  APPLOVIN_SDK_KEY: getSetting('APPLOVIN_SDK_KEY') || undefined,
  AD_UNIT_IDS,
  APPLOVIN_TEST_MODE: false,
  APPLOVIN_VERBOSE_LOGGING: false,
} as const;

/** A unit counts only when it is set and is not a placeholder. */
export function isConfiguredAdUnit(unit: string | undefined): unit is string {
  return !!unit && !unit.includes('YOUR_');
}
