/*
 * Follows the language choice as a user meets it: the list, a pick, its survival over a reload,
 * the text direction, and the language of a first start. The tab labels are the sign that a table
 * is in use, so most steps end in expectTabLabels, which waits until they match an imported table.
 * One-off reads of direction, document language or storage build on that wait. LANGUAGES is the
 * expected list in screen order, and each test opens its own page through openApp.
 */
import type { Page } from '@playwright/test';

import ar from '../../src/i18n/locales/ar';
import de from '../../src/i18n/locales/de';
import en from '../../src/i18n/locales/en';
import he from '../../src/i18n/locales/he';
import it from '../../src/i18n/locales/it';
import sv from '../../src/i18n/locales/sv';
import ptBR from '../../src/i18n/locales/pt-BR';
import type { TranslationTable } from '../../src/i18n/types';
import { APP_ORIGIN, expect, test } from '../support/fixtures';
import { openLanguageScreen, pickLanguage, tab } from '../support/languageScreen';

/** The language list as the user sees it: code, native name and the country of its flag. */
const LANGUAGES: readonly [code: string, nativeName: string, flag: string][] = [
  ['en', 'English', 'gb'],
  ['es', 'Español', 'es'],
  ['fr', 'Français', 'fr'],
  ['de', 'Deutsch', 'de'],
  ['it', 'Italiano', 'it'],
  ['pt', 'Português', 'pt'],
  ['ja', '日本語', 'jp'],
  ['ko', '한국어', 'kr'],
  ['zh-CN', '简体中文', 'cn'],
  ['zh-TW', '繁體中文', 'tw'],
  ['ar', 'العربية', 'sa'],
  ['ru', 'Русский', 'ru'],
  ['hi', 'हिन्दी', 'in'],
  ['id', 'Bahasa Indonesia', 'id'],
  ['tr', 'Türkçe', 'tr'],
  ['vi', 'Tiếng Việt', 'vn'],
  ['th', 'ไทย', 'th'],
  ['pl', 'Polski', 'pl'],
  ['nl', 'Nederlands', 'nl'],
  ['sv', 'Svenska', 'se'],
  ['pt-BR', 'Português (Brasil)', 'br'],
  ['ar-SA', 'العربية (السعودية)', 'sa'],
  ['ca', 'Català', 'es'],
  ['cs', 'Čeština', 'cz'],
  ['da', 'Dansk', 'dk'],
  ['fi', 'Suomi', 'fi'],
  ['el', 'Ελληνικά', 'gr'],
  ['he', 'עברית', 'il'],
  ['hu', 'Magyar', 'hu'],
  ['ms', 'Bahasa Melayu', 'my'],
  ['no', 'Norsk', 'no'],
  ['ro', 'Română', 'ro'],
  ['sk', 'Slovenčina', 'sk'],
  ['uk', 'Українська', 'ua'],
  ['hr', 'Hrvatski', 'hr'],
  ['en-AU', 'English (Australia)', 'au'],
  ['en-CA', 'English (Canada)', 'ca'],
  ['en-GB', 'English (U.K.)', 'gb'],
  ['fr-FR', 'Français (France)', 'fr'],
  ['fr-CA', 'Français (Canada)', 'ca'],
  ['es-MX', 'Español (México)', 'mx'],
  ['es-ES', 'Español (España)', 'es'],
  ['nl-NL', 'Nederlands (Nederland)', 'nl'],
  ['pt-PT', 'Português (Portugal)', 'pt'],
  ['zh-Hans', '简体中文', 'cn'],
  ['zh-Hant', '繁體中文', 'tw'],
  ['de-DE', 'Deutsch (Deutschland)', 'de'],
];

const FLAG_ORIGIN = 'https://flags.velmorine.localhost';

/**
 * Checks each label twice, as the accessible name and as the text on show, so a bar that updates
 * only one of them fails.
 */
async function expectTabLabels(page: Page, table: TranslationTable): Promise<void> {
  for (const name of ['home', 'explore', 'chat', 'profile'] as const) {
    await expect(tab(page, name)).toHaveAttribute('aria-label', table.tabs[name] as string);
    await expect(tab(page, name)).toContainText(table.tabs[name] as string);
  }
}

/**
 * Reads the direction once and does not retry. After a pick or a reload, call it only once
 * expectTabLabels has seen the new table, or it may still return the old direction.
 */
const documentDirection = (page: Page) => page.evaluate(() => document.dir);

test('the language screen lists all 47 languages with their native names and flags from the flag host', async ({
  openApp,
}) => {
  const page = await openApp();
  await openLanguageScreen(page, en);
  const rows = page.locator('[data-testid^="language-option-"]');
  // This waits until the list is complete. The evaluateAll below does not wait and would read
  // whatever rows exist at that moment.
  await expect(rows).toHaveCount(LANGUAGES.length);

  // English is current: it stands first, and the rest follow in list order.
  const codes = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')?.replace('language-option-', '')),
  );
  expect(codes).toEqual(LANGUAGES.map(([code]) => code));

  for (const [code, nativeName, flag] of LANGUAGES) {
    // Matches the whole test id, so 'pt' does not also find the 'pt-BR' row.
    const row = page.locator(`[data-testid="language-option-${code}"]`);
    // The native name stands under the English one (the two are the same for English).
    await expect(row.getByText(nativeName, { exact: true }).last()).toBeVisible();
    const image = row.locator('img');
    // The flag is a country, not the language code: 'ja' expects `/w640/jp.png` and 'sv' expects
    // `/w640/se.png`. Languages may share one, as 'ar' and 'ar-SA' do with 'sa'.
    await expect(image).toHaveAttribute('src', `${FLAG_ORIGIN}/w640/${flag}.png`);
    // Flags load lazily: in view, the image arrives from the stack's flag host and decodes.
    await row.scrollIntoViewIfNeeded();
    // `complete` alone is also true after a failed load, where naturalWidth is 0, so only a
    // decoded flag ends the poll.
    await expect
      .poll(() => image.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
      .toBeGreaterThan(0);
  }
});

test('picking "Deutsch" changes the tab labels at once, and the choice survives a reload', async ({
  openApp,
}) => {
  const page = await openApp();
  await openLanguageScreen(page, en);
  await pickLanguage(page, 'de');

  // Back on Profile, with the bar already in German.
  await expect(page.getByText(de.profile.language as string, { exact: true })).toBeVisible();
  await expectTabLabels(page, de);

  // The reload drops the page's memory, so German labels after it have to come from what was
  // saved.
  await page.reload();
  await expectTabLabels(page, de);
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('de');
});

test('of two quick picks the later one wins on screen, in the saved choice and after a reload', async ({
  openApp,
}) => {
  const page = await openApp();
  await openLanguageScreen(page, en);
  // The first file the app fetches from its own origin after this point (the Russian table)
  // arrives late.
  let lateTable: Promise<void> | null = null;
  // Only the first request is delayed. It finds lateTable null and starts a 1.5 s timer, while
  // later requests find it set and go straight on. The Swedish table can therefore overtake the
  // Russian one.
  await page.route(`${APP_ORIGIN}/**`, async (route) => {
    if (lateTable) return route.continue();
    // Assigned before the first await, so a request arriving during the delay already sees it and
    // is not held up as well.
    lateTable = new Promise((resolve) => setTimeout(resolve, 1500));
    await lateTable;
    await route.continue();
  });
  // A bare click, with no wait for its effect, so that the second pick follows while the Russian
  // table is still on its way.
  await page.locator('[data-testid="language-option-ru"]').click();
  await pickLanguage(page, 'sv');
  await expectTabLabels(page, sv);

  // Shows that a request really was delayed. Had there been none, lateTable would stay null and
  // the two picks would never have raced. The poll awaits the promise, which resolves to undefined
  // and so passes as not null.
  await expect.poll(() => lateTable).not.toBeNull();
  await lateTable;
  // By now the late table has arrived and had its chance to replace the Swedish one. The labels
  // are checked again because the check before the delay ended could not show that.
  await page.waitForLoadState('networkidle');
  await expectTabLabels(page, sv);
  // The choice is saved in two places, as a code under one key and as a native name inside the
  // stored JSON under the other, and both have to name the later pick. The fallbacks turn a
  // missing entry into null or undefined, so polling goes on instead of throwing.
  const remembered = () =>
    page.evaluate(() => ({
      code: localStorage.getItem('app_language_code'),
      store: JSON.parse(localStorage.getItem('drama-app-storage') ?? '{}').state?.selectedLanguage,
    }));
  await expect.poll(remembered).toEqual({ code: 'sv', store: 'Svenska' });

  await page.reload();
  await expectTabLabels(page, sv);
});

test('picking Arabic turns the document right to left, and it stays so after a reload', async ({
  openApp,
}) => {
  const page = await openApp();
  // Records the starting direction, so that 'rtl' further down is known to be the effect of the
  // pick.
  expect(await documentDirection(page)).toBe('ltr');
  await openLanguageScreen(page, en);
  await pickLanguage(page, 'ar');

  await expectTabLabels(page, ar);
  expect(await documentDirection(page)).toBe('rtl');

  await page.reload();
  await expectTabLabels(page, ar);
  expect(await documentDirection(page)).toBe('rtl');
});

test.describe('the first start follows the browser language', () => {
  // The cases cover a regional locale that falls back to its base language ('it-IT' to the Italian
  // table), one with a table of its own ('pt-BR') and one written right to left ('he-IL').
  const cases: [locale: string, table: TranslationTable, direction: 'ltr' | 'rtl'][] = [
    ['it-IT', it, 'ltr'],
    ['pt-BR', ptBR, 'ltr'],
    ['he-IL', he, 'rtl'],
  ];
  for (const [locale, table, direction] of cases) {
    test(`${locale}`, async ({ openApp }) => {
      // Nothing is picked in these tests, so the browser locale passed here is what has to select
      // the table.
      const page = await openApp({ locale });
      await expectTabLabels(page, table);
      expect(await documentDirection(page)).toBe(direction);
    });
  }
});
