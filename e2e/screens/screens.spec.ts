import { expect, test } from '../support/fixtures';
import { MAIN_SCREENS } from '../support/mainScreens';
import { FIXED_NOW, fixRandom, imagesSettled, STILL_PARTS_CSS } from './steady';

/**
 * The main screens as a viewer sees them, compared with the committed pictures in
 * `__screenshots__/`. After an intended change of the look, regenerate them with
 * `npm run screenshots:update` and review the changed pictures before committing.
 */

for (const locale of ['en-US', 'ar']) {
  test.describe(locale, () => {
    for (const screen of MAIN_SCREENS) {
      test(screen.name, async ({ openApp }) => {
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
        await expect(page).toHaveScreenshot(`${locale}-${screen.name}.png`, {
          stylePath: STILL_PARTS_CSS,
          animations: 'disabled',
          caret: 'hide',
          maxDiffPixelRatio: 0.01,
        });
      });
    }
  });
}
