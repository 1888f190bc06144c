/*
 * Keeps one watch_history row per viewed episode and user, and reads the list back newest first. A
 * viewing is a lookup followed by either an insert or an update of the row found. Failures are
 * logged here and reach the caller as false or an empty list, not as a thrown error from the
 * result.
 */
import { log } from './log';
import { toWatchHistoryEntry } from './mapping';
import type { WatchHistoryEntry } from './records';
import { supabaseGet, supabaseGetAll, supabasePatch, supabasePost } from './request';
import type { EpisodeRow, WatchHistoryRow } from './rows';

/** Records a viewing; an entry once completed stays completed. */
export async function addWatchHistoryEntry(episodeId: string, completed = false): Promise<boolean> {
  const existing = await supabaseGet<WatchHistoryRow>('watch_history', {
    filters: (userId) => ({ user_id: `eq.${userId}`, episode_id: `eq.${episodeId}` }),
    limit: 1,
  });
  const row = existing.error ? undefined : existing.data[0];
  const watchedAt = new Date().toISOString();
  if (!row) {
    const result = await supabasePost('watch_history', (userId) => ({
      user_id: userId,
      episode_id: episodeId,
      watched_at: watchedAt,
      completed,
    }));
    if (result.error) log.error('Error adding to watch history:', result.error);
    return result.error === null;
  }
  // Watching again moves watched_at of the existing row forward, so the episode rises in the list
  // without a second entry.
  const result = await supabasePatch(
    'watch_history',
    { id: `eq.${row.id}` },
    { watched_at: watchedAt, completed: completed || row.completed },
  );
  if (result.error) log.error('Error updating watch history:', result.error);
  return result.error === null;
}

export async function fetchWatchHistory(): Promise<WatchHistoryEntry[]> {
  const result = await supabaseGetAll<WatchHistoryRow>('watch_history', {
    select: '*,episodes(*,series(id,title))',
    filters: (userId) => ({ user_id: `eq.${userId}` }),
    order: 'watched_at.desc',
  });
  if (result.error) {
    log.error('Error fetching watch history:', result.error);
    // An empty list stands for a failed read as well as for no history, so callers cannot tell the
    // two apart.
    return [];
  }
  // Rows whose joined episode came back null are dropped, because the mapping takes a row with its
  // episode present.
  return result.data
    .filter((row): row is WatchHistoryRow & { episodes: EpisodeRow } => Boolean(row.episodes))
    .map(toWatchHistoryEntry);
}
