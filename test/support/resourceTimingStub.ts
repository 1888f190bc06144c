/**
 * undici reads `performance.markResourceTiming` once when it loads, and the jest-expo
 * environment's performance object lacks it: give it a no-op before undici is imported.
 */
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

export {};
