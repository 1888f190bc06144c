import type { Page } from '@playwright/test';

import { expect, test, type OpenAppOptions } from '../support/fixtures';
import { CONVERSATIONS, MAIN_SCREENS, type MainScreen } from '../support/mainScreens';
import { FIXED_NOW, fixRandom, imagesSettled, STILL_PARTS_CSS } from './steady';

/**
 * The main screens as a viewer sees them, compared with the committed pictures in
 * `__screenshots__/`. After an intended change of the look, regenerate them with
 * `npm run screenshots:update` and review the changed pictures before committing.
 */

const PICTURE = {
  stylePath: STILL_PARTS_CSS,
  animations: 'disabled',
  caret: 'hide',
  maxDiffPixelRatio: 0.01,
} as const;

/** Opens the app at a fixed moment, closes the recommendation and goes on to the screen, its pictures in. */
async function showScreen(
  openApp: (options?: OpenAppOptions) => Promise<Page>,
  locale: string,
  screen: MainScreen,
): Promise<Page> {
  const page = await openApp({
    locale,
    prepare: async (context) => {
      await context.clock.install({ time: FIXED_NOW });
      await fixRandom(context);
      if (screen.consent) {
        await context.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted'));
      }
    },
  });
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  await expect(page.getByTestId('recommendation-sheet')).toHaveCount(0);
  await screen.open(page);
  await imagesSettled(page);
  return page;
}

for (const locale of ['en-US', 'ar']) {
  test.describe(locale, () => {
    for (const screen of MAIN_SCREENS) {
      test(screen.name, async ({ openApp }) => {
        const page = await showScreen(openApp, locale, screen);
        await expect(page).toHaveScreenshot(`${locale}-${screen.name}.png`, PICTURE);
      });
    }
  });
}

const EXPLORE = MAIN_SCREENS.find((screen) => screen.name === 'explore')!;

// Names, titles and messages of the catalogue are in Latin script: in Arabic each starts at the right.
test.describe('ar, Latin texts', () => {
  test('conversation rows', async ({ openApp }) => {
    const page = await showScreen(openApp, 'ar', CONVERSATIONS);
    const rows = page.locator('[data-testid^="conversation-"]');
    const top = (await rows.first().boundingBox())!;
    const bottom = (await rows.last().boundingBox())!;
    await expect(page).toHaveScreenshot('ar-conversation-rows.png', {
      ...PICTURE,
      clip: { x: 0, y: top.y, width: top.width, height: bottom.y + bottom.height - top.y },
    });
  });

  test('explore grid', async ({ openApp }) => {
    const page = await showScreen(openApp, 'ar', EXPLORE);
    // The foot of the grid's first row: the posters' rating chips and the titles under them.
    const firstCell = page.locator('[data-testid^="series-cell-"]').first();
    const row = (await firstCell.locator('..').boundingBox())!;
    const title = (await firstCell.locator('[dir="auto"]').last().boundingBox())!;
    const top = title.y - 28;
    await expect(page).toHaveScreenshot('ar-explore-grid-foot.png', {
      ...PICTURE,
      clip: { x: row.x, y: top, width: row.width, height: row.y + row.height - top },
    });
  });
});
