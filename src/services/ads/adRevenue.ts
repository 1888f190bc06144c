/*
 * Turns the SDK's ad information into analytics events. A paid impression goes out twice, through
 * the facade and directly to Firebase, whereas app-open display and close events go through the
 * facade alone.
 */
import { Platform } from 'react-native';

import type { AdInfo } from '@/platform/applovin';
import { AnalyticsEvents, FirebaseAnalyticsService, trackEvent } from '@/services/analytics';

export type AdType = 'interstitial' | 'rewarded' | 'app_open';

/** One paid impression: the facade's revenue event, then Firebase's "paid_ad_impression". */
export function reportAdRevenue(adType: AdType, info: AdInfo): void {
  trackEvent(AnalyticsEvents.AD_REVENUE, {
    ad_type: adType,
    revenue: info.revenue,
    revenue_usd: info.revenue,
    network_name: info.networkName,
    placement: info.placement ?? null,
    ad_unit_id: info.adUnitId,
    platform: Platform.OS,
    currency: 'USD',
  });
  // The promise is dropped, so the caller neither waits for Firebase nor learns the outcome.
  void FirebaseAnalyticsService.logAdRevenue(
    adType,
    info.revenue,
    info.networkName,
    info.adUnitId,
    info.placement ?? undefined,
    Platform.OS,
  );
}

/** The app-open display and close events. */
export function trackAppOpenAd(event: 'app_open_ad_displayed' | 'app_open_ad_completed', info: AdInfo): void {
  trackEvent(event, { ad_unit_id: info.adUnitId, network_name: info.networkName, platform: Platform.OS });
}
