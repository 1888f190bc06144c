/*
 * Checks the TikTok service against the recorded calls of the platform channel: when it starts,
 * what reaches the SDK and what it answers when the SDK fails. The service keeps its started flag
 * and user id in module variables, so each case loads the module anew with its own settings
 * instead of resetting it.
 */
import { callsOf } from '@/platform/channel';
import { loadWithSettings, resetPlatform } from '@/services/analytics/__fixtures__/analyticsFixtures';

type TikTokModule = typeof import('@/services/tiktok');

const CONFIGURED = { TIKTOK_IOS_APP_ID: '7412345678901234567', TIKTOK_ACCESS_TOKEN: 'tt-token' };

/**
 * The require runs inside the loader, so the settings are in place when tiktokConfig reads them at
 * import.
 */
function loadTikTok(settings: Record<string, string> = CONFIGURED): TikTokModule {
  return loadWithSettings(settings, () => require('@/services/tiktok')) as TikTokModule;
}

/**
 * Flattens each recorded call to its method name followed by its arguments, which lets one
 * comparison check order, number and contents.
 */
const sdkCalls = () => callsOf('tiktok').map((call) => [call.method, ...call.args]);

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  resetPlatform();
});

afterEach(() => jest.restoreAllMocks());

describe('TikTok events', () => {
  it.each([
    ['the placeholder token', { ...CONFIGURED, TIKTOK_ACCESS_TOKEN: 'YOUR_ACCESS_TOKEN' }],
    ['no token', { ...CONFIGURED, TIKTOK_ACCESS_TOKEN: '' }],
  ])('with %s never starts: identify is refused and flush does nothing', async (_case, settings) => {
    const tiktok = loadTikTok(settings);
    expect(tiktok.isTikTokConfigured()).toBe(false);
    expect(await tiktok.initializeTikTok()).toBe(false);
    expect(await tiktok.identifyUser('u1', 'Ana', '', 'ana@example.com')).toBe(false);
    await tiktok.flushEvents();
    expect(sdkCalls()).toEqual([]);
    // The warning comes from identifyUser; flushEvents returns without a word when nothing has
    // started.
    expect(console.warn).toHaveBeenCalledWith(
      '[TikTok] SDK no inicializado. Llama a initializeTikTok primero.',
    );
  });

  it.each([
    ['123,456', ['123', '456']],
    [' 123 , 456 ', ['123', '456']],
    ['123', '123'],
  ])('hands the app ids %j to the SDK as %j', (appIds, expected) => {
    expect(loadTikTok().getTikTokAppIds(appIds)).toEqual(expected);
  });

  it('starts once, identifies, flushes and logs out', async () => {
    const tiktok = loadTikTok();
    expect(await tiktok.initializeTikTok()).toBe(true);
    // The second start also answers true, yet the list below holds a single initialize.
    expect(await tiktok.initializeTikTok()).toBe(true);
    expect(await tiktok.identifyUser('u1', 'ana', '', 'ana@example.com')).toBe(true);
    expect(tiktok.getCurrentUserId()).toBe('u1');
    await tiktok.flushEvents();
    expect(await tiktok.logoutUser()).toBe(true);
    expect(tiktok.getCurrentUserId()).toBeNull();
    expect(sdkCalls()).toEqual([
      ['initialize', 'com.velmorine', '7412345678901234567', 'tt-token', false],
      ['identify', 'u1', 'ana', '', 'ana@example.com'],
      ['flush'],
      ['logout'],
    ]);
    // The e-mail is expected in the identify call above but must not turn up in any console.log
    // argument.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('ana@example.com');
  });

  it('does not start when the SDK refuses the app id', async () => {
    const tiktok = loadTikTok({ ...CONFIGURED, TIKTOK_IOS_APP_ID: 'com.example' });
    expect(await tiktok.initializeTikTok()).toBe(false);
    expect(tiktok.isInitialized()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[TikTok] Error inicializando SDK:', expect.any(Error));
  });

  it('reports a failed identify as false', async () => {
    const tiktok = loadTikTok();
    await tiktok.initializeTikTok();
    // The failure is scripted after the start, so identifyUser gets past its started check and
    // reaches the SDK call that fails.
    resetPlatform({ 'tiktok.identifyFails': true });
    expect(await tiktok.identifyUser('u1', 'user', '', '')).toBe(false);
    expect(tiktok.getCurrentUserId()).toBeNull();
  });
});
