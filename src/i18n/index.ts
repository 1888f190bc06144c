/*
 * Single entry point for translations: importing it runs the engine module, which sets the layout
 * direction and starts i18next, and it passes on that same instance together with the language
 * helpers and hooks.
 */
import i18n from './engine';

export { changeLanguage } from './changeLanguage';
export {
  findBestAvailableLanguage,
  getDeviceLanguage,
  getRawDeviceLanguage,
  isDeviceLanguageAvailable,
} from './detection';
export { isRTLCode, supportedLanguages, type LanguageCode } from './languages';
export { LANGUAGE_STORAGE_KEYS, type LanguageMatch, type LanguagePreference } from './model';
export { getSavedLanguagePreference, initializeLanguage } from './preference';
export { resources } from './resources';
export type { TranslationKey, TranslationTable } from './types';
export { useLayoutRTL } from './useLayoutRTL';
export { useTranslation } from 'react-i18next';

export default i18n;
