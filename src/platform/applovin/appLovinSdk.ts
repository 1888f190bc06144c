/*
 * Adapts the AppLovin plugin to the app's own SDK interface. Operations pick the plugin object for
 * the given format and pass the call on, leaving failures to the caller. Events travel the other
 * way: the first listener for a format and event registers one SDK callback, which translates the
 * payload and hands it to the app listeners stored under that pair.
 */
import AppLovinMAX, {
  AppOpenAd,
  InterstitialAd,
  RewardedAd,
  type AdDisplayFailedInfo,
  type AdInfo as SdkAdInfo,
  type AdLoadFailedInfo,
  type AdRewardInfo,
} from 'react-native-applovin-max';

import type { AdEvent, AdEventPayloads, AdInfo, AppLovinSdk, FullscreenAdFormat } from './types';

/** What the three full-screen formats share (each format has its own object in the plugin). */
type FullscreenAd = typeof InterstitialAd;

/**
 * The `Record` type makes a format without a plugin object a compile error.
 */
const ADS: Record<FullscreenAdFormat, FullscreenAd> = {
  interstitial: InterstitialAd,
  rewarded: RewardedAd,
  appOpen: AppOpenAd,
};

/**
 * Copies just the fields the app's type declares, so other SDK fields don't reach listeners.
 */
const adInfo = (info: SdkAdInfo): AdInfo => ({
  adUnitId: info.adUnitId,
  networkName: info.networkName,
  revenue: info.revenue,
  placement: info.placement,
});

/**
 * Ties each event name to its payload type, so a mismatched translation fails to compile.
 */
type Emit = <E extends AdEvent>(event: E, payload: AdEventPayloads[E]) => void;

/**
 * The SDK keeps one listener per format and event (a new one replaces the old): each is
 * registered once, its payload translated, and handed to every listener the app added.
 */
const SUBSCRIBE: Record<AdEvent, (format: FullscreenAdFormat, emit: Emit) => void> = {
  loaded: (format, emit) => ADS[format].addAdLoadedEventListener((info) => emit('loaded', adInfo(info))),
  loadFailed: (format, emit) =>
    ADS[format].addAdLoadFailedEventListener((error: AdLoadFailedInfo) =>
      emit('loadFailed', { adUnitId: error.adUnitId, code: error.code, message: error.message ?? '' }),
    ),
  displayed: (format, emit) =>
    ADS[format].addAdDisplayedEventListener((info) => emit('displayed', adInfo(info))),
  displayFailed: (format, emit) =>
    ADS[format].addAdFailedToDisplayEventListener((error: AdDisplayFailedInfo) =>
      emit('displayFailed', { adUnitId: error.adUnitId, message: error.message ?? '' }),
    ),
  hidden: (format, emit) => ADS[format].addAdHiddenEventListener((info) => emit('hidden', adInfo(info))),
  clicked: (format, emit) => ADS[format].addAdClickedEventListener((info) => emit('clicked', adInfo(info))),
  revenuePaid: (format, emit) =>
    ADS[format].addAdRevenuePaidListener((info) => emit('revenuePaid', adInfo(info))),
  rewardReceived: (format, emit) => {
    // Thrown before anything is registered with the SDK.
    if (format !== 'rewarded') throw new Error(`A ${format} ad grants no reward`);
    RewardedAd.addAdReceivedRewardEventListener((reward: AdRewardInfo) =>
      emit('rewardReceived', { label: reward.rewardLabel ?? '', amount: reward.rewardAmount }),
    );
  },
};

type AnyListener = (payload: AdEventPayloads[AdEvent]) => void;

const listeners = new Map<string, AnyListener[]>();

/** AppLovin MAX through its own React Native plugin. */
export const appLovinSdk: AppLovinSdk = {
  setVerboseLogging: (enabled) => AppLovinMAX.setVerboseLogging(enabled),
  // Turns an undefined configuration into null, as the interface promises.
  initialize: async (sdkKey) => (await AppLovinMAX.initialize(sdkKey)) ?? null,
  loadAd: (format, adUnitId) => ADS[format].loadAd(adUnitId),
  isAdReady: (format, adUnitId) => ADS[format].isAdReady(adUnitId),
  showAd: (format, adUnitId) => ADS[format].showAd(adUnitId),
  addListener: (format, event, listener) => {
    // For example `rewarded.hidden`, which keeps the same event of different formats apart.
    const key = `${format}.${event}`;
    const registered = listeners.get(key);
    if (registered) {
      registered.push(listener as AnyListener);
      return;
    }
    // Looks the list up when the event fires, so listeners added later hear it too.
    SUBSCRIBE[event](format, (_event, payload) => {
      for (const each of listeners.get(key) ?? []) each(payload);
    });
    // Stored only after the SDK registration succeeded. Were it stored first, a refused reward
    // listener would leave an entry behind, and the next attempt would join it silently instead of
    // throwing.
    listeners.set(key, [listener as AnyListener]);
  },
  setUserId: (userId) => AppLovinMAX.setUserId(userId),
  showMediationDebugger: () => AppLovinMAX.showMediationDebugger(),
};
