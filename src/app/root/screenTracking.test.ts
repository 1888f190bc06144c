import { firebaseAnalytics, trackScreenView } from '@/services/analytics';

import { createScreenTracker, navigationRef, screenViewProperties } from './screenTracking';

// What the tracker hands the analytics facade; the facade's sinks have their own tests.
jest.mock('@/services/analytics', () => {
  const actual = jest.requireActual('@/services/analytics');
  return {
    ...actual,
    trackScreenView: jest.fn(),
    firebaseAnalytics: { ...actual.firebaseAnalytics, logScreenView: jest.fn() },
  };
});

type FocusedRoute = ReturnType<typeof navigationRef.getCurrentRoute>;

let focused: FocusedRoute;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => focused);
  jest.mocked(trackScreenView).mockClear();
  jest.mocked(firebaseAnalytics.logScreenView).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const focus = (name: string, params?: object) => {
  focused = { key: `${name}-key`, name, params } as FocusedRoute;
};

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
  expect(screenViewProperties(params)).toEqual(expected);
});

test('one view per change of the focused name, each also straight to Firebase', () => {
  const tracker = createScreenTracker();
  focus('Explore');
  tracker.onReady();
  tracker.onStateChange(); // still Explore
  focus('SeriesDetail', { seriesId: 's1' });
  tracker.onStateChange();
  focus('SeriesDetail', { seriesId: 's2' }); // replaced by another series
  tracker.onStateChange();
  focus('ReelPlayer', { episode: { id: 'e1' } });
  tracker.onStateChange();
  focus('Explore');
  tracker.onStateChange();

  expect(jest.mocked(trackScreenView).mock.calls).toEqual([
    ['Explore', {}],
    ['SeriesDetail', { seriesId: 's1' }],
    ['ReelPlayer', {}],
    ['Explore', {}],
  ]);
  expect(jest.mocked(firebaseAnalytics.logScreenView).mock.calls).toEqual([
    ['Explore', 'Explore'],
    ['SeriesDetail', 'SeriesDetail'],
    ['ReelPlayer', 'ReelPlayer'],
    ['Explore', 'Explore'],
  ]);
});
