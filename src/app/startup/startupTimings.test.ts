/*
 * Checks the start-up timing registry and the helpers that put a cap or a delay on a task. The
 * clock is fake, so durations are compared to the millisecond. Phases live in one registry for the
 * whole module, which is why it is reset before each test. Console spies show which lines a helper
 * writes and, just as much, when it must stay silent.
 */
import { endPhase, getStartupReport, markSplashEnd, resetStartupTimings, startPhase } from '.';
import { deferTask, withTimeout } from './timeouts';

/**
 * Stands for a hang: only a cap can end the wait for it.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);
const after = <T>(ms: number, value: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Rejects after the delay, so a failure can be placed before or after the cap.
 */
const failAfter = (ms: number, error: Error): Promise<never> =>
  new Promise((_, reject) => setTimeout(() => reject(error), ms));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before the reset, which takes the splash start from
  // `Date.now()`; the other way round, totals would mix real and fake time.
  jest.useFakeTimers({ now: 1_000_000 });
  resetStartupTimings();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('withTimeout', () => {
  test.each([
    {
      case: 'hang gives the fallback at the cap with the warning',
      // Tasks are given as functions because the table is built before `beforeEach` runs; a timer
      // started here directly would use the real clock.
      task: () => never<string>(),
      expected: 'fallback',
      at: 5000,
      warns: ['[Startup] ⏰ TIMEOUT: "series_refresh" after 5000ms — using fallback'],
      errors: 0,
    },
    {
      case: 'failure gives the fallback and one error line',
      task: () => failAfter(1200, new Error('offline')),
      expected: 'fallback',
      at: 1200,
      warns: [],
      errors: 1,
    },
    {
      case: 'success gives the value',
      task: () => after(300, 'value'),
      expected: 'value',
      at: 300,
      warns: [],
      errors: 0,
    },
  ])('$case', async ({ task, expected, at, warns, errors }) => {
    const settled = jest.fn();
    void withTimeout(task(), 5000, 'fallback', 'series_refresh').then(settled);

    // One millisecond short of the expected moment, to prove that the result comes neither early
    // nor late.
    await jest.advanceTimersByTimeAsync(at - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expected);

    expect(warn.mock.calls.map((call) => call[0])).toEqual(warns);
    expect(error).toHaveBeenCalledTimes(errors);
    if (errors) {
      expect(error).toHaveBeenCalledWith('[Startup] ❌ ERROR in "series_refresh":', expect.any(Error));
    }
    // No phase of the label exists, so no phase line; no timer is left behind.
    expect(log).not.toHaveBeenCalled();
    // In the success row the task settles at 300 ms, and the 5000 ms timer must be cleared then.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a late result or failure after the time-out changes and logs nothing', async () => {
    // The failure comes at 7000 ms, 2000 ms after the cap. The wait is settled by then, so the
    // rejection is handled but ignored: one warning, no error line.
    const late = withTimeout(failAfter(7000, new Error('late')), 5000, null, 'auth_init');
    await jest.advanceTimersByTimeAsync(8000);
    await expect(late).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  test('without a label nothing is logged', async () => {
    // Already rejected when passed in: the fallback 0 comes back without waiting for the 100 ms
    // cap.
    const result = withTimeout(Promise.reject(new Error('x')), 100, 0);
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe(0);
    expect([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]).toEqual([]);
  });

  test.each([
    ['done', () => after(100, 1)],
    ['timeout', () => never<number>()],
    ['error', () => Promise.reject(new Error('boom'))],
  ])('closes a phase named like the label with "%s"', async (status, task) => {
    // The phase must be opened here, as `withTimeout` only closes a phase that exists and never
    // opens one.
    startPhase('step');
    void withTimeout(task(), 1000, 0, 'step');
    // Exactly the cap: the first row is done at 100 ms, the hanging one times out at 1000 ms, and
    // the rejected one ends at once.
    await jest.advanceTimersByTimeAsync(1000);
    expect(getStartupReport().phases.step.status).toBe(status);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(`^\\[Startup\\] ⏱️ step: \\d+ms \\(${status}\\)$`),
    );
  });
});

describe('phases and report', () => {
  test('running, 0 ms and ended phases, totals before and after the splash end', async () => {
    // Shifts the phases away from the splash start, so that a duration wrongly counted from there
    // would show. "slow" runs from 50 to 400 ms, which is 350; "running" starts at 300 and has
    // lasted 100 at the report.
    await jest.advanceTimersByTimeAsync(50);
    startPhase('instant');
    // Ends in the same millisecond: a duration of 0 must be kept and not be taken for a missing
    // one.
    endPhase('instant');
    startPhase('slow');
    await jest.advanceTimersByTimeAsync(250);
    startPhase('running');
    await jest.advanceTimersByTimeAsync(100);
    endPhase('slow', 'timeout');

    expect(getStartupReport()).toEqual({
      totalSplashMs: 400,
      totalToUIMs: 400,
      phases: {
        instant: { durationMs: 0, status: 'done' },
        slow: { durationMs: 350, status: 'timeout' },
        running: { durationMs: 100, status: 'running' },
      },
    });
    expect(log).toHaveBeenCalledWith('[Startup] ⏱️ instant: 0ms (done)');
    expect(log).toHaveBeenCalledWith('[Startup] ⏱️ slow: 350ms (timeout)');

    // Fixes the splash total at 400 ms. The UI is never marked ready, so its total goes on to 1000
    // ms, and the running phase grows from 100 to 700 ms.
    markSplashEnd();
    await jest.advanceTimersByTimeAsync(600);
    const report = getStartupReport();
    expect(report.totalSplashMs).toBe(400);
    expect(report.totalToUIMs).toBe(1000);
    expect(report.phases.running).toEqual({ durationMs: 700, status: 'running' });
  });

  test('ending an unknown phase writes nothing; a reset empties the registry', () => {
    endPhase('never_started');
    expect(log).not.toHaveBeenCalled();
    startPhase('a');
    resetStartupTimings();
    // Both totals are 0 because the clock has not moved since the reset.
    expect(getStartupReport()).toEqual({ totalSplashMs: 0, totalToUIMs: 0, phases: {} });
  });

  test('restarting a phase keeps its place in the report', () => {
    startPhase('first');
    startPhase('second');
    // Setting an existing key in a `Map` keeps its first position, and the report follows the
    // map's order.
    startPhase('first');
    expect(Object.keys(getStartupReport().phases)).toEqual(['first', 'second']);
  });
});

describe('deferTask', () => {
  test('runs after 100 ms by default inside its phase', async () => {
    const task = jest.fn(() => after(40, undefined));
    deferTask(task, 'preload_series');
    await jest.advanceTimersByTimeAsync(99);
    // At 99 ms the task has not been called; the next millisecond starts it and opens its phase.
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getStartupReport().phases['deferred:preload_series'].status).toBe('running');
    await jest.advanceTimersByTimeAsync(40);
    expect(log).toHaveBeenCalledWith('[Startup] ⏱️ deferred:preload_series: 40ms (done)');
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('nope'))],
    [
      'throws',
      () => {
        // A synchronous throw must end like a rejection; `startTask` turns it into one.
        throw new Error('nope');
      },
    ],
  ])('a task that %s ends its phase with "error"', async (_, task) => {
    // The explicit 3000 ms replaces the default delay of 100 ms.
    deferTask(task, 'preload_characters', 3000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(error).toHaveBeenCalledWith(
      '[Startup] ❌ Deferred "preload_characters" failed:',
      expect.any(Error),
    );
    expect(getStartupReport().phases['deferred:preload_characters'].status).toBe('error');
  });
});
