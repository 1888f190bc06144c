import { keyValueStore } from '@/platform/storage';

import { findBestAvailableLanguage, getRawDeviceLanguage } from './detection';
import { isRTLCode, isSupportedLanguage } from './languages';
import { ENGLISH_MATCH, LANGUAGE_STORAGE_KEYS, type LanguageMatch, type LanguagePreference } from './model';

const { LANGUAGE_CODE, HAS_SELECTED_LANGUAGE } = LANGUAGE_STORAGE_KEYS;

/** The remembered manual choice, or null when none is stored or the store cannot be read. */
export async function getSavedLanguagePreference(): Promise<LanguagePreference | null> {
  try {
    const languageCode = await keyValueStore.getItem(LANGUAGE_CODE);
    const flag = await keyValueStore.getItem(HAS_SELECTED_LANGUAGE);
    return languageCode ? { languageCode, hasSelectedManually: flag === 'true' } : null;
  } catch (error) {
    console.error('Error getting language preference:', error);
    return null;
  }
}

/** The language to start in: a remembered manual choice that is still offered, else the device's. */
export async function initializeLanguage(): Promise<LanguageMatch> {
  try {
    const flag = await keyValueStore.getItem(HAS_SELECTED_LANGUAGE);
    const code = await keyValueStore.getItem(LANGUAGE_CODE);
    if (flag === 'true' && code && isSupportedLanguage(code)) {
      return { languageTag: code, isRTL: isRTLCode(code) };
    }
    return findBestAvailableLanguage(getRawDeviceLanguage());
  } catch (error) {
    console.error('Error initializing language:', error);
    return ENGLISH_MATCH;
  }
}

/** Remembers `code` as picked by hand. */
export async function saveLanguagePreference(code: string): Promise<void> {
  try {
    await keyValueStore.setItem(LANGUAGE_CODE, code);
    await keyValueStore.setItem(HAS_SELECTED_LANGUAGE, 'true');
  } catch (error) {
    console.error('Error saving language preference:', error);
  }
}
