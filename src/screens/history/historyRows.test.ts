/*
 * Exercises the join of history entries with their series through a small in-memory lookup.
 */
import type { Series } from '@/services/supabase';

import { historyRows } from './historyRows';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();

test('rows keep the stored order, repeat a series per episode and leave out unknown series', () => {
  const known = new Map([['s1', { id: 's1' } as Series]]);
  const entry = (seriesId: string, episodeId: string) => ({
    seriesId,
    episodeId,
    watchedAt: ago(0),
    completed: false,
  });
  // The middle entry has no series and drops out, while `s1` stays twice because its keys differ
  // by episode.
  const rows = historyRows([entry('s1', 'e2'), entry('gone', 'e1'), entry('s1', 'e1')], (id) =>
    known.get(id),
  );
  expect(rows.map((row) => row.key)).toEqual(['s1-e2', 's1-e1']);
  // `toBe` checks that the row carries the very object the lookup returned.
  expect(rows[0].series).toBe(known.get('s1'));
  expect(historyRows([entry('gone', 'e1')], (id) => known.get(id))).toEqual([]);
});
