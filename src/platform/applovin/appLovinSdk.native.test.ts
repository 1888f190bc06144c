import { SDK_AD_INFO, type AppLovinMaxStandIn } from '@test/sdkStandIns/appLovinMax';
import { sdkCalls } from '@test/sdkStandIns/sdkCalls';

import type { AdEvent, AppLovinSdk } from './types';

jest.mock('react-native-applovin-max', () => require('@test/sdkStandIns/appLovinMax').appLovinMaxStandIn());

/**
 * Loads a fresh adapter together with the plugin mock that it uses.
 */
function load(): { sdk: AppLovinSdk; max: AppLovinMaxStandIn } {
  // Empties the module registry, so the adapter starts with no listeners. `requireMock` then has
  // to come after this line, or it would return a mock the new adapter doesn't hold.
  jest.resetModules();
  return {
    sdk: (require('./appLovinSdk') as typeof import('./appLovinSdk')).appLovinSdk,
    max: jest.requireMock('react-native-applovin-max'),
  };
}

/** The build's SDK key and one unit per full-screen format, the same on both platforms. */
const SETTINGS = Object.fromEntries([
  ['APPLOVIN_SDK_KEY', 'al-key-1'],
  ...(['IOS', 'ANDROID'] as const).flatMap((os) => [
    [`APPLOVIN_${os}_APP_OPEN_AD_UNIT`, 'open-unit'],
    [`APPLOVIN_${os}_INTERSTITIAL_AD_UNIT`, 'inter-unit'],
    [`APPLOVIN_${os}_REWARDED_AD_UNIT`, 'rewarded-unit'],
  ]),
]);

/** The app's ad service over the adapter, with the build's settings. */
function adService() {
  jest.resetModules();
  // Set before the service is required, so the settings are in place whether they are read on
  // loading or on a call.
  Object.assign(process.env, SETTINGS);
  return {
    ads: require('@/services/ads') as typeof import('@/services/ads'),
    max: jest.requireMock<AppLovinMaxStandIn>('react-native-applovin-max'),
  };
}

type Ads = ReturnType<typeof adService>;

/** Starts the SDK through the service, then forgets the calls that took. */
async function started({ ads }: Ads): Promise<void> {
  await ads.initializeAppLovin();
  jest.clearAllMocks();
}

describe('AppLovin MAX adapter', () => {
  // Each row holds a title, the action and the complete list of expected calls, each as the method
  // name followed by its arguments. An extra, missing or reordered call fails the comparison.
  it.each<[string, (app: Ads) => Promise<unknown>, unknown[][]]>([
    [
      'initializeAppLovin: start, then the app-open, interstitial and rewarded loads',
      ({ ads }) => ads.initializeAppLovin(),
      [
        ['default.initialize', 'al-key-1'],
        ['AppOpenAd.loadAd', 'open-unit'],
        ['InterstitialAd.loadAd', 'inter-unit'],
        ['RewardedAd.loadAd', 'rewarded-unit'],
      ],
    ],
    [
      'setUserId',
      async (app) => {
        await started(app);
        app.ads.setUserId('user-7');
      },
      [['default.setUserId', 'user-7']],
    ],
    [
      'showInterstitialAd with one loaded',
      async (app) => {
        await started(app);
        // Answers true for one readiness check only. The expected list shows that the service asks
        // for readiness first and shows the ad afterwards, both with the interstitial unit.
        app.max.InterstitialAd.isAdReady.mockResolvedValueOnce(true);
        return app.ads.showInterstitialAd();
      },
      [
        ['InterstitialAd.isAdReady', 'inter-unit'],
        ['InterstitialAd.showAd', 'inter-unit'],
      ],
    ],
    [
      'showRewardedAd with one loaded',
      async (app) => {
        await started(app);
        app.max.RewardedAd.isAdReady.mockResolvedValueOnce(true);
        return app.ads.showRewardedAd();
      },
      [
        ['RewardedAd.isAdReady', 'rewarded-unit'],
        ['RewardedAd.showAd', 'rewarded-unit'],
      ],
    ],
    [
      'isAppOpenAdReady',
      async (app) => {
        await started(app);
        return app.ads.isAppOpenAdReady();
      },
      [['AppOpenAd.isAdReady', 'open-unit']],
    ],
    [
      'showMediationDebugger',
      async (app) => {
        await started(app);
        app.ads.showMediationDebugger();
      },
      [['default.showMediationDebugger']],
    ],
  ])('the app calls %s: exactly this reaches the SDK', async (_call, act, calls) => {
    // Silences log and warn output while the case runs.
    for (const level of ['log', 'warn'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
    // Gets a new service and mock for each row, so calls from an earlier row can't leak in.
    const app = adService();
    await act(app);
    expect(sdkCalls(app.max)).toEqual(calls);
    jest.restoreAllMocks();
    // `process.env` outlives a module reset, so the settings are removed by hand.
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
  });

  // Each row pairs the payload the SDK sends with the one the app must receive. Mediation details
  // are dropped, a null message or reward label becomes an empty string, and a reward amount such
  // as '10 coins' passes through as text.
  it.each<[AdEvent, unknown, unknown]>([
    [
      'loaded',
      SDK_AD_INFO,
      { adUnitId: 'unit-1', networkName: 'AppLovin', revenue: 0.0123, placement: null },
    ],
    [
      'loadFailed',
      {
        adUnitId: 'unit-1',
        code: 204,
        message: null,
        mediatedNetworkErrorCode: 0,
        mediatedNetworkErrorMessage: '',
      },
      { adUnitId: 'unit-1', code: 204, message: '' },
    ],
    [
      'displayFailed',
      {
        ...SDK_AD_INFO,
        code: -4205,
        message: 'no fill',
        mediatedNetworkErrorCode: 3,
        mediatedNetworkErrorMessage: 'x',
      },
      { adUnitId: 'unit-1', message: 'no fill' },
    ],
    [
      'revenuePaid',
      { ...SDK_AD_INFO, placement: 'episode_end' },
      { adUnitId: 'unit-1', networkName: 'AppLovin', revenue: 0.0123, placement: 'episode_end' },
    ],
    ['rewardReceived', { ...SDK_AD_INFO, rewardLabel: null, rewardAmount: '5' }, { label: '', amount: '5' }],
    [
      'rewardReceived',
      { ...SDK_AD_INFO, rewardLabel: 'coins', rewardAmount: '10 coins' },
      { label: 'coins', amount: '10 coins' },
    ],
  ])('every listener added for %s hears the one SDK event, translated', (event, sdkPayload, appPayload) => {
    const { sdk, max } = load();
    const first = jest.fn();
    const second = jest.fn();
    // The second listener for the same format and event must join the first, not replace it.
    sdk.addListener('rewarded', event, first);
    sdk.addListener('rewarded', event, second);
    max.RewardedAd.emit(event, sdkPayload);
    expect(first).toHaveBeenCalledWith(appPayload);
    expect(second).toHaveBeenCalledWith(appPayload);
    // Adding two listeners must not make one event arrive twice.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps formats apart: an event reaches the listeners of the format it names', () => {
    const { sdk, max } = load();
    const heard = jest.fn();
    // Only the app-open format is listened to, so `hidden` from the interstitial and rewarded
    // objects has to go unheard.
    sdk.addListener('appOpen', 'hidden', heard);
    max.InterstitialAd.emit('hidden', SDK_AD_INFO);
    max.RewardedAd.emit('hidden', SDK_AD_INFO);
    expect(heard).not.toHaveBeenCalled();
    max.AppOpenAd.emit('hidden', SDK_AD_INFO);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hands SDK failures to the caller', async () => {
    const { sdk, max } = load();
    // A rejected start must reach the caller as a rejection, not as the null that stands for a
    // missing configuration.
    max.default.initialize.mockRejectedValueOnce(new Error('invalid sdk key'));
    await expect(sdk.initialize('bad-key')).rejects.toThrow('invalid sdk key');
    max.RewardedAd.isAdReady.mockRejectedValueOnce(new Error('not initialised'));
    await expect(sdk.isAdReady('rewarded', 'unit-1')).rejects.toThrow('not initialised');
    // `loadAd` returns no promise, so its failure is a plain synchronous throw.
    max.InterstitialAd.loadAd.mockImplementationOnce(() => {
      throw new Error('load refused');
    });
    expect(() => sdk.loadAd('interstitial', 'unit-1')).toThrow('load refused');
    // This error comes from the adapter itself, which accepts reward listeners for the rewarded
    // format only.
    expect(() => sdk.addListener('interstitial', 'rewardReceived', jest.fn())).toThrow('grants no reward');
  });

  it('answers null when the SDK starts without a configuration', async () => {
    const { sdk, max } = load();
    max.default.initialize.mockResolvedValueOnce(undefined as unknown as Record<string, unknown>);
    await expect(sdk.initialize('key')).resolves.toBeNull();
    await expect(sdk.initialize('key')).resolves.toEqual({
      countryCode: 'US',
      consentFlowUserGeography: 'OTHER',
    });
  });
});
