/*
 * Swipes through the home feed in a fresh browser context and reports mounted players, long tasks
 * and missed frames. The probe on `window.__bench` gathers the raw data inside the page; the code
 * here resets it, reads it back and does the sums. One recording window spans an early, a middle
 * and a late phase of swipes, and the player peak is taken for each phase.
 */
import type { CDPSession, Page } from 'playwright-core';

import { swipeUp } from '../../e2e/support/touch';

import { closeRecommendation, openProbed, type Target } from './coldLoad';
import type { ProbeState } from './pageProbe';

export interface FeedRun {
  swipes: number;
  /** Feed pages scrolled through by the swipes. */
  pagesAdvanced: number;
  mostPlayers: number;
  /** Most players during the first and the last ten swipes: equal when the count does not grow with depth. */
  mostPlayersEarly: number;
  mostPlayersLate: number;
  longTasksOver50: number;
  longestTaskMs: number;
  frames: number;
  missedFrames: number;
}

/**
 * The finger goes up the middle of a 390-wide screen, 440 px in 8 moves; the settle time lets the
 * page snap before the next swipe.
 */
const X = 195;
const FROM_Y = 640;
const TO_Y = 200;
const MOVES = 8;
const SETTLE_MS = 450;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One upward finger swipe, its moves about a frame apart. */
const swipeFeed = (cdp: CDPSession) =>
  swipeUp(cdp, { x: X, from: FROM_Y, to: TO_Y, moves: MOVES, moveIntervalMs: 16 });

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

/**
 * Returns the page's own clock, not Node's, because the long tasks' start times are later compared
 * with it.
 */
async function startWindow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const probe = (window as unknown as { __bench: ProbeState }).__bench;
    probe.frames = [];
    probe.mostPlayers = 0;
    probe.recordFrames = true;
    return performance.now();
  });
}

async function endWindow(page: Page): Promise<ProbeState> {
  await page.evaluate(() => {
    (window as unknown as { __bench: ProbeState }).__bench.recordFrames = false;
  });
  return readProbe(page);
}

/** Slots of the display's frame rate that passed without a frame. */
function missedSlots(frames: number[]): { frames: number; missed: number } {
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  // The median gap stands for the display's frame interval. Frames at 0, 16, 32 and 80 ms have
  // gaps 16, 16 and 48, so the slot is 16 and the last gap spans three slots, two of them missed.
  // With fewer than two frames there is no gap, and 60 Hz is assumed.
  const slot = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? 1000 / 60;
  const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / slot) - 1), 0);
  return { frames: frames.length, missed };
}

/** Opens Home in a fresh context and swipes through the feed, one page per swipe. */
export async function swipeThroughFeed(target: Target, swipes: number): Promise<FeedRun> {
  const page = await openProbed(target);
  try {
    await closeRecommendation(page);
    await page.locator('[data-testid="tab-home"]').tap();
    await page.locator('iframe[src*="/vod/"]').first().waitFor({ timeout: 15_000 });
    await sleep(1500);
    const cdp = await page.context().newCDPSession(page);
    const feed = page.locator('[data-testid="home-feed"]');
    const scrollTop = () => feed.evaluate((node) => node.scrollTop);
    const pageHeight = await feed.evaluate((node) => node.clientHeight);
    const startTop = await scrollTop();

    const phase = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        await swipeFeed(cdp);
        await sleep(SETTLE_MS);
      }
    };
    // 100 swipes split into 10, 80 and 10; 12 into 10, 0 and 2, so the phases never overlap.
    const early = Math.min(10, swipes);
    const late = Math.min(10, swipes - early);

    const started = await startWindow(page);
    await phase(early);
    const first = await readProbe(page);
    const mostPlayersEarly = first.mostPlayers;
    // Zeroed between phases, after the old peak has been read; otherwise the late figure could
    // never fall below the early one.
    await page.evaluate(() => {
      (window as unknown as { __bench: ProbeState }).__bench.mostPlayers = 0;
    });
    await phase(swipes - early - late);
    const middle = (await readProbe(page)).mostPlayers;
    await page.evaluate(() => {
      (window as unknown as { __bench: ProbeState }).__bench.mostPlayers = 0;
    });
    await phase(late);
    const probe = await endWindow(page);

    // Drops tasks from loading the page, before the window began.
    const tasks = probe.longTasks.filter((task) => task.start >= started && task.duration > 50);
    const { frames, missed } = missedSlots(probe.frames);
    return {
      swipes,
      pagesAdvanced: Math.round(((await scrollTop()) - startTop) / pageHeight),
      mostPlayers: Math.max(mostPlayersEarly, middle, probe.mostPlayers),
      mostPlayersEarly,
      mostPlayersLate: probe.mostPlayers,
      longTasksOver50: tasks.length,
      longestTaskMs: Math.max(
        0,
        ...probe.longTasks.filter((task) => task.start >= started).map((t) => t.duration),
      ),
      frames,
      missedFrames: missed,
    };
  } finally {
    await page.context().close();
  }
}
