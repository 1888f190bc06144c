/*
 * Gives the store, the helpers of its stored record and the feed builder one shared shape. Data
 * and actions are declared apart, so code that only reads or stores fields can take the data
 * alone, and are joined again in `MainStore`. The list of persisted names is the one runtime value
 * here: it yields the record's type and also drives the loop that picks usable members on restore.
 */
import type { LikedEpisode, SavedEpisode, Series } from '@/services/supabase';

/** One item of the reels feed: episode members in snake case, series members in camel case. */
export interface ReelEpisode {
  id: string;
  title: string;
  video_url: string;
  duration: number;
  sequence_number: number;
  thumbnail?: string;
  seriesId: string;
  seriesTitle: string;
}

/** One watched episode, kept on the device only. */
export interface StoreHistoryEntry {
  seriesId: string;
  episodeId: string;
  watchedAt: string;
  completed: boolean;
}

/**
 * At most one entry per series is added: a second add changes nothing, and a progress update for a
 * series not held is ignored. New entries start with position and progress at 0.
 */
export interface LibraryEntry {
  seriesId: string;
  lastEpisodeId: string;
  lastPosition: number;
  addedAt: string;
  progress: number;
}

export interface UserProfile {
  id: string;
  username: string;
  avatar: string;
  joinDate: string;
  isAnonymous: boolean;
  provider: 'anonymous' | 'google';
  /**
   * Loading a session removes the old `email` and `fullName` first, so both are absent when the
   * session has none.
   */
  email?: string;
  fullName?: string;
}

/**
 * Values other than `all` are compared with a series' `tag`.
 */
export type SeriesFilter = 'all' | 'hot' | 'new' | 'trending';

/** A saved episode as held: one saved on this device has no `savedAt` until the list is read again. */
export type HeldSavedEpisode = Omit<SavedEpisode, 'savedAt'> & { savedAt?: string };

/** The fields of the store, without its actions. */
export interface MainStoreData {
  series: Series[];
  user: UserProfile;
  reelsFeed: ReelEpisode[];
  isSeriesLoading: boolean;
  /**
   * Set back to null when a refresh starts; a failed refresh fills it and leaves `series` as it
   * was.
   */
  seriesError: string | null;
  library: LibraryEntry[];
  favorites: string[];
  /**
   * Newest first, at most 100 entries; watching an episode again moves it to the front instead of
   * adding a second entry.
   */
  watchHistory: StoreHistoryEntry[];
  likedEpisodes: LikedEpisode[];
  savedEpisodes: HeldSavedEpisode[];
  activeFilter: SeriesFilter;
  currentReelIndex: number;
  isPlayerMuted: boolean;
  selectedLanguage: string;
  selectedLanguageCode: string;
  hasSelectedLanguageManually: boolean;
  hasShownRecommendation: boolean;
}

export interface MainStoreActions {
  setActiveFilter: (filter: SeriesFilter) => void;
  setCurrentReelIndex: (index: number) => void;
  toggleMute: () => void;
  setLanguage: (name: string, code?: string | null) => void;
  setLanguageManually: (name: string, code?: string | null) => void;
  resetLanguageToDevice: () => void;
  setHasShownRecommendation: (flag: boolean) => void;
  addToLibrary: (seriesId: string, lastEpisodeId: string) => void;
  removeFromLibrary: (seriesId: string) => void;
  updateLibraryProgress: (
    seriesId: string,
    lastEpisodeId: string,
    lastPosition: number,
    progress: number,
  ) => void;
  toggleFavorite: (seriesId: string) => void;
  isFavorite: (seriesId: string) => boolean;
  isLiked: (episodeId: string) => boolean;
  isSaved: (episodeId: string) => boolean;
  addToWatchHistory: (seriesId: string, episodeId: string, completed: boolean) => void;
  getSeriesById: (id: string) => Series | undefined;
  getFilteredSeries: () => Series[];
  /**
   * Entries whose series is not among the loaded `series` are left out, so the result can be
   * shorter than `library`.
   */
  getLibraryWithSeries: () => (LibraryEntry & { series: Series })[];
  updateUserProfile: (patch: Partial<UserProfile>) => void;
  toggleLikeEpisode: (episodeId: string) => Promise<void>;
  checkAndUpdateLikeStatus: (episodeId: string) => Promise<void>;
  fetchLikedEpisodes: () => Promise<void>;
  /**
   * Saving needs the episode in `reelsFeed`, from which the held copy is built; otherwise nothing
   * happens. Unsaving needs only the held entry.
   */
  toggleSaveEpisode: (episodeId: string) => Promise<void>;
  fetchSavedEpisodes: () => Promise<void>;
  refreshReelsFeed: () => Promise<void>;
  refreshSeries: () => Promise<void>;
  loadUserSession: () => Promise<void>;
}

export type MainStore = MainStoreData & MainStoreActions;

/** The fields written to the stored record, in the record's order. */
export const PERSISTED_FIELDS = [
  'library',
  'favorites',
  'watchHistory',
  'selectedLanguage',
  'isPlayerMuted',
  'user',
  'likedEpisodes',
  'savedEpisodes',
] as const;

/**
 * A name added to the list widens this union, and the record's subset and form check then fail to
 * compile until they cover it.
 */
export type PersistedField = (typeof PERSISTED_FIELDS)[number];
export type PersistedState = Pick<MainStoreData, PersistedField>;
