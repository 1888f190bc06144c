/** Hard cap of the splash screen. */
export const SPLASH_MAX_DURATION_MS = 8000;
/** Cap of each of the splash screen's start-up tasks. */
export const NETWORK_TIMEOUT_MS = 5000;
/** Cap of the wait for the anonymous sign-in after the splash. */
export const AUTH_TIMEOUT_MS = 5000;
export const IMAGE_PRELOAD_TIMEOUT_MS = 3000;
