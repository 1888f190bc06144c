/*
 * Connects the ad SDK's events for three full-screen formats to logging, revenue reports and the
 * loading of the next ad. A table holds what differs between the formats, and one function
 * registers the same set of listeners for each entry. An ad that closes leads to a new load, so
 * the cycle goes on without the screens. State shared through `adState` keeps the registration to
 * a single run and records when an app-open ad last closed.
 */
import { appLovinSdk, type AdInfo, type FullscreenAdFormat } from '@/platform/applovin';

import { loadAppOpenAd, loadInterstitialAd, loadRewardedAd } from './adLoads';
import { reportAdRevenue, trackAppOpenAd, type AdType } from './adRevenue';
import { adState } from './adState';

interface FormatRules {
  label: string;
  adType: AdType;
  reload: () => Promise<boolean>;
  /** App-open ads are loaded again after a failure to display; the others wait for a show. */
  reloadAfterDisplayFailure: boolean;
  onDisplayed?: (info: AdInfo) => void;
  /**
   * Replaces the default reload after closing instead of adding to it, so a handler given here
   * must start the next load itself.
   */
  onHidden?: (info: AdInfo) => void;
}

/**
 * Registration walks the keys of this table, so an entry is all a format needs to get its
 * listeners.
 */
const FORMATS: Record<FullscreenAdFormat, FormatRules> = {
  interstitial: {
    label: 'Interstitial ad',
    adType: 'interstitial',
    reload: loadInterstitialAd,
    reloadAfterDisplayFailure: false,
  },
  rewarded: {
    label: 'Rewarded ad',
    adType: 'rewarded',
    reload: loadRewardedAd,
    reloadAfterDisplayFailure: false,
  },
  appOpen: {
    label: 'App Open ad',
    adType: 'app_open',
    reload: loadAppOpenAd,
    reloadAfterDisplayFailure: true,
    onDisplayed: (info) => trackAppOpenAd('app_open_ad_displayed', info),
    onHidden: (info) => {
      // The time is noted before the new load starts, so it marks the closing and not the end of
      // the load.
      adState.lastAppOpenCloseAt = Date.now();
      void loadAppOpenAd();
      trackAppOpenAd('app_open_ad_completed', info);
    },
  },
};

function listenTo(format: FullscreenAdFormat, rules: FormatRules): void {
  const line = `[AppLovin] ${rules.label}`;
  appLovinSdk.addListener(format, 'loaded', (info) => console.log(`${line} loaded:`, info.adUnitId));
  appLovinSdk.addListener(format, 'loadFailed', (error) =>
    console.error(`${line} failed to load:`, error.adUnitId, error.code, error.message),
  );
  appLovinSdk.addListener(format, 'displayed', (info) => {
    console.log(`${line} displayed:`, info.adUnitId);
    rules.onDisplayed?.(info);
  });
  appLovinSdk.addListener(format, 'displayFailed', (error) => {
    console.error(`${line} failed to display:`, error.adUnitId, error.message);
    if (rules.reloadAfterDisplayFailure) void rules.reload();
  });
  appLovinSdk.addListener(format, 'hidden', (info) => {
    console.log(`${line} hidden:`, info.adUnitId);
    if (rules.onHidden) rules.onHidden(info);
    else void rules.reload();
  });
  appLovinSdk.addListener(format, 'clicked', (info) => console.log(`${line} clicked:`, info.adUnitId));
  // The format's `adType` goes with the amount, so the report can tell the formats apart.
  appLovinSdk.addListener(format, 'revenuePaid', (info) => {
    console.log(`${line} revenue paid:`, info.revenue, 'for', info.adUnitId);
    reportAdRevenue(rules.adType, info);
  });
}

/** Registers the SDK listeners of the three full-screen formats, once per process. */
export function registerAdListeners(): void {
  if (adState.listenersRegistered) return;
  // Set before the listeners are added, so a further call returns at once; a second set would log,
  // report revenue and reload twice for one event.
  adState.listenersRegistered = true;
  for (const format of Object.keys(FORMATS) as FullscreenAdFormat[]) listenTo(format, FORMATS[format]);
  // Kept outside the table because only rewarded ads have this listener; it logs the reward and
  // grants nothing.
  appLovinSdk.addListener('rewarded', 'rewardReceived', (reward) =>
    console.log('[AppLovin] User earned reward:', reward.label, reward.amount),
  );
}
