/*
 * Runs the hook inside a real tab navigator and checks which screen views reach a recording
 * PostHog client. A visit is simulated by rendering Home, moving the faked clock forward and
 * navigating to Other, so the measured duration is exact and no test waits in real time. Only
 * types are imported at the top; the modules themselves come from loadWithSettings, which has to
 * run before the components below can be built.
 */
import type * as BottomTabs from '@react-navigation/bottom-tabs';
import type * as Navigation from '@react-navigation/native';
import type * as Testing from '@testing-library/react-native';

import {
  loadWithSettings,
  onEmulator,
  recordingPostHogClient,
  resetPlatform,
  settle,
} from '@/services/analytics/__fixtures__/analyticsFixtures';

import type { ScreenDurationOptions } from './useScreenDuration';

// Uses the web variant of the device module in place of the default one for everything loaded
// below.
jest.mock('@/platform/device/deviceInfo', () => jest.requireActual('@/platform/device/deviceInfo.web'));

// The hook over the real analytics facade, loaded with a PostHog key; its client records.
const loaded = loadWithSettings({ POSTHOG_API_KEY: 'phc_test' }, () => ({
  tabs: require('@react-navigation/bottom-tabs') as typeof BottomTabs,
  navigation: require('@react-navigation/native') as typeof Navigation,
  testing: require('@testing-library/react-native') as typeof Testing,
  Text: (require('react-native') as typeof import('react-native')).Text,
  hook: require('./useScreenDuration') as typeof import('./useScreenDuration'),
  analytics: require('@/services/analytics') as typeof import('@/services/analytics'),
}));
/**
 * The navigator, the renderer, the hook and the client setter are taken from one load, because the
 * hook has to see the same navigation context and analytics state that the tests use.
 */
const { createBottomTabNavigator } = loaded.tabs;
const { NavigationContainer, createNavigationContainerRef } = loaded.navigation;
const { act, render } = loaded.testing;
const { Text } = loaded;
const { useScreenDuration } = loaded.hook;
const { setPostHogClient } = loaded.analytics;

type Tabs = { Home: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();

/**
 * Home is listed first, so it has focus as soon as the tree is rendered. The container ref lets a
 * test change tabs from outside the tree.
 */
function renderTabs(options?: ScreenDurationOptions) {
  const navigation = createNavigationContainerRef<Tabs>();
  function HomeScreen() {
    useScreenDuration('Home', options);
    return <Text>home</Text>;
  }
  const screen = render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Other" component={() => <Text>other</Text>} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { navigation, screen };
}

/** Stays on Home for `ms`, leaves it, and gives the screen views that reached PostHog. */
async function visitHomeFor(ms: number, options?: ScreenDurationOptions) {
  const { client, sent } = recordingPostHogClient();
  setPostHogClient(client);
  const { navigation, screen } = renderTabs(options);
  // Lets the focus effect run and store its start time before the clock moves; otherwise the visit
  // would be measured from the later time.
  await act(settle);
  // Moves only the reading of Date.now(), without running timers, so the visit lasts exactly `ms`.
  jest.setSystemTime(Date.now() + ms);
  act(() => navigation.navigate('Other'));
  await act(settle);
  // Home has already lost focus and its cleanup has run, so unmounting adds no second report.
  screen.unmount();
  return sent.filter((entry) => entry.kind === 'screen');
}

// Each case starts an hour after the last, so no report falls in the next case's screen windows.
let clock = Date.now();

beforeEach(() => {
  clock += 3_600_000;
  // setImmediate and nextTick stay real, so asynchronous work that waits on them can finish while
  // the date is faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: clock });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPlatform(onEmulator(false));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useScreenDuration', () => {
  // The rows sit on the rounding edges: 499 ms is 0.499 s and gives 0, while 500 ms gives 1. For
  // minutes, 499 / 600 rounds to 1 and becomes 0.01, and 1500 / 600 = 2.5 rounds to 3 and becomes
  // 0.03.
  it.each([
    [101, 0, 0],
    [499, 0, 0.01],
    [500, 1, 0.01],
    [1500, 2, 0.03],
    [90_000, 90, 1.5],
  ])('reports a visit of %i ms as %i s and %f min', async (ms, seconds, minutes) => {
    expect(await visitHomeFor(ms)).toEqual([
      {
        kind: 'screen',
        name: 'Home',
        properties: {
          $screen_name: 'Home',
          screen_duration_ms: ms,
          screen_duration_seconds: seconds,
          screen_duration_minutes: minutes,
        },
      },
    ]);
  });

  // The limit itself counts as too short: 100 is not greater than 100, while the 101 ms row above
  // is reported.
  it('sends nothing for a visit of 100 ms or less', async () => {
    expect(await visitHomeFor(100)).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      '[ScreenDuration] Home: Duration too short (<100ms), skipping event',
    );
  });

  it('with sendOnBlur false, leaves without a report or a log line', async () => {
    expect(await visitHomeFor(5000, { sendOnBlur: false })).toEqual([]);
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.includes('blurred'))).toEqual([]);
  });

  it('starts a new visit at every focus', async () => {
    const { client, sent } = recordingPostHogClient();
    setPostHogClient(client);
    const { navigation, screen } = renderTabs();
    await act(settle);
    jest.setSystemTime(Date.now() + 2000);
    act(() => navigation.navigate('Other'));
    await act(settle);
    // The minute spent on Other must not be counted: the second focus restarts the clock, so the
    // next report is 3000 and not 65,000.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => navigation.navigate('Home'));
    jest.setSystemTime(Date.now() + 3000);
    act(() => navigation.navigate('Other'));
    await act(settle);
    screen.unmount();
    // The list is not filtered by kind, so an extra event of another sort would fail the case as
    // well.
    expect(sent.map((entry) => entry.properties?.screen_duration_ms)).toEqual([2000, 3000]);
  });
});
