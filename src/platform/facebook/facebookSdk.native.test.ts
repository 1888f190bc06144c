import type { FbsdkNextStandIn } from '@test/sdkStandIns/fbsdkNext';

import type { FacebookSdk } from './types';

jest.mock('react-native-fbsdk-next', () => require('@test/sdkStandIns/fbsdkNext').fbsdkNextStandIn());

function load(): { sdk: FacebookSdk; fb: FbsdkNextStandIn } {
  jest.resetModules();
  return {
    sdk: (require('./facebookSdk') as typeof import('./facebookSdk')).facebookSdk,
    fb: jest.requireMock('react-native-fbsdk-next'),
  };
}

describe('Facebook adapter', () => {
  it('gives the SDK texts and numbers only: a flag travels as a text', async () => {
    const { sdk, fb } = load();
    await sdk.logEvent('fb_mobile_content_view', {
      fb_content_id: 'ep-3',
      episode_number: 3,
      is_free: true,
      is_new: false,
    });
    expect(fb.AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', {
      fb_content_id: 'ep-3',
      episode_number: 3,
      is_free: 'true',
      is_new: 'false',
    });
  });

  it('passes the deferred app link on, or its absence', async () => {
    const { sdk, fb } = load();
    await expect(sdk.fetchDeferredAppLink()).resolves.toBeNull();
    fb.AppLink.fetchDeferredAppLink.mockResolvedValueOnce('velmorine://series/7?utm_source=fb');
    await expect(sdk.fetchDeferredAppLink()).resolves.toBe('velmorine://series/7?utm_source=fb');
  });

  it('turns every SDK failure into a rejection', async () => {
    const { sdk, fb } = load();
    fb.Settings.initializeSDK.mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    fb.AppEventsLogger.logEvent.mockImplementationOnce(() => {
      throw new Error('bad event name');
    });
    fb.AppEventsLogger.flush.mockImplementationOnce(() => {
      throw new Error('flush failed');
    });
    fb.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('not allowed'));
    fb.AppLink.fetchDeferredAppLink.mockRejectedValueOnce(new Error('offline'));
    await expect(sdk.initialize()).rejects.toThrow('no app id');
    await expect(sdk.logEvent('x', {})).rejects.toThrow('bad event name');
    await expect(sdk.flush()).rejects.toThrow('flush failed');
    await expect(sdk.setAdvertiserTrackingEnabled(true)).rejects.toThrow('not allowed');
    await expect(sdk.fetchDeferredAppLink()).rejects.toThrow('offline');
  });
});
