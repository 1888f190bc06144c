/*
 * Shows a full-screen ad if one is loaded, and otherwise requests a load and answers false, so
 * that a later call can succeed. Each function resolves the unit and checks readiness before it
 * calls the SDK; app-open ads must also pass a remote switch and a cool-down counted from
 * `adState.lastAppOpenCloseAt`. True means that the show was requested, not that the ad appeared.
 */
import { appLovinSdk } from '@/platform/applovin';

import {
  isAppOpenAdReady,
  isInterstitialAdReady,
  loadAppOpenAd,
  loadInterstitialAd,
  loadRewardedAd,
} from './adLoads';
import { APP_OPEN_COOLDOWN_MS, adState } from './adState';
import { getAdUnitId } from './adUnits';
import { isAppOpenAdEnabled } from './remoteConfig';
import { rewardRecord, type RewardRecord } from './rewardRecord';

/** Shows the app-open ad when the switch is on, one is loaded and the cool-down has passed (or `force`). */
export async function showAppOpenAdIfReady(force = false): Promise<boolean> {
  try {
    const unit = getAdUnitId('appOpen');
    if (!unit) {
      console.warn('[AppLovin] App Open Ad unit ID not configured');
      return false;
    }
    // The switch is tested before readiness, so while it is off no load is triggered; `force` does
    // not bypass it.
    if (!isAppOpenAdEnabled()) {
      console.log('[AppLovin] App Open Ad is disabled via Remote Config');
      return false;
    }
    if (!(await isAppOpenAdReady())) {
      console.log('[AppLovin] App Open ad not ready, loading...');
      void loadAppOpenAd();
      return false;
    }
    // Before the first close the stored time is 0, so the elapsed time is the whole epoch time and
    // the cool-down counts as passed.
    const elapsed = Date.now() - adState.lastAppOpenCloseAt;
    if (force || elapsed >= APP_OPEN_COOLDOWN_MS) {
      console.log('[AppLovin] Showing App Open ad...');
      appLovinSdk.showAd('appOpen', unit);
      return true;
    }
    // With a close 60,000 ms ago, (120,000 - 60,000) / 1000 gives 60 seconds.
    const remainingSeconds = Math.round((APP_OPEN_COOLDOWN_MS - elapsed) / 1000);
    console.log('[AppLovin] App Open ad on cooldown:', remainingSeconds, 'seconds remaining');
    return false;
  } catch (error) {
    console.error('[AppLovin] Error showing App Open ad:', error);
    return false;
  }
}

export async function showInterstitialAd(): Promise<boolean> {
  try {
    const unit = getAdUnitId('interstitial');
    if (!unit) return false;
    if (!(await isInterstitialAdReady())) {
      console.log('[AppLovin] Interstitial ad not ready');
      // Not awaited: the caller gets false at once, and the load serves a later attempt.
      void loadInterstitialAd();
      return false;
    }
    console.log('[AppLovin] Showing interstitial ad...');
    appLovinSdk.showAd('interstitial', unit);
    return true;
  } catch (error) {
    console.error('[AppLovin] Error showing interstitial ad:', error);
    return false;
  }
}

export async function showRewardedAd(onReward?: (reward: RewardRecord) => void): Promise<boolean> {
  try {
    const unit = getAdUnitId('rewarded');
    if (!unit) return false;
    if (!(await appLovinSdk.isAdReady('rewarded', unit))) {
      console.log('[AppLovin] Rewarded ad not ready');
      void loadRewardedAd();
      return false;
    }
    console.log('[AppLovin] Showing rewarded ad...');
    if (onReward) {
      appLovinSdk.addListener('rewarded', 'rewardReceived', (reward) => {
        console.log('[AppLovin] User earned reward:', reward.label, reward.amount);
        // rewardRecord makes the amount a number first: '12 coins' arrives as 12.
        onReward(rewardRecord(reward));
      });
    }
    appLovinSdk.showAd('rewarded', unit);
    return true;
  } catch (error) {
    console.error('[AppLovin] Error showing rewarded ad:', error);
    return false;
  }
}
