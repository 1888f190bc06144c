/** One of the start-up tasks that run side by side behind the splash. */
export interface SplashTask {
  /** Time-out label of the task. */
  label: string;
  run: () => Promise<unknown>;
}
