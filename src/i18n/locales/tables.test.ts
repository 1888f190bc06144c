/*
 * Holds each table listed in tableRules against the English table and its own rule, then reads it
 * back through the translation engine. Tables are obtained the way the app gets them and flattened
 * to ordered key and text pairs. Several checks collect the offending entries and expect an empty
 * list, so a failure names the keys at fault. The engine checks switch one shared i18n instance
 * between languages and end by setting it back to English.
 */
import { getSetting } from '@/config/settings';

import i18n from '../index';
import { resources } from '../resources';
import { tableLoaders } from '../tableLoaders';
import type { TranslationTable } from '../types';
import en from './en';
import { tableRules, type TableRule } from './tableRules';

type Texts = Record<string, unknown>;

/** Every text of a table by its lookup key, in table order. */
function flatten(table: Texts, prefix = ''): [string, string][] {
  // A section tabs holding home: 'Home' yields the pair 'tabs.home', 'Home'; a value that isn't a
  // string is taken for a nested section.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value as Texts, `${prefix}${key}.`),
  );
}

/**
 * Sorted so that a translation may reorder its placeholders; repeats are kept, so using one twice
 * where English has it once fails.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

/**
 * A table as the app gets it: bundled, or through its loader line, which must load the table's own
 * file.
 */
async function tableOf(code: TableRule['code']): Promise<TranslationTable> {
  const bundled = resources[code]?.translation;
  if (bundled) return bundled;
  const load = tableLoaders[code];
  if (!load) throw new Error(`no table is registered for ${code}`);
  const table = (await load()).default;
  // Compared by identity, so a loader line that fetches another language's table fails even if the
  // texts are equal.
  expect(table).toBe((require(`./${code}`) as { default: TranslationTable }).default);
  return table;
}

const english = flatten(en);
const englishText = new Map(english);

describe.each(tableRules.map((rule) => [rule.code, rule] as const))('the %s table', (_code, rule) => {
  let texts: [string, string][];
  beforeAll(async () => {
    texts = flatten(await tableOf(rule.code));
  });

  test('holds the English keys in the English order, with the same placeholders', () => {
    expect(texts.map(([key]) => key)).toEqual(english.map(([key]) => key));
    // The key check above has already passed here, so every key is found in the English map.
    const wrong = texts.filter(
      ([key, text]) => placeholders(text).join() !== placeholders(englishText.get(key)!).join(),
    );
    expect(wrong).toEqual([]);
  });

  test('has no empty, padded or multi-line text; only "chat.or" stands between blanks', () => {
    // For "chat.or" exactly one blank is required on each side: " or " passes, "or" and "  or "
    // fail.
    const bad = texts.filter(([key, text]) =>
      key === 'chat.or'
        ? !/^ \S(.*\S)? $/.test(text)
        : text.trim() === '' || text !== text.trim() || /[\n\r\t<>]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test('is English exactly at its listed keys', () => {
    const allowed = new Set<string>([...rule.identicalToEnglish, ...(rule.englishByUsage ?? [])]);
    const asEnglish = texts.filter(([key, text]) => text === englishText.get(key)).map(([key]) => key);
    expect(asEnglish.filter((key) => !allowed.has(key))).toEqual([]);
    // Only identicalToEnglish is checked in this direction too; an englishByUsage key may match
    // English but doesn't have to.
    expect(rule.identicalToEnglish.filter((key) => !asEnglish.includes(key))).toEqual([]);
  });

  const { regional } = rule;
  if (regional) {
    test(`equals ${regional.base} outside its listed differences and differs at each`, async () => {
      const base = new Map(flatten(await tableOf(regional.base)));
      const differing = texts.filter(([key, text]) => text !== base.get(key)).map(([key]) => key);
      // The rule's list is copied first because sort works in place and the list is read-only.
      expect(differing.sort()).toEqual([...regional.differences].sort());
    });
  }
});

describe('looked up through the engine', () => {
  afterAll(() => i18n.changeLanguage('en'));

  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

  test.each(tableRules.map((rule) => rule.code))(
    '%s fills names unescaped and the addresses from the settings',
    async (code) => {
      const table = await tableOf(code);
      await i18n.changeLanguage(code);
      expect(i18n.language).toBe(code);
      expect(i18n.t('tabs.home')).toBe(table.tabs.home);
      // With escaping on, the name would come out as "Tom &amp; &lt;Jerry&gt;".
      expect(i18n.t('chat.deleteConfirmation', { name: 'Tom & <Jerry>' })).toContain('Tom & <Jerry>');
      expect(i18n.t('profile.support_error')).toContain(getSetting('SUPPORT_EMAIL'));
      expect(i18n.t('reel.download_app')).toMatch(
        new RegExp(`^📥 .*${escaped(getSetting('DOWNLOAD_PAGE_URL'))}$`),
      );
    },
  );
});
