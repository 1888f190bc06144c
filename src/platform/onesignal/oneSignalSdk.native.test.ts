/*
 * Checks the OneSignal adapter against a mocked SDK, from two sides. The table test drives the
 * app's push service and compares the complete list of SDK calls that results, so it covers
 * service and adapter together. The other tests load the adapter alone and look at what comes
 * back: click events, permission answers and errors. Both loaders reset the module registry first,
 * so each test starts with a fresh adapter and fresh mocks.
 */
import type { OneSignalStandIn } from '@test/sdkStandIns/oneSignal';
import { sdkCalls } from '@test/sdkStandIns/sdkCalls';

import type { OneSignalSdk } from './types';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('react-native-onesignal', () => require('@test/sdkStandIns/oneSignal').oneSignalStandIn());

function load(): { sdk: OneSignalSdk; sdkModule: OneSignalStandIn } {
  jest.resetModules();
  // After the reset, the adapter's import and `requireMock` resolve to the same new mock instance.
  // Without that shared registry the test would script one object while the adapter called
  // another.
  return {
    sdk: (require('./oneSignalSdk') as typeof import('./oneSignalSdk')).oneSignalSdk,
    sdkModule: jest.requireMock('react-native-onesignal'),
  };
}

/** The app's push service over the adapter, the build giving its OneSignal app id. */
function pushService() {
  jest.resetModules();
  // Set before the service is required, so the id is there whether it is read on import or on the
  // first call.
  process.env.ONESIGNAL_APP_ID = 'os-app-1';
  return {
    push: require('@/services/push') as typeof import('@/services/push'),
    sdkModule: jest.requireMock<OneSignalStandIn>('react-native-onesignal'),
  };
}

type Push = ReturnType<typeof pushService>['push'];

describe('OneSignal adapter', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Undoes the console spy; the app id goes too, so that tests using `load` don't inherit it
    // from an earlier one.
    jest.restoreAllMocks();
    delete process.env.ONESIGNAL_APP_ID;
  });

  // Each row holds a label, the service call to make, and every SDK call expected from it as
  // method path followed by arguments. For instance, two tags must arrive as two separate `addTag`
  // calls, in the order of the record's keys.
  it.each<[string, (push: Push) => unknown, unknown[][]]>([
    ['initializeOneSignal', (push) => push.initializeOneSignal(), [['OneSignal.initialize', 'os-app-1']]],
    [
      'requestNotificationPermission()',
      (push) => push.requestNotificationPermission(),
      [['OneSignal.Notifications.requestPermission', true]],
    ],
    [
      'requestNotificationPermission(false)',
      (push) => push.requestNotificationPermission(false),
      [['OneSignal.Notifications.requestPermission', false]],
    ],
    [
      'hasNotificationPermission',
      (push) => push.hasNotificationPermission(),
      [['OneSignal.Notifications.hasPermission']],
    ],
    [
      'setOneSignalExternalUserId',
      (push) => push.setOneSignalExternalUserId('user-7'),
      [['OneSignal.login', 'user-7']],
    ],
    ['removeOneSignalExternalUserId', (push) => push.removeOneSignalExternalUserId(), [['OneSignal.logout']]],
    [
      'addOneSignalTags, in the record’s order',
      (push) => push.addOneSignalTags({ user_type: 'anonymous', plan: 'free' }),
      [
        ['OneSignal.User.addTag', 'user_type', 'anonymous'],
        ['OneSignal.User.addTag', 'plan', 'free'],
      ],
    ],
    [
      'removeOneSignalTags',
      (push) => push.removeOneSignalTags(['user_type', 'plan']),
      [
        ['OneSignal.User.removeTag', 'user_type'],
        ['OneSignal.User.removeTag', 'plan'],
      ],
    ],
    [
      'handleUserLogin: id, tag, then e-mail',
      (push) => push.handleUserLogin({ id: 'user-7', email: 'viewer@example.com', isAnonymous: false }),
      [
        ['OneSignal.login', 'user-7'],
        ['OneSignal.User.addTag', 'user_type', 'authenticated'],
        ['OneSignal.User.addEmail', 'viewer@example.com'],
      ],
    ],
    [
      'removeOneSignalEmail',
      (push) => push.removeOneSignalEmail('viewer@example.com'),
      [['OneSignal.User.removeEmail', 'viewer@example.com']],
    ],
    [
      'onNotificationOpened',
      (push) => push.onNotificationOpened(() => undefined),
      [['OneSignal.Notifications.addEventListener', 'click', expect.any(Function)]],
    ],
  ])('the app calls %s: exactly this reaches the SDK', async (_call, act, calls) => {
    const { push, sdkModule } = pushService();
    await act(push);
    // Compares the whole list, so an additional, missing or reordered SDK call fails the row as
    // surely as a wrong argument.
    expect(sdkCalls(sdkModule)).toEqual(calls);
  });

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
    // The event above also carries `result`, `rawPayload` and `sound`. The match is on the full
    // object, so the test fails if the adapter lets any of them through to the listener.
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
    // Each answer is queued for one call only: the asynchronous request and the synchronous read
    // must both pass the same boolean on.
    sdkModule.OneSignal.Notifications.requestPermission.mockResolvedValueOnce(answer);
    sdkModule.OneSignal.Notifications.hasPermission.mockReturnValueOnce(answer);
    await expect(sdk.requestPermission(true)).resolves.toBe(answer);
    expect(sdk.hasPermission()).toBe(answer);
  });

  it('hands SDK failures to the caller', async () => {
    const { sdk, sdkModule } = load();
    sdkModule.OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(sdk.requestPermission(false)).rejects.toThrow('no activity');
    // `initialize` is synchronous, so its failure is a plain throw, while the permission request
    // above fails through its promise.
    sdkModule.OneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('bad app id');
    });
    expect(() => sdk.initialize('x')).toThrow('bad app id');
  });
});
