/*
 * Asks the SDK to load full-screen ads and to tell whether one is ready. Each call first resolves
 * the unit of its format and answers false without touching the SDK when there is none. A true
 * from a load means only that the request was issued, so readiness has to be checked before
 * showing.
 */
import { appLovinSdk, type FullscreenAdFormat } from '@/platform/applovin';

import { getAdUnitId } from './adUnits';

/** Issues a load; the outcome arrives later through the listeners. */
function issueLoad(format: FullscreenAdFormat, unit: string, failureLine: string): boolean {
  // loadAd is not awaited, so this catch turns only a synchronous throw into false.
  try {
    appLovinSdk.loadAd(format, unit);
    return true;
  } catch (error) {
    console.error(failureLine, error);
    return false;
  }
}

export async function loadAppOpenAd(): Promise<boolean> {
  const unit = getAdUnitId('appOpen');
  // getAdUnitId has already warned by now, so a missing app-open unit logs two warnings.
  if (!unit) {
    console.warn('[AppLovin] App Open Ad unit ID not configured');
    return false;
  }
  console.log('[AppLovin] Loading App Open ad with ID:', unit);
  return issueLoad('appOpen', unit, '[AppLovin] Error loading App Open ad:');
}

export async function loadInterstitialAd(): Promise<boolean> {
  const unit = getAdUnitId('interstitial');
  if (!unit) return false;
  console.log('[AppLovin] Loading interstitial ad...');
  return issueLoad('interstitial', unit, '[AppLovin] Error loading interstitial ad:');
}

export async function loadRewardedAd(): Promise<boolean> {
  const unit = getAdUnitId('rewarded');
  if (!unit) return false;
  console.log('[AppLovin] Loading rewarded ad...');
  return issueLoad('rewarded', unit, '[AppLovin] Error loading rewarded ad:');
}

async function isReady(format: FullscreenAdFormat, failureLine: string): Promise<boolean> {
  const unit = getAdUnitId(format);
  if (!unit) return false;
  try {
    // The await matters inside the try: a bare return would let a rejected check bypass the catch.
    return await appLovinSdk.isAdReady(format, unit);
  } catch (error) {
    console.error(failureLine, error);
    return false;
  }
}

export const isAppOpenAdReady = (): Promise<boolean> =>
  isReady('appOpen', '[AppLovin] Error checking App Open ad status:');

export const isInterstitialAdReady = (): Promise<boolean> =>
  isReady('interstitial', '[AppLovin] Error checking interstitial ad status:');
