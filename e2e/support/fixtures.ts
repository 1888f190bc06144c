import { resolve } from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { launchChromium, newPhoneContext } from './browser';
import { serveStatic } from './staticServer';

const WEB_BUILD_DIR = resolve(__dirname, '../..', process.env.E2E_WEB_BUILD ?? 'dist');

interface AppFixtures {
  appUrl: string;
  page: Page;
}

/** Each test gets a phone-sized page in the system's Chromium, with the web build served beside it. */
export const test = base.extend<AppFixtures>({
  appUrl: async ({}, use) => {
    const server = await serveStatic(WEB_BUILD_DIR);
    await use(server.url);
    await server.close();
  },
  page: async ({}, use) => {
    const browser = await launchChromium();
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await use(page);
    await browser.close();
  },
});

export { expect } from '@playwright/test';
