/**
 * Instruments a page before any of its scripts run. Everything it notes is in milliseconds since
 * the navigation started (the page's time origin) and lives under `window.__bench`.
 *
 * A mark is the start of the first animation frame in which its element is in the document, so it
 * is the frame that draws the element. Only elements the app already marks are used: the splash
 * (`splash`) and the tab buttons (`tab-<name>`).
 */
export interface ProbeOptions {
  /** Selector of what the page draws first (the app's splash, the baseline's tab bar). */
  firstFrameSelector: string;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface ProbeState {
  firstFrame?: number;
  /** First frame in which the splash is fully faded (or gone). */
  splashEnd?: number;
  /** First frame that draws the tab bar. */
  tabBarFrame?: number;
  /** When a task queued right after that frame got to run: the page takes input from then on. */
  tabBarInteractive?: number;
  longTasks: LongTask[];
  /** Start times of every animation frame while `recordFrames` is on. */
  frames: number[];
  recordFrames: boolean;
  /** Most embedded players in the document at any moment while `recordFrames` is on. */
  mostPlayers: number;
  /** Time of the last pointer or touch start on the page. */
  lastTap?: number;
  /** First frame drawing a changed label on the Home tab after the last tap. */
  labelRedrawn?: number;
}

export function installProbe({ firstFrameSelector }: ProbeOptions): void {
  const state: ProbeState = { longTasks: [], frames: [], recordFrames: false, mostPlayers: 0 };
  (window as unknown as { __bench: ProbeState }).__bench = state;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const homeLabel = () => document.querySelector('[data-testid="tab-home"]')?.textContent ?? null;
  // Taken as the finger goes down, before the app handles the touch: a label that changes within
  // the same task is still seen as changed.
  let labelAtTap: string | null = null;
  const tapped = (event: Event) => {
    state.lastTap = event.timeStamp;
    state.labelRedrawn = undefined;
    labelAtTap = homeLabel();
  };
  document.addEventListener('pointerdown', tapped, true);
  document.addEventListener('touchstart', tapped, true);

  const countPlayers = () => document.querySelectorAll('iframe[src*="/vod/"]').length;

  const onFrame = (time: number) => {
    if (state.firstFrame === undefined && document.querySelector(firstFrameSelector)) state.firstFrame = time;
    const splash = document.querySelector<HTMLElement>('[data-testid="splash"]');
    if (state.firstFrame !== undefined && state.splashEnd === undefined) {
      if (!splash || Number(getComputedStyle(splash).opacity) === 0) state.splashEnd = time;
    }
    if (state.tabBarFrame === undefined && document.querySelector('[data-testid="tab-explore"]')) {
      state.tabBarFrame = time;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.tabBarInteractive = performance.now();
      };
      channel.port2.postMessage(null);
    }
    if (state.lastTap !== undefined && state.labelRedrawn === undefined && homeLabel() !== labelAtTap) {
      state.labelRedrawn = time;
    }
    if (state.recordFrames) {
      state.frames.push(time);
      state.mostPlayers = Math.max(state.mostPlayers, countPlayers());
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  // Players can come and go between two frames.
  new MutationObserver(() => {
    if (state.recordFrames) state.mostPlayers = Math.max(state.mostPlayers, countPlayers());
  }).observe(document, { childList: true, subtree: true });
}
