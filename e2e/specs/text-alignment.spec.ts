import type { Locator } from '@playwright/test';

import ar from '../../src/i18n/locales/ar';
import en from '../../src/i18n/locales/en';
import { fixRandom } from '../screens/steady';
import { expect, test } from '../support/fixtures';
import { openLanguageScreen, pickLanguage, tab } from '../support/languageScreen';
import { CONVERSATIONS } from '../support/mainScreens';

type Side = 'left' | 'right';

/**
 * How far a text's last line stands from its box's edges. A text that starts at the layout's
 * start side touches that edge, and a line shorter than its box leaves room at the other.
 */
function lastLineGaps(text: Locator): Promise<Record<Side, number>> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The pieces of the text on its last line (a line break at the end draws none).
    const pieces = Array.from(range.getClientRects()).filter((piece) => piece.width > 0);
    const lastTop = Math.max(...pieces.map((piece) => piece.top));
    const last = pieces.filter((piece) => piece.bottom > lastTop + 1);
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      left: Math.min(...last.map((piece) => piece.left)) - box.left - parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight) - Math.max(...last.map((piece) => piece.right)),
    };
  });
}

async function expectStartingAt(text: Locator, start: Side): Promise<void> {
  const gaps = await lastLineGaps(text);
  const end: Side = start === 'left' ? 'right' : 'left';
  expect(gaps[start], `${await text.textContent()}: ${JSON.stringify(gaps)}`).toBeLessThan(1);
  expect(gaps[end], `${await text.textContent()}: ${JSON.stringify(gaps)}`).toBeGreaterThan(1);
}

/** The side a field lines its text and placeholder up with: its alignment, `start` and `end` read by its direction. */
function fieldAlignment(field: Locator): Promise<string> {
  return field.evaluate((element) => {
    const { textAlign, direction } = getComputedStyle(element);
    if (textAlign === 'start') return direction === 'rtl' ? 'right' : 'left';
    if (textAlign === 'end') return direction === 'rtl' ? 'left' : 'right';
    return textAlign;
  });
}

/** The texts of an element, icon glyphs left out: those with a letter. */
const textsIn = (element: Locator) => element.locator('[dir="auto"]').filter({ hasText: /\p{L}/u });

for (const { locale, start } of [
  { locale: 'en-US', start: 'left' },
  { locale: 'ar', start: 'right' },
] as const) {
  test(`(${locale}) texts of Latin script start at the layout's start side, the ${start}`, async ({
    openApp,
  }) => {
    const page = await openApp({
      locale,
      prepare: async (context) => {
        // The same characters every run, whose greetings take a line and a part of another.
        await fixRandom(context);
        await context.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted'));
      },
    });
    await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('recommendation-close').click();

    // A series title, under its poster.
    await expectStartingAt(textsIn(page.locator('[data-testid^="series-cell-"]').first()).last(), start);

    // The search field, empty: its placeholder in the interface's language.
    await page.getByTestId('explore-search-open').click();
    expect(await fieldAlignment(page.getByTestId('explore-search-input'))).toBe(start);

    await CONVERSATIONS.open(page);
    // The name ahead of the time, the series title, and the greeting, the row's last message.
    const row = page.locator('[data-testid^="conversation-"]').last();
    const [name, , seriesTitle, preview] = await textsIn(row).all();
    for (const text of [name, seriesTitle, preview]) await expectStartingAt(text, start);
    // The separator begins where the texts do, after the avatar column.
    const separator = (await page.getByTestId('conversations-separator').boundingBox())!;
    const column = (await name.boundingBox())!;
    const separatorStart = start === 'left' ? separator.x : separator.x + separator.width;
    const columnStart = start === 'left' ? column.x : column.x + column.width;
    expect(Math.abs(separatorStart - columnStart)).toBeLessThan(1);

    // The character's greeting in the chat.
    await row.click();
    await expectStartingAt(textsIn(page.getByTestId('message-assistant')).first(), start);
  });
}

test('Arabic picked while the app runs turns Latin texts to start at the right at once', async ({
  openApp,
}) => {
  const page = await openApp();
  await openLanguageScreen(page, en);
  await pickLanguage(page, 'ar');
  await expect(tab(page, 'explore')).toHaveAttribute('aria-label', ar.tabs.explore as string);

  // A title cut after a few lines, and a text of one line: the language list's English names.
  await tab(page, 'explore').click();
  await expectStartingAt(textsIn(page.locator('[data-testid^="series-cell-"]').first()).last(), 'right');
  await tab(page, 'profile').click();
  await page.getByText(ar.profile.language as string, { exact: true }).click();
  await expectStartingAt(page.getByTestId('language-option-en').getByText('English').first(), 'right');
});
