/** Runs one task per key at a time: a call for a key whose task is still running does nothing. */
export function dropRepeatsWhileRunning() {
  const running = new Set<string>();
  return async function run(key: string, task: () => Promise<void>): Promise<void> {
    if (running.has(key)) return;
    running.add(key);
    try {
      await task();
    } finally {
      running.delete(key);
    }
  };
}
