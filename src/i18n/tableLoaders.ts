import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

type TableLoader = () => Promise<{ default: TranslationTable }>;

/**
 * Tables fetched when their language is first used, so that only the English tables are in the
 * first bundle. Each entry must be a literal `import('./locales/<code>')` (the bundler splits on
 * literal specifiers only), and the map lists exactly the files in ./locales besides the bundled
 * English ones (tableLoaders.test.ts checks it): adding a table is adding its line here. A code
 * without a line shows English.
 */
export const tableLoaders: Partial<Record<LanguageCode, TableLoader>> = {
  'pt-BR': () => import('./locales/pt-BR'),
  nl: () => import('./locales/nl'),
  sv: () => import('./locales/sv'),
  'ar-SA': () => import('./locales/ar-SA'),
  ca: () => import('./locales/ca'),
  da: () => import('./locales/da'),
  no: () => import('./locales/no'),
  ro: () => import('./locales/ro'),
  ru: () => import('./locales/ru'),
  hi: () => import('./locales/hi'),
  uk: () => import('./locales/uk'),
  cs: () => import('./locales/cs'),
  sk: () => import('./locales/sk'),
  hr: () => import('./locales/hr'),
  he: () => import('./locales/he'),
  fi: () => import('./locales/fi'),
  hu: () => import('./locales/hu'),
  el: () => import('./locales/el'),
  ms: () => import('./locales/ms'),
  es: () => import('./locales/es'),
  ar: () => import('./locales/ar'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
  id: () => import('./locales/id'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  pl: () => import('./locales/pl'),
  pt: () => import('./locales/pt'),
  'zh-CN': () => import('./locales/zh-CN'),
  th: () => import('./locales/th'),
  'zh-TW': () => import('./locales/zh-TW'),
  tr: () => import('./locales/tr'),
  vi: () => import('./locales/vi'),
  'fr-FR': () => import('./locales/fr-FR'),
  'fr-CA': () => import('./locales/fr-CA'),
  'es-MX': () => import('./locales/es-MX'),
  'es-ES': () => import('./locales/es-ES'),
  'nl-NL': () => import('./locales/nl-NL'),
  'pt-PT': () => import('./locales/pt-PT'),
  'zh-Hans': () => import('./locales/zh-Hans'),
  'zh-Hant': () => import('./locales/zh-Hant'),
  'de-DE': () => import('./locales/de-DE'),
};
