export * from './startupConstants';
export {
  endPhase,
  getStartupReport,
  markSplashEnd,
  markUIReady,
  resetStartupTimings,
  startPhase,
  type PhaseStatus,
  type StartupPhase,
  type StartupReport,
} from './startupTimings';
export { deferTask, safeRun, safeRunWithTimeout, withTimeout } from './timeouts';
