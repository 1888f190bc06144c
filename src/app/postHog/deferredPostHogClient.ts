import type { PostHog } from 'posthog-react-native';

import type { PostHogClient } from '@/services/analytics';

/** What the app calls on the PostHog client: the analytics service's operations and error reports. */
export type AppPostHogClient = PostHogClient & Pick<PostHog, 'captureException'>;

/** A waiting call; it gets `null` when the SDK cannot be had. */
type Call = (sdk: PostHog | null) => void;

/**
 * A client that stands for the SDK's from the first frame on. Calls made before the SDK has
 * arrived wait in memory, in their order, and reach it as soon as it is there; from then on every
 * call goes straight through. When the SDK cannot be had (`null`), waiting calls are dropped.
 */
export function createDeferredPostHogClient(sdkReady: Promise<PostHog | null>): AppPostHogClient {
  let sdk: PostHog | null | undefined;
  const waiting: Call[] = [];
  void sdkReady.then((arrived) => {
    sdk = arrived;
    for (const call of waiting.splice(0)) {
      try {
        call(arrived);
      } catch (error) {
        console.error('[PostHog] ❌ SDK error:', error);
      }
    }
  });

  const run = (call: (sdk: PostHog) => void): void => {
    if (sdk) call(sdk);
    else if (sdk === undefined) waiting.push((arrived) => arrived && call(arrived));
  };
  /** An operation its caller waits for: settles once the SDK has done it, at once without an SDK. */
  const runAwaited = (call: (sdk: PostHog) => Promise<void>): Promise<void> => {
    if (sdk) return call(sdk);
    if (sdk === null) return Promise.resolve();
    return new Promise((resolve, reject) => {
      waiting.push((arrived) => {
        if (arrived) new Promise<void>((done) => done(call(arrived))).then(resolve, reject);
        else resolve();
      });
    });
  };

  return {
    capture: (...args) => run((client) => client.capture(...args)),
    screen: (...args) => runAwaited((client) => client.screen(...args)),
    setPersonProperties: (...args) => run((client) => client.setPersonProperties(...args)),
    resetPersonPropertiesForFlags: (...args) =>
      run((client) => client.resetPersonPropertiesForFlags(...args)),
    identify: (...args) => run((client) => client.identify(...args)),
    flush: () => runAwaited((client) => client.flush()),
    captureException: (...args) => run((client) => client.captureException(...args)),
  };
}
