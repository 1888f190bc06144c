import type { LanguageCode } from '../../languages';
import type { TranslationKey } from '../../types';

/** What a language's table must satisfy beyond holding the English key set. */
export interface TableRule {
  code: LanguageCode;
  /** Keys whose text is exactly the English text in this language. */
  identicalToEnglish: readonly TranslationKey[];
  /**
   * Keys that are not listed above but that this language writes like English all the same
   * (a loanword that happens to match). Every other key must differ from English.
   */
  englishByUsage?: readonly TranslationKey[];
  /** A regional table: its base table and the keys where it differs from that base. */
  regional?: { base: LanguageCode; differences: readonly TranslationKey[] };
}
