import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

type TableLoader = () => Promise<{ default: TranslationTable }>;

/** A language's table out of a group fetched as one file. */
function fromGroup<C extends LanguageCode>(
  load: () => Promise<{ tables: Record<C, TranslationTable> }>,
  code: C,
): TableLoader {
  return async () => ({ default: (await load()).tables[code] });
}

/*
 * A regional table is built on its base table, so the two are fetched together in one group
 * (./tableGroups): were they fetched apart, the bundler would move the base table into the
 * shared code that every start fetches, for every language.
 */
const arabic = () => import('./tableGroups/ar');
const german = () => import('./tableGroups/de');
const spanish = () => import('./tableGroups/es');
const french = () => import('./tableGroups/fr');
const dutch = () => import('./tableGroups/nl');
const portuguese = () => import('./tableGroups/pt');
const simplifiedChinese = () => import('./tableGroups/zh-CN');
const traditionalChinese = () => import('./tableGroups/zh-TW');

/**
 * Tables fetched when their language is first used, so that only the English tables are in the
 * first bundle. Each entry must be a literal `import('./locales/<code>')` (the bundler splits on
 * literal specifiers only), or the table's line of its group; the map lists exactly the files in
 * ./locales besides the bundled English ones (tableLoaders.test.ts checks it): adding a table is
 * adding its line here. A code without a line shows English.
 */
export const tableLoaders: Partial<Record<LanguageCode, TableLoader>> = {
  'pt-BR': fromGroup(portuguese, 'pt-BR'),
  nl: fromGroup(dutch, 'nl'),
  sv: () => import('./locales/sv'),
  'ar-SA': fromGroup(arabic, 'ar-SA'),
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
  es: fromGroup(spanish, 'es'),
  ar: fromGroup(arabic, 'ar'),
  fr: fromGroup(french, 'fr'),
  de: fromGroup(german, 'de'),
  id: () => import('./locales/id'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  pl: () => import('./locales/pl'),
  pt: fromGroup(portuguese, 'pt'),
  'zh-CN': fromGroup(simplifiedChinese, 'zh-CN'),
  th: () => import('./locales/th'),
  'zh-TW': fromGroup(traditionalChinese, 'zh-TW'),
  tr: () => import('./locales/tr'),
  vi: () => import('./locales/vi'),
  'fr-FR': fromGroup(french, 'fr-FR'),
  'fr-CA': fromGroup(french, 'fr-CA'),
  'es-MX': fromGroup(spanish, 'es-MX'),
  'es-ES': fromGroup(spanish, 'es-ES'),
  'nl-NL': fromGroup(dutch, 'nl-NL'),
  'pt-PT': fromGroup(portuguese, 'pt-PT'),
  'zh-Hans': fromGroup(simplifiedChinese, 'zh-Hans'),
  'zh-Hant': fromGroup(traditionalChinese, 'zh-Hant'),
  'de-DE': fromGroup(german, 'de-DE'),
};
