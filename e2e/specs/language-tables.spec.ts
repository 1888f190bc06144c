/*
 * Checks that a translation table reaches the browser when its language is picked, and stays out
 * of an English start. Expected texts come from the imported locale modules, so they follow edits
 * to the translations. TABLES drives both halves: one test searches the fetched scripts for
 * sentences of each table, and a generated test per entry picks that language and compares the tab
 * bar, Explore's title and the document's language and direction. The tests only read this shared
 * data, so they can run in parallel.
 */
import type { Page } from '@playwright/test';

import es from '../../src/i18n/locales/es';
import ar from '../../src/i18n/locales/ar';
import fr from '../../src/i18n/locales/fr';
import de from '../../src/i18n/locales/de';
import id from '../../src/i18n/locales/id';
import it from '../../src/i18n/locales/it';
import ja from '../../src/i18n/locales/ja';
import ko from '../../src/i18n/locales/ko';
import pl from '../../src/i18n/locales/pl';
import pt from '../../src/i18n/locales/pt';
import zhCN from '../../src/i18n/locales/zh-CN';
import th from '../../src/i18n/locales/th';
import zhTW from '../../src/i18n/locales/zh-TW';
import tr from '../../src/i18n/locales/tr';
import vi from '../../src/i18n/locales/vi';
import ptBR from '../../src/i18n/locales/pt-BR';
import ru from '../../src/i18n/locales/ru';
import hi from '../../src/i18n/locales/hi';
import nl from '../../src/i18n/locales/nl';
import sv from '../../src/i18n/locales/sv';
import arSA from '../../src/i18n/locales/ar-SA';
import ca from '../../src/i18n/locales/ca';
import cs from '../../src/i18n/locales/cs';
import da from '../../src/i18n/locales/da';
import fi from '../../src/i18n/locales/fi';
import el from '../../src/i18n/locales/el';
import he from '../../src/i18n/locales/he';
import hu from '../../src/i18n/locales/hu';
import ms from '../../src/i18n/locales/ms';
import noTable from '../../src/i18n/locales/no';
import ro from '../../src/i18n/locales/ro';
import sk from '../../src/i18n/locales/sk';
import uk from '../../src/i18n/locales/uk';
import hr from '../../src/i18n/locales/hr';
import frFR from '../../src/i18n/locales/fr-FR';
import frCA from '../../src/i18n/locales/fr-CA';
import esMX from '../../src/i18n/locales/es-MX';
import esES from '../../src/i18n/locales/es-ES';
import nlNL from '../../src/i18n/locales/nl-NL';
import ptPT from '../../src/i18n/locales/pt-PT';
import zhHans from '../../src/i18n/locales/zh-Hans';
import zhHant from '../../src/i18n/locales/zh-Hant';
import deDE from '../../src/i18n/locales/de-DE';
import en from '../../src/i18n/locales/en';
import type { TranslationTable } from '../../src/i18n/types';
import { expect, test } from '../support/fixtures';
import { openLanguageScreen, pickLanguage, tab } from '../support/languageScreen';

/** Every translated table besides the English ones, each compared with its own texts. */
const TABLES: readonly [code: string, table: TranslationTable][] = [
  ['es', es],
  ['ar', ar],
  ['fr', fr],
  ['de', de],
  ['id', id],
  ['it', it],
  ['ja', ja],
  ['ko', ko],
  ['pl', pl],
  ['pt', pt],
  ['zh-CN', zhCN],
  ['th', th],
  ['zh-TW', zhTW],
  ['tr', tr],
  ['vi', vi],
  ['pt-BR', ptBR],
  ['ru', ru],
  ['hi', hi],
  ['nl', nl],
  ['sv', sv],
  ['ar-SA', arSA],
  ['ca', ca],
  ['cs', cs],
  ['da', da],
  ['fi', fi],
  ['el', el],
  ['he', he],
  ['hu', hu],
  ['ms', ms],
  ['no', noTable],
  ['ro', ro],
  ['sk', sk],
  ['uk', uk],
  ['hr', hr],
  ['fr-FR', frFR],
  ['fr-CA', frCA],
  ['es-MX', esMX],
  ['es-ES', esES],
  ['nl-NL', nlNL],
  ['pt-PT', ptPT],
  ['zh-Hans', zhHans],
  ['zh-Hant', zhHant],
  ['de-DE', deDE],
];

/**
 * These names serve both as keys of `table.tabs` and as arguments of the tab helper, so they have
 * to fit both.
 */
const TAB_NAMES = ['home', 'explore', 'chat', 'profile'] as const;

/** Texts of the screen reached after the pick: the four tab labels and Explore's section title. */
function shownTexts(table: TranslationTable): string[] {
  // Has to list the same texts that expectExploreIn checks. Otherwise the comparison with English
  // in the generated tests would vouch for texts that are not the ones looked at.
  return [...TAB_NAMES.map((name) => table.tabs[name] as string), table.explore.browse_series as string];
}

/**
 * The assertions retry, so a table still being fetched after a pick has time to arrive. Callers
 * must already be on Explore, because the section title has to be visible.
 */
async function expectExploreIn(page: Page, table: TranslationTable): Promise<void> {
  for (const name of TAB_NAMES) {
    await expect(tab(page, name)).toHaveAttribute('aria-label', table.tabs[name] as string);
  }
  await expect(page.getByText(table.explore.browse_series as string, { exact: true })).toBeVisible();
}

/**
 * Flattens a table of any depth: `{ a: 'x', b: { c: 'y' } }` gives `['x', 'y']`. Leaves that are
 * not strings give nothing. The truthiness test is needed because `typeof null` is 'object' and
 * Object.values(null) throws.
 */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

/** Long texts of a table found in no English table: finding one in a script means the table came with it. */
const ownSentences = (table: TranslationTable, english: Set<string>): string[] =>
  textsOf(table)
    .filter((text) => text.length >= 20 && !english.has(text))
    .slice(0, 5);

test.describe.configure({ mode: 'parallel' });

test('an English start fetches no table of another language, before or after its first screen', async ({
  openApp,
}) => {
  // A text left the same as in English is in the English table too, and finding it in a script
  // would wrongly count as a fetched translation. ownSentences drops such texts with this set.
  const englishTexts = new Set(textsOf(en));

  const page = await openApp();
  await expect(tab(page, 'explore')).toHaveAttribute('aria-label', en.tabs.explore as string);
  // What is fetched after the first screen (the other screens) is in by now.
  await page.waitForLoadState('networkidle');
  // The browser's resource timing entries name what the page has loaded, which is why the network
  // has to be idle first. The scripts are fetched again to read their source, and testing the
  // pathname lets an address with a query still count as a script.
  const code = await page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    return (await Promise.all(scripts.map(async (script) => (await fetch(script)).text()))).join('\n');
  });
  // Without this, an empty or nearly empty script list would pass the test, since no sentence can
  // be found in no code.
  expect(code.length).toBeGreaterThan(100_000);
  for (const [tableCode, table] of TABLES) {
    const sentences = ownSentences(table, englishTexts);
    // A table that yields no sentence would go unchecked, so it fails here with its code as the
    // message. Up to five sentences are searched per table, each of 20 characters or more, because
    // a short label could turn up in code by chance.
    expect(sentences.length, tableCode).toBeGreaterThan(0);
    for (const sentence of sentences)
      expect(code.includes(sentence), `${tableCode}: ${sentence}`).toBe(false);
  }
});

// Runs while the file is loaded and registers one test per table. The code in the title keeps the
// titles apart.
for (const [code, table] of TABLES) {
  test(`picking ${code} shows the tab bar and Explore in its table's texts`, async ({ openApp }) => {
    // The check only means something where the table's texts differ from English somewhere.
    expect(shownTexts(table)).not.toEqual(shownTexts(en));

    const page = await openApp();
    // The app is still in English here, hence the `en` table. The picked table only applies from
    // the next step on.
    await openLanguageScreen(page, en);
    await pickLanguage(page, code);
    await tab(page, 'explore').click();
    await expectExploreIn(page, table);
    // Only the part before the hyphen decides: 'ar-SA' gives 'ar' and is right to left, 'zh-Hans'
    // gives 'zh' and is left to right. The document language is still expected as the full code.
    const rightToLeft = ['ar', 'he'].includes(code.split('-')[0]);
    // Reads both values once, without retrying. It relies on expectExploreIn having waited for the
    // new table.
    expect(await page.evaluate(() => [document.documentElement.lang, document.dir])).toEqual([
      code,
      rightToLeft ? 'rtl' : 'ltr',
    ]);
  });
}
