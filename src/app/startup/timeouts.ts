/*
 * Runs start-up tasks so that failures end in a log line or a fallback instead of reaching the
 * caller. `settleWithin` races a promise against a timer for both capped variants, while
 * `deferTask` and `safeRun` set no cap. Outcomes are written to the phase registry: `withTimeout`
 * closes a phase only if its label has one, and the other helpers open their own.
 */
import { endPhase, hasPhase, startPhase } from './startupTimings';

type ErrorLine = (label: string) => string;

const errorInLine: ErrorLine = (label) => `[Startup] ❌ ERROR in "${label}":`;
const threwLine: ErrorLine = (label) => `[Startup] ❌ "${label}" threw:`;

/**
 * The check keeps labels without a phase from reaching `endPhase`.
 */
function closePhaseOf(label: string | undefined, status: string): void {
  if (label !== undefined && hasPhase(label)) endPhase(label, status);
}

function settleWithin<T, F>(
  task: Promise<T>,
  timeoutMs: number,
  fallback: F,
  label: string | undefined,
  errorLine: ErrorLine,
): Promise<T | F> {
  return new Promise<T | F>((resolve) => {
    // Whichever comes first, timer or task, sets this flag; the later one returns without logging
    // or touching the phase.
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      if (label !== undefined) {
        console.warn(`[Startup] ⏰ TIMEOUT: "${label}" after ${timeoutMs}ms — using fallback`);
        closePhaseOf(label, 'timeout');
      }
      resolve(fallback);
    }, timeoutMs);

    // Both handlers go into one `then`, so a late rejection is still handled after the time-out.
    task.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        closePhaseOf(label, 'done');
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (label !== undefined) {
          console.error(errorLine(label), error);
          closePhaseOf(label, 'error');
        }
        resolve(fallback);
      },
    );
  });
}

/**
 * Waits for an already started task, at most `timeoutMs`; a time-out or a failure gives the
 * fallback. The task itself runs on after a time-out.
 */
export function withTimeout<T, F = undefined>(
  task: Promise<T>,
  timeoutMs: number,
  fallback?: F,
  label?: string,
): Promise<T | F> {
  // The cast covers an omitted fallback: `F` then defaults to undefined, which is the value given.
  return settleWithin(task, timeoutMs, fallback as F, label, errorInLine);
}

/**
 * Turns a synchronous throw into a rejection, so callers have a single failure path.
 */
function startTask<T>(task: () => Promise<T>): Promise<T> {
  try {
    return task();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Runs a task after `delayMs` inside the phase "deferred:<label>"; failures are only logged. */
export function deferTask(task: () => Promise<unknown>, label: string, delayMs = 100): void {
  const phase = `deferred:${label}`;
  setTimeout(() => {
    startPhase(phase);
    startTask(task).then(
      () => endPhase(phase, 'done'),
      (error: unknown) => {
        console.error(`[Startup] ❌ Deferred "${label}" failed:`, error);
        endPhase(phase, 'error');
      },
    );
  }, delayMs);
}

export async function safeRun<T>(task: () => Promise<T>, label: string): Promise<T | null> {
  startPhase(label);
  try {
    // The call sits inside the `try`, so a synchronous throw also gives null.
    const value = await task();
    endPhase(label, 'done');
    return value;
  } catch (error) {
    console.error(`[Startup] ❌ safeRun "${label}" failed:`, error);
    endPhase(label, 'error');
    return null;
  }
}

export function safeRunWithTimeout<T>(
  task: () => Promise<T>,
  timeoutMs: number,
  label: string,
): Promise<T | null> {
  // Opened before the task starts, so that `settleWithin` finds the phase to close.
  startPhase(label);
  return settleWithin<T, null>(startTask(task), timeoutMs, null, label, threwLine);
}
