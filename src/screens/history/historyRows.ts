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
