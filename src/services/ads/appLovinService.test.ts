/*
 * Tests the ad service against the local SDK, whose calls are recorded on the platform channel and
 * whose ad events a test can emit. Each case loads the modules afresh through `loadAds`, because
 * settings are read at load and `adState` lasts as long as its module. Scripted channel answers
 * decide what the SDK reports, and `loads` gives the load requests in order. The clock is faked so
 * that the cool-down can be crossed without waiting.
 */
import type { AdEvent, AdEventPayloads, FullscreenAdFormat } from '@/platform/applovin';
import { callsOf } from '@/platform/channel';
import { loadWithSettings, resetPlatform } from '@/services/analytics/__fixtures__/analyticsFixtures';

type Ads = typeof import('@/services/ads');
type LocalSdk = typeof import('@/platform/applovin/appLovinSdk.web');

/**
 * Android has no rewarded unit here; the fallback test brings its own settings for it.
 */
const UNITS = {
  APPLOVIN_SDK_KEY: 'sdk-key-local',
  APPLOVIN_IOS_INTERSTITIAL_AD_UNIT: 'ios-inter',
  APPLOVIN_IOS_REWARDED_AD_UNIT: 'ios-rewarded',
  APPLOVIN_IOS_APP_OPEN_AD_UNIT: 'ios-open',
  APPLOVIN_ANDROID_INTERSTITIAL_AD_UNIT: 'android-inter',
  APPLOVIN_ANDROID_APP_OPEN_AD_UNIT: 'android-open',
};

/**
 * Lacks `adUnitId`, which each test adds to match the format it emits.
 */
const AD = { networkName: 'AppLovin', revenue: 0.0123, placement: 'home' };

/** A fresh process with the given build settings: the service and the local SDK's event switch. */
function loadAds(
  settings: Record<string, string> = UNITS,
  os: 'ios' | 'android' = 'ios',
): { ads: Ads; sdk: LocalSdk } {
  // Both modules are required inside one callback after the module reset, so the service and the
  // returned SDK share the same instance and emitted events reach the service's listeners.
  return loadWithSettings(settings, () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // The reset discards any earlier react-native module, so the property is replaced on the fresh
    // one.
    jest.replaceProperty(Platform, 'OS', os);
    return {
      ads: require('@/services/ads') as Ads,
      sdk: require('@/platform/applovin/appLovinSdk.web') as LocalSdk,
    };
  });
}

/**
 * The type parameter ties the payload to the event name, so a mismatched pair does not compile.
 */
function emit<E extends AdEvent>(
  sdk: LocalSdk,
  format: FullscreenAdFormat,
  event: E,
  payload: AdEventPayloads[E],
) {
  sdk.emitAdEvent(format, event, payload);
}

/**
 * Reads the channel when called, so it gives only the loads since the last reset.
 */
const loads = () => callsOf('applovin', 'loadAd').map((call) => call.args);

beforeEach(() => {
  // setImmediate stays real because a test below waits on it for promise continuations; the fixed
  // start time makes the cool-down arithmetic exact.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: 1_700_000_000_000 });
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  resetPlatform();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('initialising twice reaches the SDK once and registers one set of listeners', async () => {
    const { ads } = loadAds();
    expect(await ads.initializeAppLovin()).toBe(true);
    // Counted after the first start and compared after the second, so the test does not depend on
    // how many listeners there are.
    const listeners = callsOf('applovin', 'addListener').length;
    expect(await ads.initializeAppLovin()).toBe(true);
    expect(callsOf('applovin', 'initialize')).toHaveLength(1);
    expect(callsOf('applovin', 'addListener')).toHaveLength(listeners);
    expect(console.log).toHaveBeenCalledWith('[AppLovin] SDK already initialized');
    // Preload: the app-open ad first, then the interstitial and the rewarded ad (iOS here).
    expect(loads()).toEqual([
      ['appOpen', 'ios-open'],
      ['interstitial', 'ios-inter'],
      ['rewarded', 'ios-rewarded'],
    ]);
  });

  // Covers a start that ends before the SDK is called, one answered with null and one that throws.
  it.each([
    ['no SDK key', { ...UNITS, APPLOVIN_SDK_KEY: '' }, {}],
    ['no configuration from the SDK', UNITS, { 'applovin.initialize': null }],
    ['a failing SDK start', UNITS, { 'applovin.initializeFails': true }],
  ])('%s: false, nothing preloaded, not started', async (_case, settings, answers) => {
    resetPlatform(answers);
    const { ads } = loadAds(settings);
    expect(await ads.initializeAppLovin()).toBe(false);
    expect(ads.isSDKInitialized()).toBe(false);
    expect(loads()).toEqual([]);
  });
});

describe('ad units', () => {
  // An empty text counts as missing, and a placeholder need not begin the text, as 'abcYOUR_UNIT'
  // shows.
  it.each([
    ['ios', 'a placeholder unit', { APPLOVIN_IOS_APP_OPEN_AD_UNIT: 'YOUR_IOS_APP_OPEN_AD_UNIT' }],
    ['ios', 'a missing unit', { APPLOVIN_IOS_APP_OPEN_AD_UNIT: '' }],
    ['android', 'a placeholder unit', { APPLOVIN_ANDROID_APP_OPEN_AD_UNIT: 'abcYOUR_UNIT' }],
  ] as const)('%s with %s: the app-open load is refused with both warnings', async (os, _case, override) => {
    const { ads } = loadAds({ ...UNITS, ...override }, os);
    expect(await ads.loadAppOpenAd()).toBe(false);
    // The first warning comes from the unit lookup, the second from loadAppOpenAd.
    expect(console.warn).toHaveBeenCalledWith(`[AppLovin] Ad unit ID not configured for appOpen on ${os}`);
    expect(console.warn).toHaveBeenCalledWith('[AppLovin] App Open Ad unit ID not configured');
    expect(loads()).toEqual([]);
  });

  it("Android falls back to the account's default rewarded unit; iOS has none", async () => {
    // The ordinary Android unit is blank, so the lookup can succeed only through the default one.
    const android = loadAds(
      {
        ...UNITS,
        APPLOVIN_ANDROID_REWARDED_AD_UNIT: '',
        APPLOVIN_ANDROID_DEFAULT_REWARDED_AD_UNIT: '0123456789abcdef',
      },
      'android',
    ).ads;
    expect(android.getAdUnitId('rewarded')).toBe('0123456789abcdef');
    const ios = loadAds({ ...UNITS, APPLOVIN_IOS_REWARDED_AD_UNIT: '' }).ads;
    expect(ios.getAdUnitId('rewarded')).toBeNull();
    expect(await ios.loadRewardedAd()).toBe(false);
  });
});

describe('listeners', () => {
  // Starts the service and then clears the channel, so that later checks see only the loads caused
  // by an ad event, not the preload.
  async function started(answers: Record<string, unknown> = {}) {
    resetPlatform(answers);
    const loaded = loadAds();
    await loaded.ads.initializeAppLovin();
    // A reset replaces the answers along with the calls, so the same ones are given again.
    resetPlatform(answers);
    return loaded;
  }

  // A failed display leads to a new load for app-open alone; the other two formats expect none.
  it.each([
    ['interstitial', 'ios-inter', []],
    ['rewarded', 'ios-rewarded', []],
    ['appOpen', 'ios-open', [['appOpen', 'ios-open']]],
  ] as const)('a %s ad that fails to display (unit %s) is reloaded %j', async (format, unit, reloads) => {
    const { sdk } = await started();
    emit(sdk, format, 'displayFailed', { adUnitId: unit, message: 'no fill' });
    expect(loads()).toEqual(reloads);
  });

  // Unlike a failed display, a close leads to a new load for all three formats.
  it.each([
    ['interstitial', 'ios-inter'],
    ['rewarded', 'ios-rewarded'],
    ['appOpen', 'ios-open'],
  ] as const)('a closed %s ad is loaded again', async (format, unit) => {
    const { sdk } = await started();
    emit(sdk, format, 'hidden', { adUnitId: unit, ...AD });
    expect(loads()).toEqual([[format, unit]]);
  });

  it('a paid impression is reported to the facade and as a Firebase ad impression', async () => {
    const { sdk } = await started();
    emit(sdk, 'rewarded', 'revenuePaid', { adUnitId: 'ios-rewarded', ...AD });
    // Firebase is reached through promises, so one real setImmediate turn passes before the
    // channel is read.
    await new Promise((resolve) => setImmediate(resolve));
    const firebase = callsOf('firebaseAnalytics', 'logEvent').map((call) => call.args);
    // Order and additional events are ignored; only the presence of these two is required.
    expect(firebase).toEqual(
      expect.arrayContaining([
        [
          'applovin_ad_revenue',
          expect.objectContaining({
            ad_type: 'rewarded',
            revenue: 0.0123,
            revenue_usd: 0.0123,
            currency: 'USD',
          }),
        ],
        [
          'paid_ad_impression',
          expect.objectContaining({
            ad_format: 'rewarded',
            value: 0.0123,
            ad_source: 'AppLovin',
            platform: 'ios',
          }),
        ],
      ]),
    );
  });
});

describe('app-open show', () => {
  // The switch value is scripted here, but the service uses it only after remote configuration has
  // been initialised.
  const READY_AND_ON = {
    'applovin.isAdReady.appOpen': true,
    'remoteConfig.values': { app_open_ad_enabled: true },
  };

  // The scripted switch is on, yet the answer is false, because the SDK's value is not consulted
  // before initialisation.
  it('before remote configuration is read the switch is off', async () => {
    resetPlatform(READY_AND_ON);
    const { ads } = loadAds();
    expect(await ads.showAppOpenAdIfReady()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[RemoteConfig] Not initialized, using default value');
  });

  it('after a close the cool-down holds the next ad back for two minutes unless forced', async () => {
    resetPlatform(READY_AND_ON);
    const { ads, sdk } = loadAds();
    // Without this step the switch would stop every show below; the start that follows registers
    // the listeners that note the close.
    await ads.RemoteConfigService.initializeRemoteConfig();
    await ads.initializeAppLovin();
    expect(await ads.showAppOpenAdIfReady()).toBe(true);
    emit(sdk, 'appOpen', 'hidden', { adUnitId: 'ios-open', ...AD });

    // 60,000 of 120,000 ms have passed, so 60 seconds remain and only the forced call shows an ad.
    jest.advanceTimersByTime(60_000);
    expect(await ads.showAppOpenAdIfReady()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('[AppLovin] App Open ad on cooldown:', 60, 'seconds remaining');
    expect(await ads.showAppOpenAdIfReady(true)).toBe(true);
    // The forced show emitted no close, so the cool-down still counts from the first one and ends
    // at exactly 120,000 ms, which `>=` lets through.
    jest.advanceTimersByTime(60_000);
    expect(await ads.showAppOpenAdIfReady()).toBe(true);
    expect(callsOf('applovin', 'showAd')).toHaveLength(3);
  });

  it('an ad that is not ready is loaded instead of shown', async () => {
    // Readiness is left unscripted, which the local SDK reports as not ready.
    resetPlatform({ 'remoteConfig.values': { app_open_ad_enabled: true } });
    const { ads } = loadAds();
    await ads.RemoteConfigService.initializeRemoteConfig();
    expect(await ads.showAppOpenAdIfReady()).toBe(false);
    expect(loads()).toEqual([['appOpen', 'ios-open']]);
  });
});

describe('rewarded show', () => {
  // A number passes unchanged and '12 coins' gives its leading 12, while 'coins' and '0' both
  // become 1.
  it.each([
    [5, 5],
    ['12 coins', 12],
    ['coins', 1],
    ['0', 1],
  ])('a reward amount of %j gives the callback %d', async (amount, expected) => {
    resetPlatform({ 'applovin.isAdReady.rewarded': true });
    const { ads, sdk } = loadAds();
    const onReward = jest.fn();
    expect(await ads.showRewardedAd(onReward)).toBe(true);
    // The service was not initialised here, so the reward arrives through the listener that
    // showRewardedAd added.
    emit(sdk, 'rewarded', 'rewardReceived', { label: 'coins', amount });
    expect(onReward).toHaveBeenCalledWith({ label: 'coins', amount: expected });
  });
});
