import { resolve } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect } from '../support/fixtures';

/** A fixed moment (a Wednesday noon, UTC), so dates and message times draw the same every run. */
export const FIXED_NOW = new Date('2026-03-18T12:00:00Z');

/**
 * Makes the app's random choices (feed and deck order, picks) repeat on every run. A seeded
 * sequence would not do: how many draws other code makes first varies with timing, so every
 * draw gives the same number.
 */
export async function fixRandom(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Math.random = () => 0.37;
  });
}

/** Waits until no image placeholder sweeps any more and the last fade-ins have ended. */
export async function imagesSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('shimmer-placeholder').locator('visible=true')).toHaveCount(0, {
    timeout: 20_000,
  });
  await page.evaluate(async () => {
    const decoded = Promise.all(
      Array.from(document.images, (image) => image.decode().catch(() => undefined)),
    );
    await Promise.race([decoded, new Promise((done) => setTimeout(done, 3000))]);
  });
  await page.waitForTimeout(500);
}

/** The style sheet that hides what moves by itself while a picture is taken. */
export const STILL_PARTS_CSS = resolve(__dirname, 'still.css');
