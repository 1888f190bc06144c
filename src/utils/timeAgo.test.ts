/*
 * Pins the unit and count returned for elapsed times around each change of unit, against a fixed
 * `now`.
 */
import { timeAgo } from './timeAgo';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

// Counts round down, so 90 minutes is 1 hour. A future moment keeps its negative count of minutes.
test.each([
  [0, { unit: 'minutes', count: 0 }],
  [59 * MIN + 59_999, { unit: 'minutes', count: 59 }],
  [60 * MIN, { unit: 'hours', count: 1 }],
  [90 * MIN, { unit: 'hours', count: 1 }],
  [30 * 60 * MIN, { unit: 'days', count: 1 }],
  [7 * 24 * 60 * MIN - 1, { unit: 'days', count: 6 }],
  [-5 * MIN, { unit: 'minutes', count: -5 }],
])('%s ms ago is %j', (elapsed, expected) => {
  expect(timeAgo(ago(elapsed), NOW)).toEqual(expected);
});

test('a week or more back gives the date', () => {
  const watched = ago(8 * 24 * 60 * MIN);
  expect(timeAgo(watched, NOW)).toEqual({ unit: 'date', date: new Date(watched) });
});
