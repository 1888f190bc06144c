/*
 * Drives the app-state listener by hand and checks which events PostHog captures and how often the
 * Facebook and TikTok queues are flushed. `startListening` loads the modules with test settings,
 * initializes both ad SDK services, subscribes, and hands back the callback registered with the
 * mocked `AppState`. Each table row feeds that callback a series of states and compares the
 * results.
 */
import { callsOf } from '@/platform/channel';
import {
  loadWithSettings,
  onEmulator,
  recordingPostHogClient,
  resetPlatform,
  settle,
} from '@/services/analytics/__fixtures__/analyticsFixtures';

// The emulator test reads the local device facts, scripted below as a real device.
jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

const SETTINGS = {
  POSTHOG_API_KEY: 'phc_test',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fb-token',
  TIKTOK_IOS_APP_ID: '7412345678901234567',
  TIKTOK_ANDROID_APP_ID: '7412345678901234567',
  TIKTOK_ACCESS_TOKEN: 'tt-token',
};

type Listener = (state: string) => void;

async function startListening(initialState: string) {
  resetPlatform(onEmulator(false));
  // The modules are required inside one callback so that they share state: the client set on
  // `analytics` below is the one `appState` reports to.
  const loaded = loadWithSettings(SETTINGS, () => ({
    appState: require('./appStateEvents') as typeof import('./appStateEvents'),
    analytics: require('@/services/analytics') as typeof import('@/services/analytics'),
    facebook: require('@/services/facebook') as typeof import('@/services/facebook'),
    tiktok: require('@/services/tiktok') as typeof import('@/services/tiktok'),
    AppState: require('react-native').AppState as { addEventListener: jest.Mock },
  }));
  const { client, sent } = recordingPostHogClient();
  loaded.analytics.setPostHogClient(client);
  await loaded.facebook.facebookAnalytics.initialize();
  await loaded.tiktok.initializeTikTok();
  resetPlatform(onEmulator(false));

  const stop = loaded.appState.listenToAppState(initialState as 'active');
  // `at(-1)` picks the registration `listenToAppState` has just made, whatever was registered
  // before it.
  const [, listener] = loaded.AppState.addEventListener.mock.calls.at(-1) as [string, Listener];
  return { listener, sent, stop };
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

// Both `inactive` and `background` count as away, so the iOS row gives two background events and
// two flushes on the way out. Going from `unknown` to `active` sends nothing, because the state
// before was not an away one.
test.each([
  {
    case: 'iOS: through inactive to background and back',
    from: 'active',
    states: ['inactive', 'background', 'active'],
    events: ['app_background_custom', 'app_background_custom', 'app_foreground_custom'],
    flushes: 2,
  },
  {
    case: 'Android: straight to background and back',
    from: 'active',
    states: ['background', 'active'],
    events: ['app_background_custom', 'app_foreground_custom'],
    flushes: 1,
  },
  {
    case: 'active from a state that is neither inactive nor background',
    from: 'unknown',
    states: ['active'],
    events: [],
    flushes: 0,
  },
])('$case', async ({ from, states, events, flushes }) => {
  const { listener, sent, stop } = await startListening(from);
  for (const state of states) listener(state);
  // The listener does not await its flushes, so their calls are counted only after pending work
  // has settled.
  await settle();

  const captured = sent.filter((item) => item.kind === 'capture');
  expect(captured.map((item) => item.name)).toEqual(events);
  for (const item of captured) {
    expect(item.properties?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  }
  expect(callsOf('facebook', 'flush')).toHaveLength(flushes);
  expect(callsOf('tiktok', 'flush')).toHaveLength(flushes);
  stop();
});
