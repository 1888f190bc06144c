/*
 * Opens each main screen and list, takes the browser's accessibility snapshot and fails on a
 * button whose name is empty or contains an icon's name. `buttonsOf` extracts the names from the
 * snapshot, and `listWithRows` builds screens whose lists have something in them. A last test
 * checks one back button's exact name.
 */
import { iconMap } from '../../src/components/Icon/iconMap';
import { expect, test } from '../support/fixtures';
import { CONVERSATIONS, MAIN_SCREENS, type MainScreen } from '../support/mainScreens';

const ICON_NAMES = new Set(Object.keys(iconMap));

/** Buttons of the accessibility tree as a screen reader gets them: "button" lines and their names. */
function buttonsOf(tree: string): string[] {
  // A line `- button "Go back"` gives `Go back`, and a bare `- button` gives an empty string, so
  // nameless buttons stay in the result. Escaped quotes inside a name do not end it.
  return tree
    .split('\n')
    .map((line) => /^\s*- button(?: "((?:[^"\\]|\\.)*)")?/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => match[1] ?? '');
}

/** Likes and saves the first episode of the feed, then opens one of Profile's lists. */
function listWithRows(name: string, row: number, testId: string): MainScreen {
  return {
    name,
    open: async (page) => {
      await page.getByTestId('tab-home').click();
      // Several reels can be in the page at once, so only a visible one's button is taken.
      await page.getByTestId('reel-like').locator('visible=true').first().click();
      await page.getByTestId('reel-save').locator('visible=true').first().click();
      await page.getByTestId('tab-profile').click();
      // Picked by position among Profile's buttons: 0 favorites, 1 watch history, 2 library.
      await page.getByTestId('screen-profile').getByRole('button').nth(row).click();
      await expect(page.getByTestId(testId)).toBeVisible();
      // Waits for a second button, so the snapshot is not taken of a list still without rows.
      await expect(page.getByTestId(testId).getByRole('button').nth(1)).toBeVisible();
    },
  };
}

const LIST_SCREENS: MainScreen[] = [
  listWithRows('favorites', 0, 'screen-favorites'),
  listWithRows('library', 2, 'screen-library'),
  listWithRows('watch history', 1, 'screen-watch-history'),
  CONVERSATIONS,
];

for (const screen of [...MAIN_SCREENS, ...LIST_SCREENS]) {
  test(`every control of ${screen.name} is announced by a name of its own`, async ({ openApp }) => {
    const page = await openApp({
      prepare: (context) =>
        context.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted')),
    });
    await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('recommendation-close').click();
    await expect(page.getByTestId('recommendation-sheet')).toHaveCount(0);
    await screen.open(page);
    await page.waitForTimeout(500);
    const names = buttonsOf(await page.locator('body').ariaSnapshot());
    // Without this, a screen that yields no buttons would pass with nothing checked.
    expect(names.length).toBeGreaterThan(0);
    // An icon's name read out as, or inside, a control's name ("chevron-left", "check English").
    const unnamed = names.filter(
      (name) => name.trim() === '' || name.split(/\s+/).some((word) => ICON_NAMES.has(word)),
    );
    expect(unnamed, `buttons: ${JSON.stringify(names)}`).toEqual([]);
  });
}

test('the single-episode player announces its back button as the other back buttons are', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  await listWithRows('favorites', 0, 'screen-favorites').open(page);
  // The row's id ends in the episode's, which is unknown here, hence the match by prefix.
  await page.locator('[data-testid^="favorite-row-"]').first().click();
  await expect(page.getByTestId('screen-reel-player')).toBeVisible();
  await expect(page.getByTestId('reel-player-back')).toHaveAccessibleName('Go back');
});
