import type { LanguageCode } from './languages';

/** A supported language chosen for the device, with its writing direction. */
export interface LanguageMatch {
  languageTag: LanguageCode;
  isRTL: boolean;
}

/** The remembered choice of the language screen. */
export interface LanguagePreference {
  languageCode: string;
  hasSelectedManually: boolean;
}

/** Device storage keys of the remembered choice. */
export const LANGUAGE_STORAGE_KEYS = {
  LANGUAGE_CODE: 'app_language_code',
  HAS_SELECTED_LANGUAGE: 'has_selected_language_manually',
} as const;

export const ENGLISH_MATCH: LanguageMatch = { languageTag: 'en', isRTL: false };
