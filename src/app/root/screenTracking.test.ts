/*
 * Checks the screen tracker together with the real analytics facade: which route params are
 * reported, and that a view is sent only when the focused route's name changes. The tests choose
 * the current route through `focus`, and the mocked `getCurrentRoute` returns it, so no navigation
 * container is rendered. PostHog's share is read from `sent`, Firebase's from the calls recorded
 * on the platform channel.
 */
import { callsOf } from '@/platform/channel';
import {
  loadWithSettings,
  onEmulator,
  recordingPostHogClient,
  resetPlatform,
  settle,
} from '@/services/analytics/__fixtures__/analyticsFixtures';

jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

type Tracking = typeof import('./screenTracking');
type Analytics = typeof import('@/services/analytics');

/** The tracker over the real analytics facade, whose PostHog client and Firebase adapter record. */
function loadTracking() {
  const { tracking, analytics } = loadWithSettings({ POSTHOG_API_KEY: 'phc_test' }, () => ({
    tracking: require('./screenTracking') as Tracking,
    analytics: require('@/services/analytics') as Analytics,
  }));
  const { client, sent } = recordingPostHogClient();
  analytics.setPostHogClient(client);
  // The mock reads `focused` at each call, so a later `focus` takes effect without mocking again.
  jest.spyOn(tracking.navigationRef, 'getCurrentRoute').mockImplementation(() => focused);
  return { ...tracking, sent };
}

type FocusedRoute = ReturnType<Tracking['navigationRef']['getCurrentRoute']>;

let focused: FocusedRoute;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPlatform(onEmulator(false));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The key comes from the name alone, so replacing one series by another changes nothing but the
 * params.
 */
const focus = (name: string, params?: object) => {
  focused = { key: `${name}-key`, name, params } as FocusedRoute;
};

// Objects, arrays, null and undefined are left out, while a falsy boolean stays: of `n: 3`, `flag:
// false`, `list: [1]` and `nothing: null`, the first two are reported.
test.each([
  [{ seriesId: 's1' }, { seriesId: 's1' }],
  [{ characterId: 'c1' }, { characterId: 'c1' }],
  [{ episode: { id: 'e1' } }, {}],
  [
    { n: 3, flag: false, list: [1], nothing: null },
    { n: 3, flag: false },
  ],
  [undefined, {}],
])('params %j report %j', (params, expected) => {
  expect(loadTracking().screenViewProperties(params)).toEqual(expected);
});

test('one view per change of the focused name, each also straight to Firebase', async () => {
  // Screen views a second apart, as a viewer moves: PostHog drops those that come faster.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const { createScreenTracker, sent } = loadTracking();
  const tracker = createScreenTracker();
  // Applies one navigation change, lets its sends settle, then moves the clock on by 1100 ms so
  // the next view is more than a second later.
  const step = async (change: () => void) => {
    change();
    await settle();
    jest.setSystemTime(Date.now() + 1100);
  };
  focus('Explore');
  await step(tracker.onReady);
  await step(tracker.onStateChange); // still Explore
  focus('SeriesDetail', { seriesId: 's1' });
  await step(tracker.onStateChange);
  focus('SeriesDetail', { seriesId: 's2' }); // replaced by another series
  await step(tracker.onStateChange);
  focus('ReelPlayer', { episode: { id: 'e1' } });
  await step(tracker.onStateChange);
  focus('Explore');
  await step(tracker.onStateChange);
  jest.useRealTimers();

  // Six steps give four views. The repeated Explore and the second SeriesDetail, where only the id
  // goes from s1 to s2, keep the focused name and report nothing. ReelPlayer carries no param
  // because its `episode` is an object.
  expect(sent).toEqual([
    { kind: 'screen', name: 'Explore', properties: { $screen_name: 'Explore' } },
    { kind: 'screen', name: 'SeriesDetail', properties: { $screen_name: 'SeriesDetail', seriesId: 's1' } },
    { kind: 'screen', name: 'ReelPlayer', properties: { $screen_name: 'ReelPlayer' } },
    { kind: 'screen', name: 'Explore', properties: { $screen_name: 'Explore' } },
  ]);
  // Firebase gets each view twice: the facade's and the tracker's own, both the same.
  expect(callsOf('firebaseAnalytics', 'logScreenView').map((call) => call.args)).toEqual(
    ['Explore', 'SeriesDetail', 'ReelPlayer', 'Explore'].flatMap((name) => [
      [{ screen_name: name, screen_class: name }],
      [{ screen_name: name, screen_class: name }],
    ]),
  );
});
