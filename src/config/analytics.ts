import { getSetting } from './settings';

/** The product-analytics project key; empty when the build sets none. */
export const POSTHOG_API_KEY = getSetting('POSTHOG_API_KEY');

/** Where the PostHog client sends its events. */
export const POSTHOG_HOST = getSetting('POSTHOG_HOST');

export const POSTHOG_CONFIG = { apiKey: POSTHOG_API_KEY, host: POSTHOG_HOST } as const;

export const isPostHogConfigured = POSTHOG_API_KEY !== '';
