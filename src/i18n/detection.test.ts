/*
 * Tests how device locales are matched to the supported languages, with getLocales replaced by a
 * mock that each case fills. Short tags are expanded into locale objects by the two helpers, so
 * the tables can state just the tag and the expected code. The cases cover the order of matching,
 * the fallback to English and the check whether the device's first language is offered.
 */
import { getLocales, type Locale } from 'expo-localization';

import {
  findBestAvailableLanguage,
  getDeviceLanguage,
  getRawDeviceLanguage,
  isDeviceLanguageAvailable,
} from './detection';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function locale(languageTag: string): Locale {
  const [languageCode, ...rest] = languageTag.split(/[-_]/);
  // Subtags are told apart by length: in 'zh-Hant-TW', the four letters of 'Hant' make it the
  // script and the two of 'TW' the region.
  const script = rest.find((part) => part.length === 4) ?? null;
  const region = rest.find((part) => part.length === 2 || part.length === 3) ?? null;
  return {
    languageTag,
    languageCode,
    languageScriptCode: script,
    regionCode: region,
    textDirection: 'ltr',
  } as Locale;
}

/**
 * The order of the tags is the user's order of preference, the most preferred first.
 */
function deviceSpeaks(...tags: string[]): void {
  jest.mocked(getLocales).mockReturnValue(tags.map(locale) as [Locale, ...Locale[]]);
}

describe('device language', () => {
  // For 'zh-Hant-TW' the language with its script is tried before the language with its region, so
  // 'zh-Hant' wins over 'zh-TW'. With several locales, each is tried fully before the next:
  // 'fa-IR' and 'sw-KE' fail, then 'it-CH' gives 'it'.
  test.each([
    { device: ['de'], expected: 'de', isRTL: false },
    { device: ['pt-BR'], expected: 'pt-BR', isRTL: false },
    { device: ['en-GB'], expected: 'en-GB', isRTL: false },
    { device: ['de-AT'], expected: 'de', isRTL: false },
    { device: ['en-US'], expected: 'en', isRTL: false },
    { device: ['ar-EG'], expected: 'ar', isRTL: true },
    { device: ['ar-SA'], expected: 'ar-SA', isRTL: true },
    { device: ['he-IL'], expected: 'he', isRTL: true },
    { device: ['zh-Hans-CN'], expected: 'zh-Hans', isRTL: false },
    { device: ['zh-Hant-TW'], expected: 'zh-Hant', isRTL: false },
    { device: ['zh-TW'], expected: 'zh-TW', isRTL: false },
    { device: ['fr-ca'], expected: 'fr-CA', isRTL: false },
    { device: ['fa-IR', 'sw-KE', 'it-CH'], expected: 'it', isRTL: false },
    { device: ['fa-IR', 'sw-KE'], expected: 'en', isRTL: false },
  ])('$device -> $expected', ({ device, expected, isRTL }) => {
    deviceSpeaks(...device);
    expect(getDeviceLanguage()).toEqual({ languageTag: expected, isRTL });
  });

  test('no locale at all gives English', () => {
    // The declared return type promises at least one locale, so an empty list needs the cast.
    jest.mocked(getLocales).mockReturnValue([] as unknown as [Locale, ...Locale[]]);
    expect(getDeviceLanguage()).toEqual({ languageTag: 'en', isRTL: false });
    expect(getRawDeviceLanguage()).toBe('en');
    expect(isDeviceLanguageAvailable()).toBe(true);
  });

  // Either the bare or the whole tag is enough: 'pt_PT' counts through 'pt', and 'en-NZ' through
  // 'en'.
  test.each([
    { device: 'fa-IR', available: false },
    { device: 'sw', available: false },
    { device: 'pt_PT', available: true },
    { device: 'en-NZ', available: true },
    { device: 'zh-Hant', available: true },
  ])('isDeviceLanguageAvailable for $device is $available', ({ device, available }) => {
    deviceSpeaks(device);
    expect(isDeviceLanguageAvailable()).toBe(available);
  });
});

describe('findBestAvailableLanguage', () => {
  test('the device match wins over the tag', () => {
    // Both 'ja' and 'de' are supported, so the result shows which source comes first.
    deviceSpeaks('ja-JP');
    expect(findBestAvailableLanguage('de-DE')).toEqual({ languageTag: 'ja', isRTL: false });
  });

  // The tag is cut to its bare language before the lookup, so 'pt_BR' gives 'pt' even though
  // 'pt-BR' is itself supported.
  test.each([
    { tag: 'pt_BR', expected: { languageTag: 'pt', isRTL: false } },
    { tag: 'ar-MA', expected: { languageTag: 'ar', isRTL: true } },
    { tag: 'he', expected: { languageTag: 'he', isRTL: true } },
    { tag: 'sw-KE', expected: { languageTag: 'en', isRTL: false } },
  ])('without a device match, $tag gives $expected.languageTag', ({ tag, expected }) => {
    // Neither 'sw-TZ' nor 'sw' is supported, so the device gives no match and the tag decides.
    deviceSpeaks('sw-TZ');
    expect(findBestAvailableLanguage(tag)).toEqual(expected);
  });
});
