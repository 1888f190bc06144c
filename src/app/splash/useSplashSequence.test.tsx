import { act, render } from '@testing-library/react-native';

import { trackSplashLoadTime } from '@/services/analytics';

import { toRoundedSeconds } from './splashLoadTime';
import type { SplashTask } from './splashTask';
import { useSplashSequence } from './useSplashSequence';

// What the splash hands the PostHog sink; that sink is tested against the collector itself.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackSplashLoadTime: jest.fn(),
}));

const tracked = trackSplashLoadTime as jest.MockedFunction<typeof trackSplashLoadTime>;

function Splash({ tasks, onFinish }: { tasks: SplashTask[]; onFinish?: () => void }) {
  useSplashSequence(tasks, onFinish);
  return null;
}

const settlingAfter = (label: string, ms: number): SplashTask => ({
  label,
  run: () => new Promise((resolve) => setTimeout(resolve, ms)),
});
const hanging = (label: string): SplashTask => ({ label, run: () => new Promise(() => undefined) });

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  tracked.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

  await advance(1499);
  expect(tracked).not.toHaveBeenCalled();
  expect(onFinish).not.toHaveBeenCalled();
  await advance(1);
  expect(tracked).toHaveBeenCalledWith(1500, 1.5);
  expect(splashReport()).toMatchObject({
    totalSplashMs: 1500,
    phases: { parallel_init: { durationMs: 1200, status: 'done' } },
  });

  // The callback follows the fade (the fade's 600 ms are seen in the browser test; under Jest
  // the animation driver ends it at once).
  await advance(600);
  expect(onFinish).toHaveBeenCalledTimes(1);

  await advance(10_000);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(tracked).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
});

test('a hanging task is given up at its 5000 ms cap; the splash finishes 300 ms later', async () => {
  const onFinish = jest.fn();
  render(
    <Splash tasks={[settlingAfter('posthog_init', 100), hanging('series_refresh')]} onFinish={onFinish} />,
  );

  await advance(5000);
  expect(warn).toHaveBeenCalledWith('[Startup] ⏰ TIMEOUT: "series_refresh" after 5000ms — using fallback');
  await advance(300);
  expect(tracked).toHaveBeenCalledWith(5300, 5.3);
  await advance(600);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('tasks that cannot even start: the splash still finishes, the phase stays running', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const broken: SplashTask = {
    label: 'chat_store_init',
    run: () => {
      throw new Error('no store');
    },
  };
  render(<Splash tasks={[broken]} />);
  await advance(300);
  expect(error).toHaveBeenCalledWith('[Startup] ❌ Splash loading error:', expect.any(Error));
  expect(tracked).toHaveBeenCalledWith(300, 0.3);
  expect(splashReport().phases).toEqual({
    parallel_init: { durationMs: 300, status: 'running' },
  });
});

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
