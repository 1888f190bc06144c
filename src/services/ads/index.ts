import {
  isAppOpenAdReady,
  isInterstitialAdReady,
  loadAppOpenAd,
  loadInterstitialAd,
  loadRewardedAd,
} from './adLoads';
import { showAppOpenAdIfReady, showInterstitialAd, showRewardedAd } from './adShows';
import { getAdUnitId, getAppOpenAdUnitId, getBannerAdUnitId, getMRecAdUnitId } from './adUnits';
import {
  initializeAppLovin,
  isSDKInitialized,
  preloadAds,
  setUserId,
  showMediationDebugger,
} from './appLovinService';

export {
  getAdUnitId,
  getAppOpenAdUnitId,
  getBannerAdUnitId,
  getMRecAdUnitId,
  initializeAppLovin,
  isAppOpenAdReady,
  isInterstitialAdReady,
  isSDKInitialized,
  loadAppOpenAd,
  loadInterstitialAd,
  loadRewardedAd,
  preloadAds,
  setUserId,
  showAppOpenAdIfReady,
  showInterstitialAd,
  showMediationDebugger,
  showRewardedAd,
};
export type { FullscreenAdFormat as AdFormat } from '@/platform/applovin';
export type { RewardRecord } from './rewardRecord';
export { default as RemoteConfigService, REMOTE_CONFIG_KEYS } from './remoteConfig';

/** The ad service's operations in one record. */
const AppLovinService = {
  initializeAppLovin,
  preloadAds,
  loadAppOpenAd,
  showAppOpenAdIfReady,
  isAppOpenAdReady,
  getAppOpenAdUnitId,
  loadInterstitialAd,
  showInterstitialAd,
  isInterstitialAdReady,
  loadRewardedAd,
  showRewardedAd,
  getBannerAdUnitId,
  getMRecAdUnitId,
  getAdUnitId,
  isSDKInitialized,
  setUserId,
  showMediationDebugger,
};

export default AppLovinService;
