/*
 * Starts the ad SDK and requests the first ads. Preloading, setting the user id and opening the
 * debugger all check `adState.started`, so they have no effect until `initializeAppLovin` has got
 * a configuration from the SDK. A start that fails before that point leaves the flag unset, and a
 * later call can try again.
 */
import { appLovinConfig } from '@/config/ads';
import { appLovinSdk } from '@/platform/applovin';

import { registerAdListeners } from './adListeners';
import { loadAppOpenAd, loadInterstitialAd, loadRewardedAd } from './adLoads';
import { adState } from './adState';

/** Requests the app-open ad, then the interstitial and the rewarded ad together; waits only for the requests. */
export async function preloadAds(): Promise<void> {
  if (!adState.started) {
    console.warn('[AppLovin] Cannot preload ads - SDK not initialized');
    return;
  }
  console.log('[AppLovin] Preloading ads...');
  // The await puts the app-open request first; a refused load resolves to false, so the others
  // still follow.
  await loadAppOpenAd();
  await Promise.all([loadInterstitialAd(), loadRewardedAd()]);
}

/** Starts the SDK once, registers the listeners and preloads. */
export async function initializeAppLovin(): Promise<boolean> {
  if (adState.started) {
    console.log('[AppLovin] SDK already initialized');
    return true;
  }
  const sdkKey = appLovinConfig.APPLOVIN_SDK_KEY;
  if (!sdkKey) {
    console.warn('[AppLovin] SDK Key not configured. Please update src/config/appLovinConfig');
    return false;
  }
  try {
    console.log('[AppLovin] Initializing SDK...');
    if (appLovinConfig.APPLOVIN_VERBOSE_LOGGING) appLovinSdk.setVerboseLogging(true);
    const configuration = await appLovinSdk.initialize(sdkKey);
    if (!configuration) {
      console.error('[AppLovin] SDK initialization failed');
      return false;
    }
    // Must be set before preloadAds, which returns early while it is false.
    adState.started = true;
    console.log('[AppLovin] SDK initialized successfully', configuration);
    registerAdListeners();
    await preloadAds();
    return true;
  } catch (error) {
    console.error('[AppLovin] Error initializing SDK:', error);
    return false;
  }
}

export function isSDKInitialized(): boolean {
  return adState.started;
}

export function setUserId(userId: string): void {
  // An id given before the start is dropped, not kept, so it has to be set afterwards.
  if (adState.started) appLovinSdk.setUserId(userId);
}

export function showMediationDebugger(): void {
  if (adState.started) appLovinSdk.showMediationDebugger();
}
