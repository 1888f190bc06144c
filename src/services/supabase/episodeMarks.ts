import { log } from './log';
import { toFeedEpisode } from './mapping';
import type { FeedEpisode } from './records';
import { supabaseDelete, supabaseGet, supabaseGetAll, supabasePost } from './request';
import type { EpisodeMarkRow } from './rows';
import type { Filters, ForUser, ReadResult } from './types';

/** The error lines of one kind of mark (like or save). */
export interface MarkLines {
  mark: string;
  unmark: string;
  check: string;
  fetch: string;
}

/** The database's code for a row that breaks a unique constraint. */
const UNIQUE_VIOLATION = '23505';

/** Whether a failed insert's answer says the same row exists already. */
function isDuplicate(error: string): boolean {
  try {
    return (JSON.parse(error) as { code?: unknown }).code === UNIQUE_VIOLATION;
  } catch {
    return false;
  }
}

function ownRow(episodeId: string): ForUser<Filters> {
  return (userId) => ({ user_id: `eq.${userId}`, episode_id: `eq.${episodeId}` });
}

/** A mark with its episode and the episode's series, as the lists show them. */
const WITH_EPISODE = '*,episodes(*,series(id,title))';

/**
 * The viewer's marks of episodes in one table (likes, saved): one row per user and episode, each
 * read as the episode with the time of its mark added by `withTime`.
 */
export function episodeMarks<E extends FeedEpisode>(
  table: string,
  lines: MarkLines,
  withTime: (episode: FeedEpisode, markedAt: string) => E,
) {
  /**
   * The episodes of the marks in the rows' order, leaving out marks whose episode is gone or has
   * no video. The list is read whole after every like, so each row is mapped once, with no copies.
   */
  function markedEpisodesOf(rows: EpisodeMarkRow[]): E[] {
    const marked: E[] = [];
    for (const row of rows) {
      if (row.episodes?.video_url) marked.push(withTime(toFeedEpisode(row.episodes), row.created_at));
    }
    return marked;
  }

  /** Whether the viewer has marked the episode; null when the check failed. */
  async function readMarkStatus(episodeId: string): Promise<boolean | null> {
    const result = await supabaseGet(table, { filters: ownRow(episodeId), limit: 1 });
    if (result.error === null) return result.data.length > 0;
    log.error(lines.check, result.error);
    return null;
  }

  /** The marked episodes that still exist and have a video, newest mark first, or the read's error. */
  async function readMarked(): Promise<ReadResult<E>> {
    const result = await supabaseGetAll<EpisodeMarkRow>(table, {
      select: WITH_EPISODE,
      filters: (userId) => ({ user_id: `eq.${userId}` }),
      order: 'created_at.desc',
    });
    if (result.error) {
      log.error(lines.fetch, result.error);
      return { data: [], error: result.error };
    }
    return { data: markedEpisodesOf(result.data), error: null };
  }

  return {
    /** Marks the episode; a mark the viewer already has counts as made. */
    async mark(episodeId: string): Promise<boolean> {
      const result = await supabasePost(table, (userId) => ({ user_id: userId, episode_id: episodeId }));
      if (result.error === null || isDuplicate(result.error)) return true;
      log.error(lines.mark, result.error);
      return false;
    },

    async unmark(episodeId: string): Promise<boolean> {
      const result = await supabaseDelete(table, { filters: ownRow(episodeId) });
      if (result.error) log.error(lines.unmark, result.error);
      return result.error === null;
    },

    readMarkStatus,

    async isMarked(episodeId: string): Promise<boolean> {
      return (await readMarkStatus(episodeId)) === true;
    },

    readMarked,
  };
}
