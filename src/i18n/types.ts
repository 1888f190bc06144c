import 'i18next';
import type en from './locales/en';

/**
 * The texts of one language. Every table is a `TranslationTable`: the sections and keys of the
 * English table (`./locales/en.ts`) in the same order, each text a plain string that holds the
 * same `{{name}}` placeholders as its English text.
 *
 * Table files: `src/i18n/locales/<code>.ts`, whose default export is the table:
 *
 *   const de: TranslationTable = { common: { ... }, ... };
 *   export default de;
 *
 * A regional table may be built from its base table with only its differences:
 *
 *   const frCA: TranslationTable = { ...fr, profile: { ...fr.profile, favorites: '...' } };
 *
 * Deployment addresses are never written into a table. A text that ends in one keeps its
 * placeholder exactly as the English text has it, and the core fills it in for every language:
 *
 *   {{supportEmail}}     the support mailbox        (profile.support_error)
 *   {{downloadPageUrl}}  the download page address  (reel.download_app)
 *   {{llmRouterDomain}}  the LLM router's domain    (chat.apiDescription)
 */
export type TranslationTable = typeof en;

/** The placeholders the core fills in for every lookup (see `AddressVariables` above). */
export interface AddressVariables {
  supportEmail: string;
  downloadPageUrl: string;
  llmRouterDomain: string;
}

type KeyPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & (string | number)];

/** A lookup key: section, group if any and key joined by ".", as "common.cancel". */
export type TranslationKey = KeyPaths<TranslationTable>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    defaultVariables: AddressVariables;
  }
}
