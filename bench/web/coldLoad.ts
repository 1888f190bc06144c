import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { newAppContext } from '../../e2e/support/browser';
import { installProbe, type ProbeState } from './pageProbe';

export interface ColdLoad {
  /** Navigation start to the first frame of the page's first element. */
  firstFrameMs: number;
  /** Splash fully faded to the tab bar taking input (the app only). */
  mainTreeMs?: number;
  /** Navigation start to the tab bar taking input. */
  tabBarInteractiveMs: number;
  /** Gzip size of the JavaScript fetched before the tab bar took input. */
  firstScreenJsGzip: number;
  firstScreenJsFiles: string[];
}

export interface Target {
  name: string;
  browser: Browser;
  origin: string;
  buildDir: string;
  firstFrameSelector: string;
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

export async function openProbed(target: Target): Promise<Page> {
  const context = await newAppContext(target.browser);
  // The probe goes in as text; the name helper stands in for the one this script's compiler adds.
  const options = JSON.stringify({ firstFrameSelector: target.firstFrameSelector });
  await context.addInitScript({
    content: `var __name = (f) => f; (${installProbe.toString()})(${options});`,
  });
  const page = await context.newPage();
  await page.goto(target.origin);
  await page.waitForFunction(
    () => (window as unknown as { __bench: ProbeState }).__bench.tabBarInteractive !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page;
}

/**
 * Explore offers a random series once per run, over the whole screen; a tap beside its card
 * closes it, as a viewer would.
 */
export async function closeRecommendation(page: Page): Promise<void> {
  const backdrop = page.locator('[data-testid="recommendation-backdrop"]');
  await backdrop.waitFor({ timeout: 4000 }).catch(() => undefined);
  if ((await backdrop.count()) === 0) return;
  await backdrop.tap({ position: { x: 20, y: 20 } });
  await backdrop.waitFor({ state: 'detached', timeout: 5000 });
}

const gzipCache = new Map<string, number>();

async function gzipSizeOf(buildDir: string, path: string): Promise<number> {
  const file = join(buildDir, decodeURIComponent(path));
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(await readFile(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** One load in a fresh browser context (empty cache and storage). */
export async function coldLoad(target: Target): Promise<ColdLoad> {
  const page = await openProbed(target);
  try {
    const probe = await probeOf(page);
    const interactive = probe.tabBarInteractive as number;
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      interactive,
    );
    let firstScreenJsGzip = 0;
    for (const path of scripts) firstScreenJsGzip += await gzipSizeOf(target.buildDir, path);
    return {
      firstFrameMs: probe.firstFrame as number,
      mainTreeMs: probe.splashEnd === undefined ? undefined : interactive - probe.splashEnd,
      tabBarInteractiveMs: interactive,
      firstScreenJsGzip,
      firstScreenJsFiles: scripts,
    };
  } finally {
    await page.context().close();
  }
}
