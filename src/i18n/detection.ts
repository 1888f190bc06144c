import { getLocales } from 'expo-localization';

import { findBestLanguageMatch } from './bestMatch';
import { baseOf, isRTLCode, isSupportedLanguage, supportedLanguages } from './languages';
import { ENGLISH_MATCH, type LanguageMatch } from './model';

function deviceMatch(): LanguageMatch | null {
  return findBestLanguageMatch(getLocales(), supportedLanguages);
}

/** "pt_BR-x" -> "pt": the part before the first "-", and of that the part before the first "_". */
function bareLanguage(tag: string): string {
  return baseOf(tag).split('_')[0];
}

/** The supported language that best fits the device's locales; English when none fits. */
export function getDeviceLanguage(): LanguageMatch {
  return deviceMatch() ?? ENGLISH_MATCH;
}

/** The tag of the device's first locale as the device reports it, "en" without one. */
export function getRawDeviceLanguage(): string {
  const [first] = getLocales();
  return first?.languageTag || first?.languageCode || 'en';
}

/** The device's best match; without one, the bare language of `tag` when it is supported. */
export function findBestAvailableLanguage(tag: string): LanguageMatch {
  const match = deviceMatch();
  if (match) return match;
  const base = bareLanguage(tag);
  return isSupportedLanguage(base) ? { languageTag: base, isRTL: isRTLCode(base) } : ENGLISH_MATCH;
}

/** Whether the device's first language, whole or bare, is one the app offers. */
export function isDeviceLanguageAvailable(): boolean {
  const tag = getRawDeviceLanguage();
  return isSupportedLanguage(bareLanguage(tag)) || isSupportedLanguage(tag);
}
