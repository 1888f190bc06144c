import type { Series } from '@/services/supabase';
import type { StoreHistoryEntry } from '@/store/mainStore';

export interface HistoryRow {
  key: string;
  entry: StoreHistoryEntry;
  series: Series;
}

/** The history entries joined with their series, in stored order; entries of unknown series are left out. */
export function historyRows(
  history: readonly StoreHistoryEntry[],
  seriesOf: (id: string) => Series | undefined,
): HistoryRow[] {
  return history.flatMap((entry) => {
    const series = seriesOf(entry.seriesId);
    return series ? [{ key: `${entry.seriesId}-${entry.episodeId}`, entry, series }] : [];
  });
}

export type RelativeTime =
  { unit: 'minutes' | 'hours' | 'days'; count: number } | { unit: 'date'; date: Date };

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** How long ago a moment was, in whole minutes, hours or days; a week or more back, its date. */
export function relativeTime(watchedAt: string, now: number): RelativeTime {
  const date = new Date(watchedAt);
  const elapsed = now - date.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  if (minutes < 60) return { unit: 'minutes', count: minutes };
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) return { unit: 'hours', count: hours };
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return { unit: 'days', count: days };
  return { unit: 'date', date };
}
