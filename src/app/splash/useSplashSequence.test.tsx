/*
 * Checks the splash hook's timeline on a fake clock: tasks settle or are capped, 300 ms pass, the
 * load time is reported, and then the callback runs. A bare component mounts the hook with made-up
 * tasks, while the analytics facade is real and writes to a recording client. Results are read
 * from that client's `sent` list and from the spied console. Both are shared by the tests, so the
 * hooks around each test reset them.
 */
import type * as Testing from '@testing-library/react-native';

import {
  loadWithSettings,
  onEmulator,
  recordingPostHogClient,
  resetPlatform,
} from '@/services/analytics/__fixtures__/analyticsFixtures';

import { toRoundedSeconds } from './splashLoadTime';
import type { SplashTask } from './splashTask';

// The web variant of the device info stands in for the default one throughout these tests.
jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

// The splash over the real analytics facade, whose PostHog client records.
const loaded = loadWithSettings({ POSTHOG_API_KEY: 'phc_test' }, () => ({
  testing: require('@testing-library/react-native') as typeof Testing,
  sequence: require('./useSplashSequence') as typeof import('./useSplashSequence'),
  analytics: require('@/services/analytics') as typeof import('@/services/analytics'),
}));
/**
 * Taken from the loaded set, as the import at the top is for types only and gives nothing at run
 * time.
 */
const { act, render } = loaded.testing;
const { client, sent } = recordingPostHogClient();
loaded.analytics.setPostHogClient(client);

function Splash({ tasks, onFinish }: { tasks: SplashTask[]; onFinish?: () => void }) {
  loaded.sequence.useSplashSequence(tasks, onFinish);
  return null;
}

/** The load-time events that reached the PostHog client, as [ms, seconds]. */
const tracked = () =>
  sent
    .filter((event) => event.name === 'splash_load_time')
    .map((event) => [event.properties?.load_time_ms, event.properties?.load_time_seconds]);

/**
 * The timer starts when the hook calls `run`, not when the task is built.
 */
const settlingAfter = (label: string, ms: number): SplashTask => ({
  label,
  run: () => new Promise((resolve) => setTimeout(resolve, ms)),
});
/**
 * Never settles, so only the cap in `withTimeout` can end the wait for it.
 */
const hanging = (label: string): SplashTask => ({ label, run: () => new Promise(() => undefined) });

/**
 * The async form lets promise callbacks run between timers, which the hook needs to get from
 * settled tasks to its next timer; `act` applies the React updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // `Date.now()` moves only with the advanced timers, so measured load times are exact.
  jest.useFakeTimers({ now: 1_000_000 });
  resetPlatform(onEmulator(false));
  // The client is set once for all tests; the list is emptied in place because that client keeps
  // recording into it.
  sent.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the first report logged in the test. Without one, `JSON.parse` gets undefined and throws,
 * which fails the test.
 */
function splashReport(): { totalSplashMs: number; phases: Record<string, unknown> } {
  const call = log.mock.calls.find((args) => args[0] === '[Startup] 📊 Splash report:');
  return JSON.parse(call?.[1] as string);
}

test('tasks settling at 1200 ms: finish at 1500 ms, then one callback after the fade', async () => {
  const onFinish = jest.fn();
  const tasks = ['posthog_init', 'chat_store_init', 'series_refresh'].map((label) =>
    settlingAfter(label, 1200),
  );
  render(<Splash tasks={tasks} onFinish={onFinish} />);

  // 1200 ms for the tasks plus the 300 ms wait make 1500 ms, so one millisecond earlier nothing
  // may have gone out.
  await advance(1499);
  expect(tracked()).toEqual([]);
  expect(onFinish).not.toHaveBeenCalled();
  await advance(1);
  expect(tracked()).toEqual([[1500, 1.5]]);
  expect(splashReport()).toMatchObject({
    totalSplashMs: 1500,
    phases: { parallel_init: { durationMs: 1200, status: 'done' } },
  });

  // The callback follows the fade (the fade's 600 ms are seen in the browser test; under Jest
  // the animation driver ends it at once).
  await advance(600);
  expect(onFinish).toHaveBeenCalledTimes(1);

  // Runs past the 8000 ms hard cap: its timer still fires, but finds the splash finished and
  // neither warns nor reports again.
  await advance(10_000);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(tracked()).toEqual([[1500, 1.5]]);
  expect(warn).not.toHaveBeenCalled();
});

test('the load time goes out in ms and in seconds with one decimal', async () => {
  render(<Splash tasks={[settlingAfter('series_refresh', 1249)]} />);
  // 1249 + 300 = 1549 ms; 15.49 tenths round to 15, hence 1.5 s.
  await advance(1549);
  expect(sent.filter((event) => event.name === 'splash_load_time')).toEqual([
    {
      kind: 'capture',
      name: 'splash_load_time',
      properties: expect.objectContaining({
        load_time_ms: 1549,
        load_time_seconds: 1.5,
        event_category: 'performance',
      }),
    },
  ]);
});

test('a hanging task is given up at its 5000 ms cap; the splash finishes 300 ms later', async () => {
  const onFinish = jest.fn();
  render(
    <Splash tasks={[settlingAfter('posthog_init', 100), hanging('series_refresh')]} onFinish={onFinish} />,
  );

  await advance(5000);
  expect(warn).toHaveBeenCalledWith('[Startup] ⏰ TIMEOUT: "series_refresh" after 5000ms — using fallback');
  // 5000 + 300 = 5300 ms, still below the hard cap, so the task's time-out stays the only warning.
  await advance(300);
  expect(tracked()).toEqual([[5300, 5.3]]);
  await advance(600);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('tasks that cannot even start: the splash still finishes, the phase stays running', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const broken: SplashTask = {
    label: 'chat_store_init',
    // Throws before any promise exists, so the error leaves the `map` in `runInParallel` and skips
    // `endPhase`; that is why the phase stays running.
    run: () => {
      throw new Error('no store');
    },
  };
  render(<Splash tasks={[broken]} />);
  // The error is caught at 0 ms, so only the 300 ms wait remains.
  await advance(300);
  expect(error).toHaveBeenCalledWith('[Startup] ❌ Splash loading error:', expect.any(Error));
  expect(tracked()).toEqual([[300, 0.3]]);
  expect(splashReport().phases).toEqual({
    parallel_init: { durationMs: 300, status: 'running' },
  });
});

// The halves decide: 1450 ms is 14.5 tenths and rounds up to 1.5, while 1449 ms is 14.49 and gives
// 1.4.
test.each([
  [1549, 1.5],
  [1550, 1.6],
  [1450, 1.5],
  [1449, 1.4],
  [8000, 8],
  [0, 0],
])('%i ms is %d s', (ms, seconds) => {
  expect(toRoundedSeconds(ms)).toBe(seconds);
});
