import type { PostHog } from 'posthog-react-native';

import { POSTHOG_OPTIONS, POSTHOG_PROJECT_KEY } from '../postHogOptions';
import { createDeferredPostHogClient, type AppPostHogClient } from './deferredPostHogClient';
import { trackEarlyErrors } from './earlyErrorTracking';

interface ClientSlot {
  client: AppPostHogClient;
  stopEarlyErrors: () => void;
  arrive: (sdk: PostHog | null) => void;
  loading: boolean;
}

let slot: ClientSlot | undefined;

/**
 * The app's one PostHog client, there from the first frame. The SDK behind it (about half the
 * app's start-up JavaScript on the web) is fetched by `startPostHogClient`; until then the client
 * keeps what it is given, and uncaught errors are noted for it.
 */
export function getAppPostHogClient(): AppPostHogClient {
  if (!slot) {
    let arrive: (sdk: PostHog | null) => void = () => undefined;
    const client = createDeferredPostHogClient(new Promise((resolve) => (arrive = resolve)));
    const stopEarlyErrors = trackEarlyErrors((error, type) => {
      client.captureException(error, {}, { mechanism: { type, handled: false } });
      startPostHogClient();
    });
    slot = { client, stopEarlyErrors, arrive, loading: false };
  }
  return slot.client;
}

/** Fetches and starts the SDK client once; the session replay and error tracking start with it. */
export function startPostHogClient(): void {
  getAppPostHogClient();
  const current = slot as ClientSlot;
  if (current.loading) return;
  current.loading = true;
  import('posthog-react-native')
    .then(({ PostHog: Sdk }) => {
      current.stopEarlyErrors();
      const sdk = new Sdk(POSTHOG_PROJECT_KEY, POSTHOG_OPTIONS);
      sdk.debug(false);
      return sdk;
    })
    .catch((error: unknown) => {
      current.stopEarlyErrors();
      console.error('[PostHog] ❌ Client could not be started:', error);
      return null;
    })
    .then(current.arrive);
}
