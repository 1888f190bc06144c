/** Rows of the project's tables, as the server sends them. */

export interface SeriesRow {
  id: string;
  title: string;
  description?: string | null;
  genre?: string | null;
  rating?: number | null;
  tag?: string | null;
  poster_vertical?: string | null;
  horizontal_banner?: string | null;
  total_episodes?: number | null;
  created_at?: string;
}

/**
 * Embedded in episode and character rows; with both fields optional, a reader must cope with a
 * title that is absent as well as one that is null.
 */
export interface SeriesTitleRow {
  id?: string;
  title?: string | null;
}

export interface EpisodeRow {
  id: string;
  series_id: string;
  title: string;
  video_url: string | null;
  duration: number;
  episode_number: number;
  thumbnail?: string | null;
  created_at?: string;
  /**
   * Undefined when the read's select did not embed the series, null when the server found none to
   * embed.
   */
  series?: SeriesTitleRow | null;
}

/**
 * Declares no id of its own, so a mark can be addressed only by `user_id` together with
 * `episode_id`.
 */
export interface EpisodeMarkRow {
  user_id: string;
  episode_id: string;
  created_at: string;
  episodes?: EpisodeRow | null;
}

export interface WatchHistoryRow {
  id: string;
  user_id: string;
  episode_id: string;
  watched_at: string;
  completed: boolean;
  episodes?: EpisodeRow | null;
}

export interface CharacterRow {
  id: string;
  series_id: string;
  name: string;
  avatar_url?: string | null;
  personality?: string | null;
  description?: string | null;
  role?: string | null;
  series?: SeriesTitleRow | null;
}

export interface ConversationRow {
  id: string;
  user_id: string;
  character_id: string;
  last_message_at?: string | null;
  created_at: string;
  characters?: CharacterRow | null;
}

/**
 * Carries no user: the owner is found through `conversation_id`, in the conversation's `user_id`.
 */
export interface MessageRow {
  id: string;
  conversation_id: string;
  sender_type: string;
  content: string;
  created_at?: string | null;
}
