/*
 * Checks the PostHog service against a recording client: which screen events its time windows let
 * through, when nothing is sent at all, and how user properties join later events. Time is faked,
 * so the window cases run at exact moments without waiting. Because the service sends
 * asynchronously, each test lets pending work settle before it looks at the recorded calls.
 */
import {
  loadWithSettings,
  onEmulator,
  recordingPostHogClient,
  resetPlatform,
  settle,
} from './__fixtures__/analyticsFixtures';

jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

type PostHogService = typeof import('./postHogService');

/**
 * Loads the service with the given key and attaches a recording client. Tests about what happens
 * before a client arrives load the service themselves instead.
 */
function loadPostHog(apiKey = 'phc_test') {
  const service = loadWithSettings({ POSTHOG_API_KEY: apiKey }, () =>
    require('./postHogService'),
  ) as PostHogService;
  const { client, sent } = recordingPostHogClient();
  service.setPostHogClient(client);
  return { service, sent };
}

beforeEach(() => {
  // The clock starts well above zero because the service's last-sent time starts at 0: at a time
  // below 500 the first screen would fall inside the any-screen window and be dropped.
  // setImmediate and nextTick stay real, so work queued on them runs without advancing the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPlatform(onEmulator(false));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A visit-length report of the screen being left, as the screen-duration tracker sends it. */
const VISIT = { screen_duration_ms: 1500, screen_duration_seconds: 2, screen_duration_minutes: 0.03 };

/**
 * Sends each screen at its moment (ms after the first), as a route view or, marked "visit", as a
 * visit report, and gives the screens that reached the SDK in the same notation.
 */
async function screensAt(
  service: PostHogService,
  sent: { kind: string; name?: string; properties?: Record<string, unknown> }[],
  steps: [number, string][],
) {
  const start = Date.now();
  for (const [at, step] of steps) {
    // Moves the clock only and fires no timers. Moments count from the start, not from the
    // previous step.
    jest.setSystemTime(start + at);
    // 'Explore visit' splits into the screen and the kind, while plain 'Explore' leaves the kind
    // undefined and so counts as a route view.
    const [screen, kind] = step.split(' ');
    service.trackScreenView(screen, kind === 'visit' ? VISIT : {});
    // Settling after every step is essential: the service reads the clock only after an await, so
    // without it several steps could be judged at the time of a later one.
    await settle();
  }
  return sent
    .filter((entry) => entry.kind === 'screen')
    .map((entry) => (entry.properties?.screen_duration_ms ? `${entry.name} visit` : entry.name));
}

describe('PostHog screen filtering', () => {
  // Each row gives a title, the timed steps and the screens expected to arrive. In the row where a
  // dropped screen still counts, SeriesDetail at 300 is dropped but becomes the last screen, so
  // its repeat at 1200 is only 900 ms later and is dropped too. In the duplicate row, the drop at
  // 900 moves nothing, so 1100 is measured from 0 and passes.
  it.each<[string, [number, string][], string[]]>([
    [
      'the same screen within 1000 ms is dropped',
      [
        [0, 'Explore'],
        [800, 'Explore'],
      ],
      ['Explore'],
    ],
    [
      'the same screen after 1000 ms is sent',
      [
        [0, 'Explore'],
        [1200, 'Explore'],
      ],
      ['Explore', 'Explore'],
    ],
    [
      'any screen within 500 ms is dropped',
      [
        [0, 'Explore'],
        [300, 'SeriesDetail'],
      ],
      ['Explore'],
    ],
    [
      'another screen after 500 ms is sent',
      [
        [0, 'Explore'],
        [600, 'SeriesDetail'],
      ],
      ['Explore', 'SeriesDetail'],
    ],
    [
      'a screen dropped by the 500 ms window still counts as the last screen',
      [
        [0, 'Explore'],
        [300, 'SeriesDetail'],
        [1200, 'SeriesDetail'],
      ],
      ['Explore'],
    ],
    [
      'a duplicate does not move the same-screen window',
      [
        [0, 'Explore'],
        [900, 'Explore'],
        [1100, 'Explore'],
      ],
      ['Explore', 'Explore'],
    ],
    [
      'a visit report sent just before the next route view leaves that view in place',
      [
        [0, 'Explore'],
        [1500, 'Explore visit'],
        [1505, 'Home'],
        [3005, 'Home visit'],
        [3010, 'Explore'],
      ],
      ['Explore', 'Explore visit', 'Home', 'Home visit', 'Explore'],
    ],
    [
      'a visit report within the windows of the last route view is dropped without moving them',
      [
        [0, 'Explore'],
        [1500, 'Home'],
        [1700, 'Explore visit'],
        [2100, 'Chat'],
        [2300, 'Chat visit'],
        [3200, 'Chat visit'],
      ],
      ['Explore', 'Home', 'Chat', 'Chat visit'],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { service, sent } = loadPostHog();
    expect(await screensAt(service, sent, steps)).toEqual(expected);
  });

  it('never filters ordinary events', async () => {
    const { service, sent } = loadPostHog();
    for (let i = 0; i < 3; i += 1) {
      // Events 1 ms apart would fail both screen windows, so their arrival shows that the filter
      // is not applied to them.
      jest.advanceTimersByTime(1);
      service.trackEvent('message', { character_id: `c${i}` });
    }
    service.trackSplashLoadTime(1234, 1.2);
    await settle();
    expect(sent.map((entry) => entry.name)).toEqual(['message', 'message', 'message', 'splash_load_time']);
    expect(sent[3].properties).toEqual({
      load_time_ms: 1234,
      load_time_seconds: 1.2,
      event_category: 'performance',
    });
  });
});

describe('PostHog sending', () => {
  it.each([
    {
      setting: 'on an emulator with a key',
      apiKey: 'phc_test',
      emulator: true,
      line: 'PostHog disabled on simulator',
    },
    {
      setting: 'without a key',
      apiKey: '',
      emulator: false,
      line: 'PostHog not configured - analytics disabled',
    },
  ])('sends nothing $setting', async ({ apiKey, emulator, line }) => {
    // Replaces the device set up in beforeEach. It has to happen before the first tracking call,
    // because the service remembers the emulator answer.
    resetPlatform(onEmulator(emulator));
    const { service, sent } = loadPostHog(apiKey);
    service.trackEvent('message', {});
    service.trackScreenView('Explore', {});
    // Initialization only logs the state, so it supplies the expected line, while the two calls
    // above show that nothing is sent.
    await service.initializePostHog();
    await settle();
    expect(sent).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('puts earlier user properties on later events, the event winning a clash, personal data never', async () => {
    const service = loadWithSettings({ POSTHOG_API_KEY: 'phc_test' }, () =>
      require('./postHogService'),
    ) as PostHogService;
    // Set before a client exists, so these leave no person entry in the record, yet the ones that
    // are not personal are kept for later events.
    service.setUserProperties({ user_id: 'u1', provider: 'google', email: 'ana@example.com' });
    const { client, sent } = recordingPostHogClient();
    service.setPostHogClient(client);
    service.setUserProperties({ full_name: 'Ana Lima' });
    service.trackEvent('episode_save', { episode_id: 'e1', provider: 'event' });
    await settle();
    // The event carries `user_id` from the earlier call, and its own provider 'event' replaces
    // 'google'. Neither the email nor the full name appears on it, though the full name did go to
    // the person profile.
    expect(sent).toEqual([
      { kind: 'person', properties: { full_name: 'Ana Lima' } },
      {
        kind: 'capture',
        name: 'episode_save',
        properties: { user_id: 'u1', provider: 'event', episode_id: 'e1' },
      },
    ]);
  });

  it('drops events before the client arrives and keeps property values out of its log lines', async () => {
    const service = loadWithSettings({ POSTHOG_API_KEY: 'phc_test' }, () =>
      require('./postHogService'),
    ) as PostHogService;
    service.trackEvent('message', { character_name: 'Secret Name' });
    await settle();
    expect(console.warn).toHaveBeenCalledWith('[PostHog] ⚠️ SDK not available, event not sent:', 'message');
    // The whole log is searched as one text, so a value would be found in any argument of any
    // line.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('character_name');
    expect(logged).not.toContain('Secret Name');
  });
});
