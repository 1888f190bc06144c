/*
 * Looks up the configured ad unit of a format for the running platform. Operating systems other
 * than iOS and Android get an empty table, so no unit is found there.
 */
import { Platform } from 'react-native';

import { appLovinConfig, isConfiguredAdUnit, type AdPlatform, type AdUnitFormat } from '@/config/ads';

function unitsOfThisPlatform(): Partial<Record<AdUnitFormat, string | undefined>> {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? appLovinConfig.AD_UNIT_IDS[os as AdPlatform] : {};
}

/** The configured unit of a format on this operating system, or null with a warning. */
export function getAdUnitId(format: AdUnitFormat): string | null {
  const unit = unitsOfThisPlatform()[format];
  // The check also narrows the type to string, so the unit is returned without a cast.
  if (isConfiguredAdUnit(unit)) return unit;
  console.warn(`[AppLovin] Ad unit ID not configured for ${format} on ${Platform.OS}`);
  return null;
}

export const getAppOpenAdUnitId = (): string | null => getAdUnitId('appOpen');
export const getBannerAdUnitId = (): string | null => getAdUnitId('banner');
export const getMRecAdUnitId = (): string | null => getAdUnitId('mrec');
