import type { Locale } from 'expo-localization';

import type { LanguageMatch } from './model';
import { isRTLCode, type LanguageCode } from './languages';

type LocaleParts = Pick<Locale, 'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode'>;

/**
 * The best of `codes` for the device's locales, taken in the user's order of preference. For
 * each locale, in this order: its full tag ("pt-BR"), its language with its script
 * ("zh-Hans-CN" -> "zh-Hans"), its language with its region ("zh-Hant-TW" -> "zh-TW"), then
 * its bare language ("de-AT" -> "de"). Comparison ignores case; the code is returned as listed.
 */
export function findBestLanguageMatch(
  locales: readonly LocaleParts[],
  codes: readonly LanguageCode[],
): LanguageMatch | null {
  const byLowerCase = new Map(codes.map((code) => [code.toLowerCase(), code] as const));
  for (const locale of locales) {
    const language = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0];
    const candidates = [
      locale.languageTag.replace(/_/g, '-'),
      locale.languageScriptCode ? `${language}-${locale.languageScriptCode}` : null,
      locale.regionCode ? `${language}-${locale.regionCode}` : null,
      language,
    ];
    for (const candidate of candidates) {
      const code = candidate ? byLowerCase.get(candidate.toLowerCase()) : undefined;
      if (code) return { languageTag: code, isRTL: isRTLCode(code) };
    }
  }
  return null;
}
