import type { PostHogOptions } from 'posthog-react-native';

import { getSetting } from '@/config/settings';

export const POSTHOG_PROJECT_KEY = getSetting('POSTHOG_API_KEY');

/**
 * Settings of the PostHog client around the whole app. Replays mask text inputs: viewers type
 * their chat messages there.
 */
export const POSTHOG_OPTIONS: PostHogOptions = {
  host: getSetting('POSTHOG_HOST'),
  captureAppLifecycleEvents: false,
  enableSessionReplay: true,
  sessionReplayConfig: {
    sampleRate: 1,
    maskAllTextInputs: true,
    maskAllImages: false,
    captureLog: true,
    captureNetworkTelemetry: true,
    throttleDelayMs: 1000,
  },
  errorTracking: {
    autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: [] },
  },
};
