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

/**
 * How many of the elements show in the window, as the browser's intersection observer finds them
 * (so cut by the scroll boxes around them), once the pictures among those have been decoded (three
 * seconds at most). Runs in the page.
 */
async function shownInWindow(elements: Element[]): Promise<number> {
  const shown = await new Promise<Element[]>((done) => {
    if (elements.length === 0) {
      done([]);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      observer.disconnect();
      done(entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target));
    });
    for (const element of elements) observer.observe(element);
  });
  const pictures = shown.filter((element) => element instanceof HTMLImageElement);
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  await Promise.race([decoded, new Promise((done) => setTimeout(done, 3000))]);
  return shown.length;
}

/**
 * Waits until no image placeholder sweeps in the window any more, the pictures there are decoded
 * and the last fade-ins have ended. Placeholders below the fold are left alone: lists draw rows
 * ahead of the viewer, and the browser fetches their lazy images only as a scroll brings them near.
 */
export async function imagesSettled(page: Page): Promise<void> {
  const placeholders = page.getByTestId('shimmer-placeholder').locator('visible=true');
  await expect.poll(() => placeholders.evaluateAll(shownInWindow), { timeout: 20_000 }).toBe(0);
  await page.locator('img').evaluateAll(shownInWindow);
  await page.waitForTimeout(500);
}

/** The style sheet that hides what moves by itself while a picture is taken. */
export const STILL_PARTS_CSS = resolve(__dirname, 'still.css');
