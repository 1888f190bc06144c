/*
 * Checks the Facebook event service against a recording platform channel: what reaches the SDK,
 * what is logged and what state remains. Each test loads the module under chosen settings, calls
 * the service and compares the recorded calls in order. The cases cover missing settings, a normal
 * run, a failing start and the advertiser tracking flag.
 */
import { callsOf } from '@/platform/channel';
import { loadWithSettings, resetPlatform } from '@/services/analytics/__fixtures__/analyticsFixtures';

type FacebookModule = typeof import('@/services/facebook');

/**
 * Both values are non-empty, which is all isFacebookConfigured asks for; the first test blanks one
 * at a time.
 */
const CONFIGURED = {
  FACEBOOK_APP_ID: '1234567890123456',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

function loadFacebook(settings: Record<string, string> = CONFIGURED): FacebookModule {
  // facebookConfig reads its settings once, when it loads, so they have to be in place before the
  // require runs.
  return loadWithSettings(settings, () => require('@/services/facebook')) as FacebookModule;
}

/**
 * Flattens each recorded call to its method name followed by its arguments, so one comparison
 * checks order and content.
 */
const sdkCalls = () => callsOf('facebook').map((call) => [call.method, ...call.args]);

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  resetPlatform();
});

afterEach(() => jest.restoreAllMocks());

describe('Facebook app events', () => {
  it.each([
    ['no app id', { ...CONFIGURED, FACEBOOK_APP_ID: '' }],
    ['no client token', { ...CONFIGURED, FACEBOOK_CLIENT_TOKEN: '' }],
  ])('with %s stays off: events are refused and flush does nothing', async (_case, settings) => {
    const { facebookAnalytics, isFacebookConfigured } = loadFacebook(settings);
    expect(isFacebookConfigured()).toBe(false);
    expect(await facebookAnalytics.initialize()).toBe(false);
    await facebookAnalytics.logViewContent({ content_id: 'e1', content_type: 'video' });
    // Forgets earlier log lines, so the check below speaks for flush alone.
    (console.log as jest.Mock).mockClear();
    await facebookAnalytics.flush();
    expect(sdkCalls()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      '[Facebook] SDK no inicializado, evento no registrado:',
      'ViewContent',
    );
    expect(console.log).not.toHaveBeenCalled();
  });

  it('once started, hands each event and the flush to the SDK', async () => {
    const { facebookAnalytics } = loadFacebook();
    expect(await facebookAnalytics.initialize()).toBe(true);
    await facebookAnalytics.logActivateApp();
    await facebookAnalytics.logAppInstall();
    await facebookAnalytics.logViewContent({
      content_id: 'e1',
      content_type: 'video',
      description: 'Pilot',
    });
    await facebookAnalytics.flush();
    expect(sdkCalls()).toEqual([
      ['initialize'],
      ['logEvent', 'fb_mobile_activate_app', {}],
      ['logEvent', 'fb_mobile_first_app_launch', { is_first_launch: true }],
      ['logEvent', 'ViewContent', { content_id: 'e1', content_type: 'video', description: 'Pilot' }],
      ['flush'],
    ]);
    expect(console.log).toHaveBeenCalledWith('[Facebook] Eventos flushed');
    // 'Pilot' was passed as a parameter value. The service logs only parameter names, so the value
    // must not show up.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Pilot');
  });

  it('stays off when the SDK fails to start', async () => {
    resetPlatform({ 'facebook.initializeFails': true });
    const { facebookAnalytics } = loadFacebook();
    expect(await facebookAnalytics.initialize()).toBe(false);
    expect(facebookAnalytics.isInitialized()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[Facebook] Error inicializando SDK:', expect.any(Error));
  });

  it('keeps advertiser tracking off until the SDK has taken the flag', async () => {
    const { facebookAnalytics } = loadFacebook();
    await facebookAnalytics.setAdvertiserTrackingEnabled(true);
    expect(console.warn).toHaveBeenCalledWith('[Facebook] SDK no inicializado');
    await facebookAnalytics.initialize();
    // Made to fail only after initialize, so the service is started and the rejection comes from
    // the flag call itself.
    resetPlatform({ 'facebook.setAdvertiserTrackingEnabledFails': true });
    await facebookAnalytics.setAdvertiserTrackingEnabled(true);
    expect(facebookAnalytics.isAdvertiserTrackingEnabled()).toBe(false);
    resetPlatform();
    await facebookAnalytics.setAdvertiserTrackingEnabled(true);
    expect(facebookAnalytics.isAdvertiserTrackingEnabled()).toBe(true);
    // The reset before the last attempt also emptied the record, which is why the start and the
    // rejected attempt are absent.
    expect(sdkCalls()).toEqual([['setAdvertiserTrackingEnabled', true]]);
  });
});
