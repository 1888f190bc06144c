/*
 * Checks which calls the push service makes to the OneSignal SDK, in which order and with which
 * arguments. The platform channel records the calls, each test loads the service and runs one or
 * more operations, and the recorded list is compared as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsOf } from '@/platform/channel';
import { loadWithSettings, resetPlatform } from '@/services/analytics/__fixtures__/analyticsFixtures';

type Push = typeof import('@/services/push');

const BACKEND_USER = '6f1d2c3b-0000-4000-8000-00000000abcd';

/**
 * The app id is read when the module loads, so the require has to run inside the callback, while
 * the settings are in force.
 */
function loadPush(): Push {
  return loadWithSettings(
    { ONESIGNAL_APP_ID: 'onesignal-local-app' },
    () => require('@/services/push') as Push,
  );
}

/**
 * Permission queries are left out, so the lists below hold only the other SDK calls, each as its
 * method followed by its arguments.
 */
const sdkCalls = () =>
  callsOf('onesignal')
    .filter((call) => call.method !== 'hasPermission')
    .map((call) => [call.method, ...call.args]);

beforeEach(async () => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // Clears what the previous test left behind, before the stored user id is put back.
  resetPlatform();
  await AsyncStorage.clear();
  // The backend client's stored sign-in: the user id it hands out without a network request.
  await AsyncStorage.setItem('supabase_auth_user', BACKEND_USER);
});

afterEach(() => jest.restoreAllMocks());

describe('push identity', () => {
  // A missing id and an empty one are treated alike: both fall back to the stored backend user.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])('with %s the external user id is the backend user id', async (_case, id) => {
    const push = loadPush();
    expect(await push.setOneSignalExternalUserId(id)).toBe(true);
    expect(sdkCalls()).toEqual([['login', BACKEND_USER]]);
  });

  // The tag is sent only when isAnonymous is given, so the third identity gets none, and its empty
  // e-mail is skipped as well. The fourth has an empty id and logs in as the backend user.
  it.each([
    [
      { id: 'u1', isAnonymous: false, email: 'ana@example.com' },
      [
        ['login', 'u1'],
        ['addTag', 'user_type', 'authenticated'],
        ['addEmail', 'ana@example.com'],
      ],
    ],
    [
      { id: 'u1', isAnonymous: true },
      [
        ['login', 'u1'],
        ['addTag', 'user_type', 'anonymous'],
      ],
    ],
    [{ id: 'u1', email: '' }, [['login', 'u1']]],
    [
      { id: '', isAnonymous: false },
      [
        ['login', BACKEND_USER],
        ['addTag', 'user_type', 'authenticated'],
      ],
    ],
  ])('login %j reaches the SDK as %j', async (identity, expected) => {
    await loadPush().handleUserLogin(identity);
    expect(sdkCalls()).toEqual(expected);
  });

  // The steps of a login do not depend on each other: the failed login call is still recorded, the
  // two later calls follow, and the closing log line is written as usual.
  it('a failing external-id step still sends the tag and the e-mail', async () => {
    resetPlatform({ 'onesignal.loginFails': true });
    await loadPush().handleUserLogin({ id: 'u1', isAnonymous: false, email: 'ana@example.com' });
    expect(sdkCalls().map(([method]) => method)).toEqual(['login', 'addTag', 'addEmail']);
    expect(console.log).toHaveBeenCalledWith('OneSignal user login handled:', 'u1');
  });

  // With no platform state set, the permission request is answered with a refusal, which comes
  // back as false and not as an error.
  it('the app id from the build reaches the SDK, and a refusal of permission is answered false', async () => {
    const push = loadPush();
    await push.initializeOneSignal();
    expect(await push.requestNotificationPermission()).toBe(false);
    expect(sdkCalls()).toEqual([
      ['initialize', 'onesignal-local-app'],
      ['requestPermission', true],
    ]);
    expect(console.log).toHaveBeenCalledWith('Notification permission granted:', false);
  });
});
