/*
 * Starts a headless Chromium from the machine's own installation and creates browser contexts
 * shaped like a phone or a desktop window. Both kinds share the UTC time zone, so dates do not
 * depend on the machine.
 */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

function findChromium(): string {
  // An unset or empty variable falls through to a search of the PATH, which throws when no
  // `chromium` is found there.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const QUIET_NETWORK_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...QUIET_NETWORK_ARGS, ...extraArgs],
  });
}

export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  timezoneId: 'UTC',
} as const;

/** A desktop browser window: a mouse with a wheel and a keyboard, no touch screen. */
export const DESKTOP_CONTEXT = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  timezoneId: 'UTC',
} as const;

export type ScreenKind = 'phone' | 'desktop';

export async function newAppContext(
  browser: Browser,
  options: { locale?: string; screen?: ScreenKind } = {},
): Promise<BrowserContext> {
  // Anything but `desktop`, a missing option included, gives the phone, whose screenshots at scale
  // 2 measure 780 by 1688 device pixels.
  const screen = options.screen === 'desktop' ? DESKTOP_CONTEXT : PHONE_CONTEXT;
  return browser.newContext({ ...screen, locale: options.locale ?? 'en-US' });
}
