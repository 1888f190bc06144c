/*
 * Opens the built web app once, checks its root element and the 390 by 844 viewport, and saves a
 * screenshot.
 */
import { expect, test } from '../support/fixtures';

test('the web build opens at the phone viewport', async ({ page, appUrl }, testInfo) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
