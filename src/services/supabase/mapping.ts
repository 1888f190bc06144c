/*
 * Turns backend rows into the app's records, with no I/O and no state. Optional texts become ''
 * and optional numbers 0, so readers of the records need few null checks, while required columns
 * pass through unchanged. Joined rows are either flattened into the record, as with series titles,
 * or mapped by the function for their own type.
 */
import type {
  ChatCharacter,
  ChatMessage,
  Conversation,
  FeedEpisode,
  Series,
  SeriesEpisode,
  SeriesTag,
  WatchHistoryEntry,
} from './records';
import type {
  CharacterRow,
  ConversationRow,
  EpisodeRow,
  MessageRow,
  SeriesRow,
  SeriesTitleRow,
  WatchHistoryRow,
} from './rows';

const UNKNOWN_SERIES = 'Unknown Series';

/** The text, or the empty text when it is missing, null or empty. */
function textOr(value: string | null | undefined, fallback = ''): string {
  // Tests truthiness rather than using `??`, so an empty string takes the fallback too: '' with
  // the fallback 'none' gives 'none'.
  return value ? value : fallback;
}

/**
 * A missing series, a null title and an empty title all end as 'Unknown Series'.
 */
function seriesTitleOf(series: SeriesTitleRow | null | undefined): string {
  return textOr(series?.title, UNKNOWN_SERIES);
}

/**
 * Without a thumbnail the key is left out altogether, whereas toFeedEpisode gives ''.
 */
export function toSeriesEpisode(row: EpisodeRow): SeriesEpisode {
  return {
    id: row.id,
    title: row.title,
    video_url: row.video_url ?? '',
    duration: row.duration,
    sequence_number: row.episode_number,
    ...(row.thumbnail ? { thumbnail: row.thumbnail } : {}),
  };
}

/**
 * `total_episodes` comes from the row, not from the length of `episodes`, so the two can differ.
 */
export function toSeries(row: SeriesRow, episodes: SeriesEpisode[]): Series {
  return {
    id: row.id,
    title: row.title,
    poster_vertical: textOr(row.poster_vertical),
    horizontal_banner: textOr(row.horizontal_banner),
    tag: textOr(row.tag, 'none') as SeriesTag,
    description: textOr(row.description),
    genre: textOr(row.genre),
    total_episodes: row.total_episodes ?? 0,
    rating: row.rating ?? 0,
    episodes,
  };
}

export function toFeedEpisode(row: EpisodeRow): FeedEpisode {
  return {
    id: row.id,
    title: row.title,
    videoUrl: row.video_url ?? '',
    duration: row.duration,
    sequenceNumber: row.episode_number,
    thumbnail: textOr(row.thumbnail),
    seriesId: row.series_id,
    seriesTitle: seriesTitleOf(row.series),
  };
}

/**
 * The parameter type demands the joined episode, so rows without one must be dropped before the
 * call. `id` is the history row's id, `episodeId` the episode's.
 */
export function toWatchHistoryEntry(row: WatchHistoryRow & { episodes: EpisodeRow }): WatchHistoryEntry {
  return {
    id: row.id,
    episodeId: row.episodes.id,
    seriesId: row.episodes.series_id,
    seriesTitle: seriesTitleOf(row.episodes.series),
    episodeTitle: row.episodes.title,
    episodeNumber: row.episodes.episode_number,
    thumbnail: textOr(row.episodes.thumbnail),
    watchedAt: row.watched_at,
    completed: row.completed,
  };
}

export function toChatCharacter(row: CharacterRow): ChatCharacter {
  return {
    id: row.id,
    name: row.name,
    seriesId: row.series_id,
    seriesTitle: seriesTitleOf(row.series),
    avatar: textOr(row.avatar_url),
    personality: textOr(row.personality),
    description: textOr(row.description),
    role: textOr(row.role),
  };
}

/**
 * A conversation without a last message carries its creation time instead, so `lastMessageAt` can
 * still be used for ordering.
 */
export function toConversation(row: ConversationRow & { characters: CharacterRow }): Conversation {
  return {
    id: row.id,
    characterId: row.character_id,
    character: toChatCharacter(row.characters),
    lastMessageAt: row.last_message_at || row.created_at,
    createdAt: row.created_at,
  };
}

/**
 * Any sender type other than 'user' becomes 'assistant'. The row's own time wins over the
 * fallback, and with neither the timestamp is ''.
 */
export function toChatMessage(row: MessageRow, timestampFallback?: string): ChatMessage {
  return {
    id: row.id,
    conversationId: row.conversation_id,
    role: row.sender_type === 'user' ? 'user' : 'assistant',
    content: row.content,
    timestamp: row.created_at || timestampFallback || '',
  };
}
