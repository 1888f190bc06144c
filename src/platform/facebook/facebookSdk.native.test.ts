import type { FbsdkNextStandIn } from '@test/sdkStandIns/fbsdkNext';
import { sdkCalls } from '@test/sdkStandIns/sdkCalls';

import type { FacebookSdk } from './types';

jest.mock('react-native-fbsdk-next', () => require('@test/sdkStandIns/fbsdkNext').fbsdkNextStandIn());

const SETTINGS = { FACEBOOK_APP_ID: '1234567890123456', FACEBOOK_CLIENT_TOKEN: 'fb-token' };

function load(): { sdk: FacebookSdk; fb: FbsdkNextStandIn } {
  jest.resetModules();
  return {
    sdk: (require('./facebookSdk') as typeof import('./facebookSdk')).facebookSdk,
    fb: jest.requireMock('react-native-fbsdk-next'),
  };
}

/** The app's Facebook service, started, and the SDK stand-in with no call recorded yet. */
async function started() {
  jest.resetModules();
  // Set before the services are required, so the values are there both for code that reads them on
  // loading and for code that reads them in initialize.
  Object.assign(process.env, SETTINGS);
  const { facebookAnalytics } = require('@/services/facebook') as typeof import('@/services/facebook');
  const { processDeferredDeepLink } =
    require('@/services/attribution') as typeof import('@/services/attribution');
  await facebookAnalytics.initialize();
  const fb = jest.requireMock<FbsdkNextStandIn>('react-native-fbsdk-next');
  // Drops the calls made by initialize above. That is why the row "initialize (again)" expects one
  // initializeSDK call, not two.
  jest.clearAllMocks();
  return { facebook: facebookAnalytics, processDeferredDeepLink, fb };
}

type App = Awaited<ReturnType<typeof started>>;

describe('Facebook adapter', () => {
  beforeEach(() => {
    for (const level of ['log', 'warn'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The keys are deleted because assigning undefined to a process.env entry would store the text
    // "undefined".
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
  });

  // Each row holds a title, the action on the app, and every expected SDK call in order: the
  // method's path, then its arguments. For example, { level: 3, is_new: false } must arrive as {
  // level: 3, is_new: 'false' }, because the adapter turns only booleans into text.
  it.each<[string, (app: App) => Promise<unknown>, unknown[][]]>([
    ['initialize (again)', ({ facebook }) => facebook.initialize(), [['Settings.initializeSDK']]],
    [
      'setAdvertiserTrackingEnabled(true)',
      ({ facebook }) => facebook.setAdvertiserTrackingEnabled(true),
      [['Settings.setAdvertiserTrackingEnabled', true]],
    ],
    [
      'setAdvertiserTrackingEnabled(false)',
      ({ facebook }) => facebook.setAdvertiserTrackingEnabled(false),
      [['Settings.setAdvertiserTrackingEnabled', false]],
    ],
    [
      'logActivateApp',
      ({ facebook }) => facebook.logActivateApp(),
      [['AppEventsLogger.logEvent', 'fb_mobile_activate_app', {}]],
    ],
    [
      'logAppInstall (a flag travels as a text)',
      ({ facebook }) => facebook.logAppInstall(),
      [['AppEventsLogger.logEvent', 'fb_mobile_first_app_launch', { is_first_launch: 'true' }]],
    ],
    [
      'logViewContent',
      ({ facebook }) =>
        facebook.logViewContent({ content_id: 'ep-3', content_type: 'video', description: 'Episode 3' }),
      [
        [
          'AppEventsLogger.logEvent',
          'ViewContent',
          { content_id: 'ep-3', content_type: 'video', description: 'Episode 3' },
        ],
      ],
    ],
    [
      'logEvent with numbers and flags',
      ({ facebook }) => facebook.logEvent('AchievedLevel', { level: 3, is_new: false }),
      [['AppEventsLogger.logEvent', 'AchievedLevel', { level: 3, is_new: 'false' }]],
    ],
    ['flush', ({ facebook }) => facebook.flush(), [['AppEventsLogger.flush']]],
    [
      'the deferred app link (attribution)',
      ({ processDeferredDeepLink }) => processDeferredDeepLink(),
      [['AppLink.fetchDeferredAppLink']],
    ],
  ])('the app calls %s: exactly this reaches the SDK', async (_call, act, calls) => {
    const app = await started();
    await act(app);
    expect(sdkCalls(app.fb)).toEqual(calls);
  });

  it('passes the deferred app link on, or its absence', async () => {
    const { sdk, fb } = load();
    await expect(sdk.fetchDeferredAppLink()).resolves.toBeNull();
    fb.AppLink.fetchDeferredAppLink.mockResolvedValueOnce('velmorine://series/7?utm_source=fb');
    await expect(sdk.fetchDeferredAppLink()).resolves.toBe('velmorine://series/7?utm_source=fb');
  });

  it('turns every SDK failure into a rejection', async () => {
    const { sdk, fb } = load();
    // These three SDK methods throw at once instead of returning a promise. The adapter's async
    // wrappers turn the throw into a rejection; without them the error would escape before expect
    // received a promise.
    fb.Settings.initializeSDK.mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    fb.AppEventsLogger.logEvent.mockImplementationOnce(() => {
      throw new Error('bad event name');
    });
    fb.AppEventsLogger.flush.mockImplementationOnce(() => {
      throw new Error('flush failed');
    });
    // The remaining two SDK methods return promises, so here the rejection itself has to pass
    // through the adapter.
    fb.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('not allowed'));
    fb.AppLink.fetchDeferredAppLink.mockRejectedValueOnce(new Error('offline'));
    await expect(sdk.initialize()).rejects.toThrow('no app id');
    await expect(sdk.logEvent('x', {})).rejects.toThrow('bad event name');
    await expect(sdk.flush()).rejects.toThrow('flush failed');
    await expect(sdk.setAdvertiserTrackingEnabled(true)).rejects.toThrow('not allowed');
    await expect(sdk.fetchDeferredAppLink()).rejects.toThrow('offline');
  });
});
