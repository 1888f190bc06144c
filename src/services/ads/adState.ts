/** Two minutes between the close of one app-open ad and the next. */
export const APP_OPEN_COOLDOWN_MS = 120_000;

/** The ad service's state for the life of the process. */
export const adState = {
  started: false,
  listenersRegistered: false,
  /** Epoch milliseconds of the last app-open close; 0 until one closes. */
  lastAppOpenCloseAt: 0,
};
