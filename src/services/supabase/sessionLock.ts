/** Session writes run one at a time, so the stored keys always form one consistent set. */
let queue: Promise<unknown> = Promise.resolve();

export function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** One task at a time, shared: callers that arrive while it runs get its result. */
export function shareWhileRunning<T>(): {
  run: (task: () => Promise<T>) => Promise<T>;
  settled: () => Promise<void>;
} {
  let current: Promise<T> | null = null;
  return {
    run: (task) => {
      current ??= exclusive(task).finally(() => {
        current = null;
      });
      return current;
    },
    settled: async () => {
      if (current) await current.catch(() => undefined);
    },
  };
}
