import { resolve } from 'node:path';

import { test as base, type Browser, type BrowserContext, type Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { spawnLocalStack } from '../../local-stack/src/spawn';
import { launchChromium, newAppContext, type ScreenKind } from './browser';

const WEB_BUILD_DIR = resolve(__dirname, '../..', process.env.E2E_WEB_BUILD ?? 'dist');

/** Where the web build is served; the browser maps the name to the stack's port. */
export const APP_ORIGIN = 'https://app.velmorine.localhost';

export interface OpenAppOptions {
  /** Browser locale, e.g. "es-ES" (default "en-US"). */
  locale?: string;
  /** Scripted answers of the local platform adapters, set before the app's code runs. */
  answers?: Record<string, unknown>;
  /** The phone (default) or a desktop window. */
  screen?: ScreenKind;
  /** Path under the app origin (default "/"). */
  path?: string;
  /** Prepares the new browser context (clock, init scripts) before the app loads. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

interface TestFixtures {
  /** The worker's stack, reset before each test: admin controls, url(), fetch(). */
  stack: LocalStack;
  appUrl: string;
  /** A phone-sized page (en-US) in the worker's Chromium; navigate it to `appUrl` yourself. */
  page: Page;
  /** Opens the app in a new page (phone-sized unless told) with a given locale and scripted platform answers. */
  openApp: (options?: OpenAppOptions) => Promise<Page>;
}

interface WorkerFixtures {
  workerStack: LocalStack;
  stackBrowser: Browser;
}

/**
 * One stack and one Chromium per worker (the stack serves the web build at APP_ORIGIN, and
 * Chromium reaches every stack host through the real TLS path); data is reset before each test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerStack: [
    async ({}, use) => {
      const stack = await spawnLocalStack({ appDir: WEB_BUILD_DIR });
      await use(stack);
      await stack.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  stackBrowser: [
    async ({ workerStack }, use) => {
      const browser = await launchChromium(workerStack.chromiumArgs);
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  stack: async ({ workerStack }, use) => {
    await workerStack.admin.reset();
    await use(workerStack);
  },
  appUrl: async ({ stack }, use) => {
    void stack;
    await use(APP_ORIGIN);
  },
  page: async ({ stackBrowser }, use) => {
    const context = await newAppContext(stackBrowser);
    await use(await context.newPage());
    await context.close();
  },
  openApp: async ({ stackBrowser, stack }, use) => {
    void stack;
    const contexts: BrowserContext[] = [];
    await use(async (options = {}) => {
      const context = await newAppContext(stackBrowser, { locale: options.locale, screen: options.screen });
      contexts.push(context);
      if (options.answers) {
        await context.addInitScript((answers) => {
          const channel = (
            globalThis as { __VELMORINE_PLATFORM__?: { calls: unknown[]; answers: Record<string, unknown> } }
          ).__VELMORINE_PLATFORM__ ?? { calls: [], answers: {} };
          channel.answers = { ...channel.answers, ...answers };
          (globalThis as { __VELMORINE_PLATFORM__?: unknown }).__VELMORINE_PLATFORM__ = channel;
        }, options.answers);
      }
      await options.prepare?.(context);
      const page = await context.newPage();
      await page.goto(`${APP_ORIGIN}${options.path ?? '/'}`);
      return page;
    });
    for (const context of contexts) await context.close();
  },
});

export { expect } from '@playwright/test';
