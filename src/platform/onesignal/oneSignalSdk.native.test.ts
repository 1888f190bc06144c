import type { OneSignalStandIn } from '@test/sdkStandIns/oneSignal';

import type { OneSignalSdk } from './types';

jest.mock('react-native-onesignal', () => require('@test/sdkStandIns/oneSignal').oneSignalStandIn());

function load(): { sdk: OneSignalSdk; sdkModule: OneSignalStandIn } {
  jest.resetModules();
  return {
    sdk: (require('./oneSignalSdk') as typeof import('./oneSignalSdk')).oneSignalSdk,
    sdkModule: jest.requireMock('react-native-onesignal'),
  };
}

describe('OneSignal adapter', () => {
  it('hands a tapped notification to the listener in the app’s shape', () => {
    const { sdk, sdkModule } = load();
    const listener = jest.fn();
    sdk.addClickListener(listener);
    sdkModule.click({
      result: { actionId: 'open', url: 'velmorine://series/7' },
      notification: {
        notificationId: 'n-1',
        title: 'New episode',
        body: 'Episode 4 is out',
        additionalData: { seriesId: '7' },
        rawPayload: '{}',
        sound: 'default',
      },
    });
    expect(listener).toHaveBeenCalledWith({
      notification: {
        notificationId: 'n-1',
        title: 'New episode',
        body: 'Episode 4 is out',
        additionalData: { seriesId: '7' },
      },
    });
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('passes the permission answer on (%s)', async (_case, answer) => {
    const { sdk, sdkModule } = load();
    sdkModule.OneSignal.Notifications.requestPermission.mockResolvedValueOnce(answer);
    sdkModule.OneSignal.Notifications.hasPermission.mockReturnValueOnce(answer);
    await expect(sdk.requestPermission(true)).resolves.toBe(answer);
    expect(sdkModule.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(sdk.hasPermission()).toBe(answer);
  });

  it('hands SDK failures to the caller', async () => {
    const { sdk, sdkModule } = load();
    sdkModule.OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(sdk.requestPermission(false)).rejects.toThrow('no activity');
    sdkModule.OneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('bad app id');
    });
    expect(() => sdk.initialize('x')).toThrow('bad app id');
  });
});
