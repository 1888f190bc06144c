import type { Series } from '@/services/supabase';

import { historyRows, relativeTime } from './historyRows';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

test.each([
  [0, { unit: 'minutes', count: 0 }],
  [59 * MIN + 59_999, { unit: 'minutes', count: 59 }],
  [60 * MIN, { unit: 'hours', count: 1 }],
  [90 * MIN, { unit: 'hours', count: 1 }],
  [30 * 60 * MIN, { unit: 'days', count: 1 }],
  [7 * 24 * 60 * MIN - 1, { unit: 'days', count: 6 }],
])('%s ms ago is %j', (elapsed, expected) => {
  expect(relativeTime(ago(elapsed), NOW)).toEqual(expected);
});

test('a week or more back gives the date', () => {
  const watched = ago(8 * 24 * 60 * MIN);
  expect(relativeTime(watched, NOW)).toEqual({ unit: 'date', date: new Date(watched) });
});

test('rows keep the stored order, repeat a series per episode and leave out unknown series', () => {
  const known = new Map([['s1', { id: 's1' } as Series]]);
  const entry = (seriesId: string, episodeId: string) => ({
    seriesId,
    episodeId,
    watchedAt: ago(0),
    completed: false,
  });
  const rows = historyRows([entry('s1', 'e2'), entry('gone', 'e1'), entry('s1', 'e1')], (id) =>
    known.get(id),
  );
  expect(rows.map((row) => row.key)).toEqual(['s1-e2', 's1-e1']);
  expect(rows[0].series).toBe(known.get('s1'));
  expect(historyRows([entry('gone', 'e1')], (id) => known.get(id))).toEqual([]);
});
