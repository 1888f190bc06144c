/*
 * Checks elapsedTime against a fixed clock, with timestamps counted back from it, so results don't
 * depend on when the tests run.
 */
import { elapsedTime } from './elapsedTime';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
/**
 * A negative argument gives a time after NOW: ago(-5 * MIN) is 12:05, which must still read as
 * just now.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('elapsedTime', () => {
  test.each([
    [ago(59_999), { key: 'chat.justNow' }],
    [ago(-5 * MIN), { key: 'chat.justNow' }],
    [ago(59 * MIN + 59_000), { key: 'chat.minutesAgo', count: 59 }],
    [ago(60 * MIN), { key: 'chat.hoursAgo', count: 1 }],
    [ago(23 * 60 * MIN + 59 * MIN), { key: 'chat.hoursAgo', count: 23 }],
    [ago(24 * 60 * MIN), { key: 'chat.daysAgo', count: 1 }],
    [ago((6 * 24 + 23) * 60 * MIN), { key: 'chat.daysAgo', count: 6 }],
  ])('%s', (at, expected) => {
    expect(elapsedTime(at, NOW)).toEqual(expected);
  });

  test('a week or more gives the date itself', () => {
    expect(elapsedTime(ago(7 * 24 * 60 * MIN), NOW)).toEqual({ date: new Date(NOW - 7 * 24 * 60 * MIN) });
  });
});
