/** The interface languages, in the order the app offers and matches them. */
export const supportedLanguages = [
  'en',
  'es',
  'ar',
  'fr',
  'de',
  'id',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'zh-CN',
  'th',
  'zh-TW',
  'tr',
  'vi',
  'pt-BR',
  'ru',
  'hi',
  'nl',
  'sv',
  'ar-SA',
  'ca',
  'cs',
  'da',
  'fi',
  'el',
  'he',
  'hu',
  'ms',
  'no',
  'ro',
  'sk',
  'uk',
  'hr',
  'en-AU',
  'en-CA',
  'en-GB',
  'fr-FR',
  'fr-CA',
  'es-MX',
  'es-ES',
  'nl-NL',
  'pt-PT',
  'zh-Hans',
  'zh-Hant',
  'de-DE',
] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

const RTL_BASES = ['ar', 'he', 'fa', 'ur'];

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The part of a code before the first "-". */
export function baseOf(code: string): string {
  return code.split('-')[0];
}

/** Arabic, Hebrew, Persian and Urdu, with any region, are written right to left. */
export function isRTLCode(code: string): boolean {
  return RTL_BASES.includes(baseOf(code));
}
