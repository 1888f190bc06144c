import en from './locales/en';
import enAU from './locales/en-AU';
import enCA from './locales/en-CA';
import enGB from './locales/en-GB';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

/**
 * The tables built into the first bundle, under the engine's one namespace. The other languages'
 * tables are fetched on first use (./tableLoaders.ts).
 */
export const resources: Partial<Record<LanguageCode, { translation: TranslationTable }>> = {
  en: { translation: en },
  'en-AU': { translation: enAU },
  'en-CA': { translation: enCA },
  'en-GB': { translation: enGB },
};
