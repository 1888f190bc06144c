import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { swipeUp } from './touch';

/** Readings and steps of Explore's featured carousel that several specs share. */

export interface CarouselState {
  /** The banner drawn under the middle of the screen ("" when none is). */
  centred: string;
  /** The banner of the marked page dot ("" when it is not drawn). */
  marked: string;
  dot: number;
  /** How many real banners (page dots) there are. */
  count: number;
}

export async function carouselState(page: Page): Promise<CarouselState> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="hero-carousel"]')!;
    const box = carousel.getBoundingClientRect();
    const idOf = (element: Element | null | undefined) =>
      element?.getAttribute('data-testid')?.replace('carousel-item-', '') ?? '';
    const hit = document.elementFromPoint(window.innerWidth / 2, box.top + 60);
    // The copies at either end of the row show a real banner's series but have no dot.
    const real = Array.from(carousel.querySelectorAll('[data-testid^="carousel-item-"]')).filter(
      (banner) => !idOf(banner).startsWith('clone-'),
    );
    const dot = carousel.querySelector('[data-testid="carousel-dot-active"]')!;
    return {
      centred: idOf(hit?.closest('[data-testid^="carousel-item-"]')),
      marked: idOf(real[Array.from(dot.parentElement!.children).indexOf(dot)]),
      dot: Array.from(dot.parentElement!.children).indexOf(dot),
      count: dot.parentElement!.children.length,
    };
  });
}

/** Whether a drawn banner stands in the middle and its page dot is the marked one. */
export const atRest = ({ centred, marked }: CarouselState) => centred !== '' && centred === marked;

/** Waits until the carousel has come to rest on the banner its marked dot names. */
export async function settled(page: Page, timeout = 5_000): Promise<CarouselState> {
  await expect.poll(async () => atRest(await carouselState(page)), { timeout }).toBe(true);
  return carouselState(page);
}

/**
 * A sideways finger swipe across the carousel, towards the next banner in reading order: paced
 * and short enough that its fling carries the row less than a banner and a half.
 */
export async function swipeToNextBanner(page: Page, rtl: boolean): Promise<void> {
  const box = (await page.getByTestId('hero-carousel').boundingBox())!;
  const y = box.y + 60;
  const [x, toX] = rtl ? [95, 295] : [295, 95];
  const cdp = await page.context().newCDPSession(page);
  await swipeUp(cdp, { x, toX, from: y, to: y, moves: 10, moveIntervalMs: 16 });
  await cdp.detach();
}

type ScrollLog = { carouselScrolls?: number[] };

/** From now on, notes the page-clock time of every scroll of the carousel's row. */
export async function recordCarouselScrolls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = window as ScrollLog;
    log.carouselScrolls = [];
    document
      .querySelector('[data-testid="hero-carousel"]')!
      .firstElementChild!.addEventListener('scroll', () => log.carouselScrolls!.push(performance.now()));
  });
}

/**
 * Waits until the row has not moved for `quietMs` and gives the time of its last scroll (noted
 * by `recordCarouselScrolls`).
 */
export async function lastScrollOnceQuiet(page: Page, quietMs: number): Promise<number> {
  const quietFor = () =>
    page.evaluate(() => {
      const times = (window as ScrollLog).carouselScrolls!;
      return times.length === 0 ? 0 : performance.now() - times[times.length - 1];
    });
  await expect.poll(quietFor, { intervals: [100] }).toBeGreaterThan(quietMs);
  return page.evaluate(() => (window as ScrollLog).carouselScrolls!.at(-1)!);
}

/** Waits for the row's first scroll after `time` and gives its time. */
export async function firstScrollAfter(page: Page, time: number, timeout: number): Promise<number> {
  const next = () =>
    page.evaluate((after) => (window as ScrollLog).carouselScrolls!.find((at) => at > after) ?? null, time);
  await expect.poll(next, { timeout, intervals: [100] }).not.toBeNull();
  return (await next())!;
}
