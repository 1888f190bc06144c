/** The app's records built from backend rows. */

export type SeriesTag = 'hot' | 'new' | 'trending' | 'none';

/**
 * Field names here and in Series keep the snake_case form, unlike the camelCase of the other
 * records.
 */
export interface SeriesEpisode {
  id: string;
  title: string;
  video_url: string;
  duration: number;
  sequence_number: number;
  thumbnail?: string;
}

export interface Series {
  id: string;
  title: string;
  poster_vertical: string;
  horizontal_banner: string;
  tag: SeriesTag;
  description: string;
  genre: string;
  /**
   * The number the backend row states, or 0 when it has none; not derived from `episodes`.
   */
  total_episodes: number;
  rating: number;
  episodes: SeriesEpisode[];
}

export interface FeedEpisode {
  id: string;
  title: string;
  videoUrl: string;
  duration: number;
  sequenceNumber: number;
  thumbnail: string;
  seriesId: string;
  seriesTitle: string;
}

export interface LikedEpisode extends FeedEpisode {
  likedAt: string;
}

export interface SavedEpisode extends FeedEpisode {
  savedAt: string;
}

export interface EpisodeSummary {
  id: string;
  title: string;
  seriesTitle: string;
}

/**
 * `id` names the history row; use `episodeId` to reach the episode.
 */
export interface WatchHistoryEntry {
  id: string;
  episodeId: string;
  seriesId: string;
  seriesTitle: string;
  episodeTitle: string;
  episodeNumber: number;
  thumbnail: string;
  watchedAt: string;
  completed: boolean;
}

export interface ChatCharacter {
  id: string;
  name: string;
  seriesId: string;
  seriesTitle: string;
  avatar: string;
  personality: string;
  description: string;
  role: string;
}

export interface Conversation {
  id: string;
  characterId: string;
  character: ChatCharacter;
  /**
   * Equals `createdAt` as long as the row has no last message time.
   */
  lastMessageAt: string;
  createdAt: string;
}

export interface ChatMessage {
  id: string;
  conversationId: string;
  role: 'user' | 'assistant';
  content: string;
  /**
   * Can be '' when neither the row nor the caller supplies a time, so check before parsing it.
   */
  timestamp: string;
}

/**
 * 'user' keeps its name in ChatMessage.role, while toChatMessage turns 'character' into
 * 'assistant'.
 */
export type SenderType = 'user' | 'character';
