/*
 * Runs the PostHog service with the real SDK client against a local collector and checks what
 * arrives there. User properties are set first, then a screen view and an event are tracked, and
 * the test polls until all three resulting events are in. This covers the path through the SDK
 * that a recording client would leave out.
 */
import PostHog from 'posthog-react-native';

import type { CollectedEvent } from '@local-stack/index';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { loadWithSettings, onEmulator, resetPlatform } from './__fixtures__/analyticsFixtures';

jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

const stack = localStackForThisFile();
installStackFetch(stack);

/**
 * Polls up to 100 times, 50 ms apart, so it waits about five seconds plus request time. After that
 * it returns whatever has arrived, leaving the assertions to show what is missing.
 */
async function collected(count: number): Promise<CollectedEvent[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const events = await stack.admin.events();
    if (events.length >= count) return events;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return stack.admin.events();
}

it('sends screen views, events and person properties through the real client to the collector', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPlatform(onEmulator(false));
  const service = loadWithSettings({ POSTHOG_API_KEY: 'phc_local' }, () =>
    require('./postHogService'),
  ) as typeof import('./postHogService');
  // Flushing at one event avoids waiting for a batch, and lifecycle events are off so that they
  // cannot count towards the three awaited.
  const client = new PostHog('phc_local', {
    host: stack.origins.posthog,
    flushAt: 1,
    persistence: 'memory',
    captureAppLifecycleEvents: false,
    preloadFeatureFlags: false,
  });
  // Must come before the calls below, since events tracked without a client are dropped.
  service.setPostHogClient(client);

  service.setUserProperties({ user_id: 'u1', email: 'ana@example.com' });
  service.trackScreenView('SeriesDetail', { seriesId: 's1' });
  service.trackEvent('message', { character_id: 'c1' });
  const events = await collected(3);
  await client.shutdown();

  const screen = events.find((event) => event.event === '$screen');
  expect(screen?.properties).toMatchObject({ $screen_name: 'SeriesDetail', seriesId: 's1', user_id: 'u1' });
  const message = events.find((event) => event.event === 'message');
  expect(message?.properties).toMatchObject({ character_id: 'c1', user_id: 'u1' });
  expect(message?.properties).not.toHaveProperty('email');
  const person = events.find((event) => event.event === '$set');
  expect(person?.properties.$set).toMatchObject({ email: 'ana@example.com' });
}, 60_000);
