/*
 * Tests the client that stands in for the PostHog SDK until it arrives. deferred gives a client
 * together with the function that settles its promise, so a test decides when the SDK comes, or
 * that it never does by passing null. fakeSdk records the calls that get through, in order.
 */
import type { PostHog } from 'posthog-react-native';

import { createDeferredPostHogClient } from './deferredPostHogClient';

/** An SDK stand-in that notes every call, with a screen operation that settles when told. */
function fakeSdk() {
  const calls: string[] = [];
  let finishScreen: () => void = () => undefined;
  const sdk = {
    capture: (name: string) => calls.push(`capture ${name}`),
    screen: (name: string) => {
      calls.push(`screen ${name}`);
      return new Promise<void>((resolve) => (finishScreen = resolve));
    },
    setPersonProperties: (properties: Record<string, unknown>) =>
      calls.push(`person ${Object.keys(properties).join(',')}`),
    resetPersonPropertiesForFlags: () => calls.push('reset'),
    identify: (id: string) => calls.push(`identify ${id}`),
    flush: async () => {
      calls.push('flush');
    },
    captureException: (error: Error) => calls.push(`exception ${error.message}`),
  };
  // finishScreen is wrapped because screen replaces the variable later; returning it directly
  // would hand out the initial function that does nothing.
  return { sdk: sdk as unknown as PostHog, calls, finishScreen: () => finishScreen() };
}

function deferred() {
  // The promise runs its executor at once, so arrive is already the real resolver when it is
  // returned.
  let arrive: (sdk: PostHog | null) => void = () => undefined;
  const client = createDeferredPostHogClient(new Promise((resolve) => (arrive = resolve)));
  return { client, arrive };
}

test('calls made before the SDK arrives reach it in their order; later ones go straight through', async () => {
  const { client, arrive } = deferred();
  const { sdk, calls, finishScreen } = fakeSdk();

  client.setPersonProperties({ is_organic: true }, undefined, false);
  client.capture('splash_load_time', { load_time_ms: 900 });
  let screenDone = false;
  const screen = client.screen('Explore', {}).then(() => (screenDone = true));
  client.captureException(new Error('drawing failed'));
  await Promise.resolve();
  expect(calls).toEqual([]);

  arrive(sdk);
  // A zero timer fires after the pending promise callbacks, so the waiting calls have been passed
  // on by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toEqual([
    'person is_organic',
    'capture splash_load_time',
    'screen Explore',
    'exception drawing failed',
  ]);
  // The caller of a waiting screen event hears back once the SDK has handled it.
  expect(screenDone).toBe(false);
  finishScreen();
  await screen;
  expect(screenDone).toBe(true);

  client.identify('user-1');
  expect(calls.at(-1)).toBe('identify user-1');
});

test('a waiting call that fails in the SDK is logged and the ones after it still arrive', async () => {
  const { client, arrive } = deferred();
  const { sdk, calls } = fakeSdk();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The client looks capture up when the call is passed on, so replacing it on the object takes
  // effect.
  sdk.capture = () => {
    throw new Error('sdk broke');
  };

  client.capture('first');
  client.identify('user-1');
  arrive(sdk);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(error).toHaveBeenCalledWith('[PostHog] ❌ SDK error:', expect.any(Error));
  expect(calls).toEqual(['identify user-1']);
  error.mockRestore();
});

test('without an SDK waiting calls are dropped and waiting operations settle', async () => {
  const { client, arrive } = deferred();
  const waitingScreen = client.screen('Explore');
  const waitingFlush = client.flush();
  arrive(null);

  await expect(waitingScreen).resolves.toBeUndefined();
  await expect(waitingFlush).resolves.toBeUndefined();
  // The SDK is now known to be null, so flush resolves at once and the capture below is dropped
  // instead of queued.
  await expect(client.flush()).resolves.toBeUndefined();
  expect(() => client.capture('after')).not.toThrow();
});
