import type { BackendModule, ReadCallback } from 'i18next';

import { isSupportedLanguage } from './languages';
import { tableLoaders } from './tableLoaders';

/**
 * Gives the engine a language's table the first time it is used. A language without a table
 * gets an empty one, so every lookup falls back to English.
 */
export const lazyTableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    const load = isSupportedLanguage(language) ? tableLoaders[language] : undefined;
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table.default),
      (error: unknown) => {
        console.warn('[i18n] Could not load the table of', language, error);
        callback(error instanceof Error ? error : String(error), false);
      },
    );
  },
};
