/*
 * Pins the text helpers and the tag colours with tables of inputs and exact outputs, chosen mostly
 * at the points where the result changes form. The time cases pass their own `now`, so they do not
 * depend on the clock.
 */
import { formatDuration, formatTimeAgo, generateProgressPercentage, truncateText } from './format';
import { getTagColor } from './tagColor';

// Minutes run on past 59: 3725 is 62 × 60 + 5.
test.each([
  [0, '0:00'],
  [5, '0:05'],
  [59, '0:59'],
  [60, '1:00'],
  [61, '1:01'],
  [3599, '59:59'],
  [3600, '60:00'],
  [3725, '62:05'],
])('formatDuration(%d) is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe('formatTimeAgo', () => {
  const now = Date.parse('2026-03-15T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // One millisecond short of a unit must still give the smaller one, since counts are rounded
  // down. A future moment has a negative count and reads as "Just now".
  test.each([
    ['59 seconds', ago(59 * S), 'Just now'],
    ['a moment in the future', ago(-5 * M), 'Just now'],
    ['exactly 60 seconds', ago(60 * S), '1m ago'],
    ['just under an hour', ago(H - 1), '59m ago'],
    ['one hour', ago(H), '1h ago'],
    ['just under a day', ago(D - 1), '23h ago'],
    ['24 hours', ago(D), '1d ago'],
    ['just under a week', ago(7 * D - 1), '6d ago'],
  ])('%s ago', (_name, moment, text) => {
    expect(formatTimeAgo(moment, now)).toBe(text);
  });

  // The expected text is computed with the same locale call, because the date's form depends on
  // the machine running the test.
  test('from exactly seven days on it shows the date', () => {
    const moment = new Date(now - 7 * 24 * 3600 * 1000);
    expect(formatTimeAgo(moment, now)).toBe(moment.toLocaleDateString());
    expect(formatTimeAgo(moment.getTime(), now)).toBe(moment.toLocaleDateString());
  });
});

// The dots count towards the limit: 8 leaves 5 letters. Below 3 the dots alone exceed it.
test.each([
  ['Hello world', 8, 'Hello...'],
  ['Hello world', 11, 'Hello world'],
  ['Hello world', 2, '...'],
  ['Hello world', 0, '...'],
  ['', 0, ''],
])('truncateText(%j, %d) is %j', (text, max, result) => {
  expect(truncateText(text, max)).toBe(result);
});

// 29 of 200 is 14.5 and must round up to 15. Values above 100 are kept.
test.each([
  [1, 3, 33],
  [2, 3, 67],
  [1, 8, 13],
  [3, 2, 150],
  [0, 5, 0],
  [29, 200, 15],
  [57, 200, 29],
  [0.29, 2, 15],
])('generateProgressPercentage(%d, %d) is %d', (current, total, percent) => {
  expect(generateProgressPercentage(current, total)).toBe(percent);
});

// `toString` exists on every plain object, so this row guards the own-property check.
test.each([
  ['hot', '#FF4444'],
  ['new', '#44BB44'],
  ['trending', '#FF8800'],
  ['HOT', '#888888'],
  ['none', '#888888'],
  ['toString', '#888888'],
])('getTagColor(%j) is %s', (tag, colour) => {
  expect(getTagColor(tag)).toBe(colour);
});
