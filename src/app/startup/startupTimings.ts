/**
 * Keeps the start-up clock: when the splash began and ended, when the UI was ready, and how long
 * each named phase took. The functions share one module-level registry, so phases with the same
 * name overwrite each other. A phase is opened by `startPhase` and closed by `endPhase`;
 * `getStartupReport` can be called at any time and measures whatever is still open up to now.
 */
export type PhaseStatus = 'running' | 'done' | 'error' | 'timeout' | (string & {});

/**
 * `end` and `duration` are missing while the phase runs; `endPhase` sets both.
 */
export interface StartupPhase {
  start: number;
  end?: number;
  duration?: number;
  status: PhaseStatus;
}

export interface StartupTimings {
  splashStart: number;
  splashEnd?: number;
  uiReady?: number;
  phases: Map<string, StartupPhase>;
}

export interface StartupReport {
  totalSplashMs: number;
  totalToUIMs: number;
  phases: Record<string, { durationMs: number; status: PhaseStatus }>;
}

/** One registry for the whole process. */
const timings: StartupTimings = { splashStart: Date.now(), phases: new Map() };

export function startPhase(name: string): void {
  // Starting a name again replaces its entry, with the earlier end and duration.
  timings.phases.set(name, { start: Date.now(), status: 'running' });
}

export function endPhase(name: string, status: PhaseStatus = 'done'): void {
  const phase = timings.phases.get(name);
  if (!phase) return;
  phase.end = Date.now();
  phase.duration = phase.end - phase.start;
  phase.status = status;
  console.log(`[Startup] ⏱️ ${name}: ${phase.duration}ms (${status})`);
}

export function hasPhase(name: string): boolean {
  return timings.phases.has(name);
}

export function markSplashEnd(): void {
  timings.splashEnd = Date.now();
  console.log(`[Startup] 🏁 Splash total time: ${timings.splashEnd - timings.splashStart}ms`);
}

export function markUIReady(): void {
  timings.uiReady = Date.now();
  console.log(`[Startup] ✅ UI ready: ${timings.uiReady - timings.splashStart}ms from app start`);
}

export function getStartupReport(): StartupReport {
  const now = Date.now();
  const phases: StartupReport['phases'] = {};
  for (const [name, phase] of timings.phases) {
    // `??` rather than `||`, so that a finished phase of 0 ms keeps its 0.
    phases[name] = { durationMs: phase.duration ?? now - phase.start, status: phase.status };
  }
  return {
    totalSplashMs: (timings.splashEnd ?? now) - timings.splashStart,
    totalToUIMs: (timings.uiReady ?? now) - timings.splashStart,
    phases,
  };
}

export function resetStartupTimings(): void {
  timings.splashStart = Date.now();
  timings.splashEnd = undefined;
  timings.uiReady = undefined;
  timings.phases.clear();
}
