import type { CDPSession } from 'playwright-core';

export interface SwipeOptions {
  x?: number;
  /** Where the finger ends across the screen (default: straight up, at `x`). */
  toX?: number;
  from?: number;
  to?: number;
  moves?: number;
  /** Pause between moves; 16 ms paces them about a frame apart. */
  moveIntervalMs?: number;
}

/** One upward finger swipe: a touch start, several moves and the end, through the DevTools protocol. */
export async function swipeUp(
  cdp: CDPSession,
  { x = 150, toX = x, from = 620, to = 140, moves = 8, moveIntervalMs = 0 }: SwipeOptions = {},
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= moves; step += 1) {
    if (moveIntervalMs > 0) await new Promise((done) => setTimeout(done, moveIntervalMs));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + ((toX - x) * step) / moves, y: from + ((to - from) * step) / moves }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's tap at one point of the viewport: a touch start and its end, nothing in between. */
export async function tapAt(cdp: CDPSession, { x, y }: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
