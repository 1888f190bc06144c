/*
 * Holds the table of interface languages and derives two things from it: the options that the list
 * shows and a lookup from language code to flag country. Both come from the same rows, so a
 * language and its flag are added or changed in one place. The flag stays out of the options and
 * is reached through flagCountryOf.
 */
import type { LanguageCode } from '@/i18n';

/** One row of the language list. */
export interface LanguageOption {
  /**
   * Must be unique, since it serves as the list key, as part of the row's test id and as the key
   * of the flag lookup.
   */
  code: LanguageCode;
  /**
   * The English name, shown on the first line and matched by the search.
   */
  name: string;
  /**
   * The language's name in itself, also searched and recorded in the store when the language is
   * chosen.
   */
  nativeName: string;
}

/**
 * The labelled positions matter: name and nativeName are both strings, so swapping them would
 * still compile.
 */
type Row = [code: LanguageCode, name: string, nativeName: string, flag: string];

/**
 * Row order is the order on screen and of the search hits. A base entry such as "de" also serves
 * regional codes without a row of their own, such as "de-CH". Different languages may share a
 * flag, as "es" and "ca" do.
 */
const ROWS: readonly Row[] = [
  ['en', 'English', 'English', 'gb'],
  ['es', 'Spanish', 'Español', 'es'],
  ['fr', 'French', 'Français', 'fr'],
  ['de', 'German', 'Deutsch', 'de'],
  ['it', 'Italian', 'Italiano', 'it'],
  ['pt', 'Portuguese', 'Português', 'pt'],
  ['ja', 'Japanese', '日本語', 'jp'],
  ['ko', 'Korean', '한국어', 'kr'],
  ['zh-CN', 'Simplified Chinese', '简体中文', 'cn'],
  ['zh-TW', 'Traditional Chinese', '繁體中文', 'tw'],
  ['ar', 'Arabic', 'العربية', 'sa'],
  ['ru', 'Russian', 'Русский', 'ru'],
  ['hi', 'Hindi', 'हिन्दी', 'in'],
  ['id', 'Indonesian', 'Bahasa Indonesia', 'id'],
  ['tr', 'Turkish', 'Türkçe', 'tr'],
  ['vi', 'Vietnamese', 'Tiếng Việt', 'vn'],
  ['th', 'Thai', 'ไทย', 'th'],
  ['pl', 'Polish', 'Polski', 'pl'],
  ['nl', 'Dutch', 'Nederlands', 'nl'],
  ['sv', 'Swedish', 'Svenska', 'se'],
  ['pt-BR', 'Portuguese (Brazil)', 'Português (Brasil)', 'br'],
  ['ar-SA', 'Arabic (Saudi Arabia)', 'العربية (السعودية)', 'sa'],
  ['ca', 'Catalan', 'Català', 'es'],
  ['cs', 'Czech', 'Čeština', 'cz'],
  ['da', 'Danish', 'Dansk', 'dk'],
  ['fi', 'Finnish', 'Suomi', 'fi'],
  ['el', 'Greek', 'Ελληνικά', 'gr'],
  ['he', 'Hebrew', 'עברית', 'il'],
  ['hu', 'Hungarian', 'Magyar', 'hu'],
  ['ms', 'Malay', 'Bahasa Melayu', 'my'],
  ['no', 'Norwegian', 'Norsk', 'no'],
  ['ro', 'Romanian', 'Română', 'ro'],
  ['sk', 'Slovak', 'Slovenčina', 'sk'],
  ['uk', 'Ukrainian', 'Українська', 'ua'],
  ['hr', 'Croatian', 'Hrvatski', 'hr'],
  ['en-AU', 'English (Australia)', 'English (Australia)', 'au'],
  ['en-CA', 'English (Canada)', 'English (Canada)', 'ca'],
  ['en-GB', 'English (U.K.)', 'English (U.K.)', 'gb'],
  ['fr-FR', 'French (France)', 'Français (France)', 'fr'],
  ['fr-CA', 'French (Canada)', 'Français (Canada)', 'ca'],
  ['es-MX', 'Spanish (Mexico)', 'Español (México)', 'mx'],
  ['es-ES', 'Spanish (Spain)', 'Español (España)', 'es'],
  ['nl-NL', 'Dutch (Netherlands)', 'Nederlands (Nederland)', 'nl'],
  ['pt-PT', 'Portuguese (Portugal)', 'Português (Portugal)', 'pt'],
  ['zh-Hans', 'Chinese (Simplified)', '简体中文', 'cn'],
  ['zh-Hant', 'Chinese (Traditional)', '繁體中文', 'tw'],
  ['de-DE', 'German (Germany)', 'Deutsch (Deutschland)', 'de'],
];

/** The 47 languages in the order the list shows them. */
export const languageOptions: readonly LanguageOption[] = ROWS.map(([code, name, nativeName]) => ({
  code,
  name,
  nativeName,
}));

/**
 * Keyed by the code exactly as written in the table, including its capitals.
 */
const flagCountries = new Map<string, string>(ROWS.map(([code, , , flag]) => [code, flag]));

/** The country whose flag stands for a language; a code not in the list stands for itself. */
export function flagCountryOf(code: string): string {
  // The lookup is case-sensitive: "zh-Hant" gives "tw", while a code that is not found, such as
  // "XX", gives "xx".
  return flagCountries.get(code) ?? code.toLowerCase();
}
