import { SDK_AD_INFO, type AppLovinMaxStandIn } from '@test/sdkStandIns/appLovinMax';

import type { AdEvent, AppLovinSdk, FullscreenAdFormat } from './types';

jest.mock('react-native-applovin-max', () => require('@test/sdkStandIns/appLovinMax').appLovinMaxStandIn());

function load(): { sdk: AppLovinSdk; max: AppLovinMaxStandIn } {
  jest.resetModules();
  return {
    sdk: (require('./appLovinSdk') as typeof import('./appLovinSdk')).appLovinSdk,
    max: jest.requireMock('react-native-applovin-max'),
  };
}

const FORMAT_OBJECTS = {
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  appOpen: 'AppOpenAd',
} as const;

describe('AppLovin MAX adapter', () => {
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
    sdk.addListener('rewarded', event, first);
    sdk.addListener('rewarded', event, second);
    max.RewardedAd.emit(event, sdkPayload);
    expect(first).toHaveBeenCalledWith(appPayload);
    expect(second).toHaveBeenCalledWith(appPayload);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps formats apart: loads, shows and events go to the format they name', () => {
    const { sdk, max } = load();
    const heard = jest.fn();
    sdk.addListener('appOpen', 'hidden', heard);
    for (const format of Object.keys(FORMAT_OBJECTS) as FullscreenAdFormat[]) {
      sdk.loadAd(format, `${format}-unit`);
      sdk.showAd(format, `${format}-unit`);
      expect(max[FORMAT_OBJECTS[format]].loadAd.mock.calls).toEqual([[`${format}-unit`]]);
      expect(max[FORMAT_OBJECTS[format]].showAd.mock.calls).toEqual([[`${format}-unit`]]);
    }
    max.InterstitialAd.emit('hidden', SDK_AD_INFO);
    max.RewardedAd.emit('hidden', SDK_AD_INFO);
    expect(heard).not.toHaveBeenCalled();
    max.AppOpenAd.emit('hidden', SDK_AD_INFO);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hands SDK failures to the caller', async () => {
    const { sdk, max } = load();
    max.default.initialize.mockRejectedValueOnce(new Error('invalid sdk key'));
    await expect(sdk.initialize('bad-key')).rejects.toThrow('invalid sdk key');
    max.RewardedAd.isAdReady.mockRejectedValueOnce(new Error('not initialised'));
    await expect(sdk.isAdReady('rewarded', 'unit-1')).rejects.toThrow('not initialised');
    max.InterstitialAd.loadAd.mockImplementationOnce(() => {
      throw new Error('load refused');
    });
    expect(() => sdk.loadAd('interstitial', 'unit-1')).toThrow('load refused');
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
