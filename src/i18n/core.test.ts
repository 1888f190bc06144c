/*
 * Tests the language core as a whole: the language chosen at start, switching by hand, the
 * remembered choice and the lookup of texts. The core picks its language while its module loads,
 * so loadCore sets the device locale, resets the module registry and requires everything again,
 * which stands for an app start. Stored keys outlive such a reset; the restart case relies on
 * that, and the other cases need them cleared first.
 */
import type { Locale } from 'expo-localization';

import { getSetting } from '@/config/settings';
import type { KeyValueStore } from '@/platform/storage';

/**
 * Jest hoists the mock factory above this declaration and accepts outer variables there only if
 * their names begin with "mock". The inner function reads the variable at call time, so a later
 * assignment changes what getLocales returns.
 */
let mockLocales: Partial<Locale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type Core = typeof import('./index');

/**
 * Splits only into language and region: 'de-AT' gives 'de' and 'AT', a bare 'de' gives a null
 * region, and the script is null.
 */
function deviceSpeaks(languageTag: string): void {
  const [languageCode, regionCode = null] = languageTag.split('-');
  mockLocales = [{ languageTag, languageCode, regionCode, languageScriptCode: null }];
}

let storage: KeyValueStore;
let forceRTL: jest.SpyInstance;
let allowRTL: jest.SpyInstance;

// Storage is first assigned by loadCore, hence the `?.` for a test that runs before any load.
beforeEach(() => storage?.multiRemove(['app_language_code', 'has_selected_language_manually']));

afterEach(() => jest.restoreAllMocks());

/** A fresh core, as it is when the app starts on a device speaking `languageTag`. */
function loadCore(languageTag: string): Core {
  // The order matters. The locale must be set before the core is required, and the layout spies
  // must be in place by then, because start-up already sets the direction.
  deviceSpeaks(languageTag);
  jest.resetModules();
  const { I18nManager } = require('react-native') as typeof import('react-native');
  forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  // Taken from the same fresh registry as the core, so a spy on this object also affects the
  // core's own reads and writes.
  storage = (require('@/platform/storage') as typeof import('@/platform/storage')).keyValueStore;
  return require('./index') as Core;
}

describe('start-up', () => {
  // Neither 'de-AT' nor 'ar-EG' is matched whole, so their bare languages are used; no part of
  // 'sw-KE' is supported, which leaves English.
  test.each([
    { device: 'de-AT', language: 'de', isRTL: false },
    { device: 'ar-EG', language: 'ar', isRTL: true },
    { device: 'sw-KE', language: 'en', isRTL: false },
  ])('a device speaking $device starts in $language', ({ device, language, isRTL }) => {
    const core = loadCore(device);
    expect(core.default.language).toBe(language);
    expect(forceRTL).toHaveBeenLastCalledWith(isRTL);
    expect(allowRTL).toHaveBeenLastCalledWith(isRTL);
  });

  test.each([
    { code: 'de', kept: 'Entdecken', before: [] },
    // The base language's table is loaded too, but a regional table falls back to English only.
    { code: 'pt-BR', kept: 'Explorar', before: ['pt'] },
  ])('a key the $code table lacks shows the English text', async ({ code, kept, before }) => {
    const core = loadCore('en-US');
    for (const earlier of before) await core.changeLanguage(earlier);
    await core.changeLanguage(code);
    const { default: i18n } = core;
    // Replaces the whole table with one that holds a single key, so 'tabs.library' is certain to
    // be absent from it.
    i18n.removeResourceBundle(code, 'translation');
    i18n.addResourceBundle(code, 'translation', { tabs: { explore: kept } });
    expect(i18n.language).toBe(code);
    expect([i18n.t('tabs.explore'), i18n.t('tabs.library')]).toEqual([kept, 'Library']);
  });
});

describe('changeLanguage', () => {
  test.each([
    { code: 'ar', isRTL: true },
    { code: 'ar-SA', isRTL: true },
    { code: 'he', isRTL: true },
    { code: 'en-GB', isRTL: false },
    { code: 'de', isRTL: false },
  ])('$code switches, sets right-to-left $isRTL and is remembered', async ({ code, isRTL }) => {
    const core = loadCore('en-US');
    const heard: string[] = [];
    // The listener is added after loading, so the start-up language is not heard and the list
    // holds only the switch made by hand.
    core.default.on('languageChanged', (next: string) => heard.push(next));
    await core.changeLanguage(code);
    expect(heard).toEqual([code]);
    expect(forceRTL).toHaveBeenLastCalledWith(isRTL);
    expect(allowRTL).toHaveBeenLastCalledWith(isRTL);
    expect(await core.getSavedLanguagePreference()).toEqual({
      languageCode: code,
      hasSelectedManually: true,
    });
  });

  test('re-applying a remembered right-to-left choice at start keeps right to left', async () => {
    // The first core saves 'he'; the second load below plays the restart and finds it in storage.
    await loadCore('en-US').changeLanguage('he');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const restarted = loadCore('en-US');
    // Loading alone follows the English device, so the direction is left to right until the
    // remembered choice is applied.
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    // Required after loadCore so that it works on the restarted core; an import at the top would
    // be bound to another instance.
    const { syncLanguage } = require('@/app/root/languageSync') as typeof import('@/app/root/languageSync');
    await syncLanguage();
    expect(restarted.default.language).toBe('he');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(allowRTL).toHaveBeenLastCalledWith(true);
  });

  test('of two quick choices the later one wins though the earlier table arrives last', async () => {
    const core = loadCore('en-US');
    // Both calls take their number before either table is awaited: 'de' is choice 1 and 'en-GB' is
    // choice 2. When 'de' resumes it is no longer the latest, so it returns false without saving.
    const outcomes = await Promise.all([core.changeLanguage('de'), core.changeLanguage('en-GB')]);
    expect(core.default.language).toBe('en-GB');
    expect(await core.getSavedLanguagePreference()).toEqual({
      languageCode: 'en-GB',
      hasSelectedManually: true,
    });
    // Only the later choice is for its caller to record.
    expect(outcomes).toEqual([false, true]);
  });

  test('a failed save is logged and the switch stands', async () => {
    const core = loadCore('en-US');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write is rejected. The save logs the error itself, so changeLanguage still
    // resolves true for the latest choice.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(core.changeLanguage('fr')).resolves.toBe(true);
    expect(core.default.language).toBe('fr');
    expect(error).toHaveBeenCalledWith('Error saving language preference:', expect.any(Error));
    // Without this flag a stored code does not count as chosen by hand, so the next start follows
    // the device.
    expect(await storage.getItem('has_selected_language_manually')).toBeNull();
  });
});

describe('remembered choice', () => {
  // A stored code is used only if the manual flag is set and the code is supported: 'pt-BR'
  // without the flag and 'xx-YY' with it both give way to the device's 'de'.
  test.each([
    { stored: { code: 'pt-BR', flag: 'true' }, expected: { languageTag: 'pt-BR', isRTL: false } },
    { stored: { code: 'ar-SA', flag: 'true' }, expected: { languageTag: 'ar-SA', isRTL: true } },
    { stored: { code: 'pt-BR', flag: null }, expected: { languageTag: 'de', isRTL: false } },
    { stored: { code: 'xx-YY', flag: 'true' }, expected: { languageTag: 'de', isRTL: false } },
    { stored: { code: '', flag: 'true' }, expected: { languageTag: 'de', isRTL: false } },
  ])('stored $stored on a German device starts in $expected.languageTag', async ({ stored, expected }) => {
    const core = loadCore('de-DE');
    deviceSpeaks('de-CH');
    await storage.setItem('app_language_code', stored.code);
    // A null flag is not written at all, which leaves the key absent, as on a device where nothing
    // was chosen.
    if (stored.flag) await storage.setItem('has_selected_language_manually', stored.flag);
    expect(await core.initializeLanguage()).toEqual(expected);
  });

  // Reading the preference does not judge the code: 'xx-YY' comes back as stored, though
  // initializeLanguage refuses it. A flag without a code counts as no preference.
  test.each([
    { code: 'xx-YY', flag: 'true', expected: { languageCode: 'xx-YY', hasSelectedManually: true } },
    { code: 'es', flag: null, expected: { languageCode: 'es', hasSelectedManually: false } },
    { code: null, flag: 'true', expected: null },
  ])('getSavedLanguagePreference of $code/$flag', async ({ code, flag, expected }) => {
    const core = loadCore('en-US');
    if (code) await storage.setItem('app_language_code', code);
    if (flag) await storage.setItem('has_selected_language_manually', flag);
    expect(await core.getSavedLanguagePreference()).toEqual(expected);
  });

  test('an unreadable store gives the neutral values and logs', async () => {
    const core = loadCore('de-DE');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    // A failed read gives English even though the device speaks German, so the error path does not
    // fall back to device detection.
    expect(await core.initializeLanguage()).toEqual({ languageTag: 'en', isRTL: false });
    expect(await core.getSavedLanguagePreference()).toBeNull();
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'Error initializing language:',
      'Error getting language preference:',
    ]);
  });
});

describe('lookup', () => {
  let core: Core;
  let t: Core['default']['t'];
  // One core serves all the lookup cases, so a language switch made in one carries over to those
  // after it.
  beforeAll(() => {
    core = loadCore('en-US');
    // Works detached from its instance and follows later switches, as the 'en-AU' case shows.
    t = core.default.t;
  });

  // Values are inserted without HTML escaping, so '<b>&' stays as typed, and a count of 1 still
  // reads '1 titles'.
  test.each([
    { key: 'common.version', values: { version: '1.0.11' }, text: 'Velmorine v1.0.11' },
    { key: 'explore.search_results', values: { query: '<b>&' }, text: 'Results for "<b>&"' },
    { key: 'explore.titles_count', values: { count: 1 }, text: '1 titles' },
    { key: 'accessibility.page_of', values: { current: 2, total: 5 }, text: 'Page 2 of 5' },
    { key: 'aiConsent.dataTypes.2', values: {}, text: 'Device information (for rate limiting)' },
  ] as const)('$key fills its placeholders', ({ key, values, text }) => {
    expect(t(key, values)).toBe(text);
  });

  test('texts end in the configured addresses', () => {
    expect(t('profile.support_error')).toBe(
      `Unable to open email client. Please contact us at ${getSetting('SUPPORT_EMAIL')}`,
    );
    expect(t('reel.download_app')).toBe(`📥 Download the app: ${getSetting('DOWNLOAD_PAGE_URL')}`);
    const routerHost = getSetting('OPENROUTER_ORIGIN').split('//')[1];
    expect(t('chat.apiDescription')).toMatch(new RegExp(`Get one at ${routerHost}$`));
  });

  test('a key no table holds gives the default text', () => {
    expect(t('library.title', { defaultValue: 'Library' })).toBe('My Library');
    // The cast gets an unknown key past the typed `t`. The line before shows that a text found in
    // a table wins over the default.
    expect(core.default.t('nowhere.at_all' as 'tabs.home', { defaultValue: 'Library' })).toBe('Library');
  });

  // Leaves the shared core in 'en-AU', so a case added below this one would start in that
  // language.
  test('a regional table shows its own texts', async () => {
    await core.changeLanguage('en-AU');
    expect([t('history.minutes_ago'), t('settings.clear_cache_confirm')]).toEqual([
      'mins ago',
      'Confirm Cleanup',
    ]);
  });
});
