import { expect, test } from '../support/fixtures';
import { MAIN_SCREENS } from '../support/mainScreens';
import { FIXED_NOW, imagesSettled } from './steady';

const languages = MAIN_SCREENS.find((screen) => screen.name === 'languages')!;

test('a flag held back below the fold does not hold back the picture of the language list', async ({
  openApp,
  stack,
}) => {
  // Swedish is the 20th row, drawn ahead of the viewer below the fold; its flag is asked for and kept waiting.
  const held = await stack.admin.fault({ service: 'flags', pathPrefix: '/w640/se.png', hold: true });
  const page = await openApp({ prepare: (context) => context.clock.install({ time: FIXED_NOW }) });
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  await languages.open(page);
  const swedish = page.getByTestId('language-option-sv').getByTestId('shimmer-placeholder');
  await expect(swedish).toBeVisible();

  await imagesSettled(page);
  // The rows in the window have their flags; Swedish still waits for its flag.
  const rows = page.locator('[data-testid^="language-option-"]');
  const waitingInWindow = await rows.evaluateAll(
    (nodes) =>
      nodes.filter(
        (row) =>
          row.getBoundingClientRect().top < window.innerHeight &&
          row.querySelector('[data-testid="shimmer-placeholder"]'),
      ).length,
  );
  expect(waitingInWindow).toBe(0);
  await expect(swedish).toBeVisible();
  await expect.poll(() => stack.admin.release(held.id)).toBe(1);
});
