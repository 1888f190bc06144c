import { create, type Mutate, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';

import { getShuffledEpisodes, mockUser } from '@/data/mockData';
import { trackEpisodeLikeEvent, trackEvent } from '@/services/analytics';
import { inAppReviewService } from '@/services/review';
import {
  fetchAllEpisodes,
  fetchLikedEpisodes,
  getUserSession,
  likeEpisode,
  readLikedEpisodes,
  readLikeStatus,
  readSavedEpisodes,
  readSeriesWithEpisodes,
  saveEpisode,
  unlikeEpisode,
  unsaveEpisode,
} from '@/services/supabase';

import { dropRepeatsWhileRunning } from './dropRepeats';
import { appendOnce, heldEntry, holdsId, withoutId } from './heldIds';
import type { MainStore, MainStoreData, PersistedState, UserProfile } from './mainStoreTypes';
import { reelsFeedOf } from './reelFeed';
import { RestoreGuard, type StateUpdater } from './restoreGuard';
import { persistedSubset, restoredState, STORED_RECORD_KEY, storedRecordStorage } from './storedRecord';
import { countedAsWrite } from './writesUnderWay';

export type * from './mainStoreTypes';

const WATCH_HISTORY_LIMIT = 100;
const UNKNOWN_TITLE = 'Unknown';

const withFallback = (title: string | undefined): string => title || UNKNOWN_TITLE;

/** The profile with the signed-in identity copied in; name, join date and the rest stay. */
function profileOf(user: UserProfile, session: NonNullable<Awaited<ReturnType<typeof getUserSession>>>) {
  const { email: _email, fullName: _fullName, ...kept } = user;
  const profile: UserProfile = {
    ...kept,
    id: session.userId,
    avatar: session.avatarUrl || user.avatar,
    isAnonymous: session.isAnonymous,
    provider: session.provider,
  };
  if (session.email) profile.email = session.email;
  if (session.fullName) profile.fullName = session.fullName;
  return profile;
}

function initialData(): MainStoreData {
  return {
    series: [],
    user: { ...mockUser },
    reelsFeed: getShuffledEpisodes(),
    isSeriesLoading: false,
    seriesError: null,
    library: [],
    favorites: [],
    watchHistory: [],
    likedEpisodes: [],
    savedEpisodes: [],
    activeFilter: 'all',
    currentReelIndex: 0,
    isPlayerMuted: false,
    selectedLanguage: 'English',
    selectedLanguageCode: 'en',
    hasSelectedLanguageManually: false,
    hasShownRecommendation: false,
  };
}

const initialValues = initialData();
const restore = new RestoreGuard<MainStore>();
const likeToggles = countedAsWrite(dropRepeatsWhileRunning());
const saveToggles = countedAsWrite(dropRepeatsWhileRunning());

/** Resolves once the stored record has been read (or found missing or unreadable). */
export function whenMainStoreRestored(): Promise<void> {
  return restore.whenRestored;
}

type MainStoreHook = UseBoundStore<Mutate<StoreApi<MainStore>, [['zustand/persist', PersistedState]]>>;

export const useMainStore: MainStoreHook = create<MainStore>()(
  persist(
    (set, get): MainStore => {
      const change = (update: Partial<MainStore> | StateUpdater<MainStore>): void => {
        const updater = typeof update === 'function' ? update : () => update;
        restore.track(updater);
        set(updater);
      };

      return {
        ...initialValues,

        setActiveFilter: (filter) => change({ activeFilter: filter }),
        setCurrentReelIndex: (index) => change({ currentReelIndex: index }),
        toggleMute: () => change((state) => ({ isPlayerMuted: !state.isPlayerMuted })),
        setLanguage: (name, code) => change({ selectedLanguage: name, selectedLanguageCode: code || 'en' }),
        setLanguageManually: (name, code) =>
          change({
            selectedLanguage: name,
            selectedLanguageCode: code || 'en',
            hasSelectedLanguageManually: true,
          }),
        resetLanguageToDevice: () => change({ hasSelectedLanguageManually: false }),
        setHasShownRecommendation: (flag) => change({ hasShownRecommendation: flag }),

        addToLibrary: (seriesId, lastEpisodeId) =>
          change((state) =>
            state.library.some((entry) => entry.seriesId === seriesId)
              ? {}
              : {
                  library: [
                    ...state.library,
                    {
                      seriesId,
                      lastEpisodeId,
                      lastPosition: 0,
                      addedAt: new Date().toISOString(),
                      progress: 0,
                    },
                  ],
                },
          ),
        removeFromLibrary: (seriesId) =>
          change((state) => ({ library: state.library.filter((entry) => entry.seriesId !== seriesId) })),
        updateLibraryProgress: (seriesId, lastEpisodeId, lastPosition, progress) =>
          change((state) => ({
            library: state.library.map((entry) =>
              entry.seriesId === seriesId ? { ...entry, lastEpisodeId, lastPosition, progress } : entry,
            ),
          })),

        toggleFavorite: (seriesId) =>
          change((state) => ({
            favorites: state.favorites.includes(seriesId)
              ? state.favorites.filter((id) => id !== seriesId)
              : [...state.favorites, seriesId],
          })),
        isFavorite: (seriesId) => get().favorites.includes(seriesId),
        isLiked: (episodeId) => holdsId(get().likedEpisodes, episodeId),
        isSaved: (episodeId) => holdsId(get().savedEpisodes, episodeId),

        addToWatchHistory: (seriesId, episodeId, completed) => {
          const entry = { seriesId, episodeId, watchedAt: new Date().toISOString(), completed };
          change((state) => ({
            watchHistory: [
              entry,
              ...state.watchHistory.filter(
                (held) => held.seriesId !== seriesId || held.episodeId !== episodeId,
              ),
            ].slice(0, WATCH_HISTORY_LIMIT),
          }));
        },

        getSeriesById: (id) => get().series.find((item) => item.id === id),
        getFilteredSeries: () => {
          const { series, activeFilter } = get();
          return activeFilter === 'all' ? series : series.filter((item) => item.tag === activeFilter);
        },
        getLibraryWithSeries: () => {
          const { library, series } = get();
          return library.flatMap((entry) => {
            const found = series.find((item) => item.id === entry.seriesId);
            return found ? [{ ...entry, series: found }] : [];
          });
        },
        updateUserProfile: (patch) => change((state) => ({ user: { ...state.user, ...patch } })),

        toggleLikeEpisode: (episodeId) =>
          likeToggles(episodeId, async () => {
            await restore.whenRestored;
            const held = heldEntry(get().likedEpisodes, episodeId);
            if (held) {
              if (!(await unlikeEpisode(episodeId))) return;
              change((state) => ({ likedEpisodes: withoutId(state.likedEpisodes, episodeId) }));
              trackEpisodeLikeEvent(
                episodeId,
                withFallback(held.title),
                withFallback(held.seriesTitle),
                false,
              );
              return;
            }
            if (!(await likeEpisode(episodeId))) return;
            const liked = (await fetchLikedEpisodes()).find((episode) => episode.id === episodeId);
            if (!liked) return;
            change((state) => ({ likedEpisodes: appendOnce(state.likedEpisodes, liked) }));
            trackEpisodeLikeEvent(
              episodeId,
              withFallback(liked.title),
              withFallback(liked.seriesTitle),
              true,
            );
            void inAppReviewService.onUserAction();
          }),

        checkAndUpdateLikeStatus: async (episodeId) => {
          await restore.whenRestored;
          const likedOnBackend = await readLikeStatus(episodeId);
          // A check that failed says nothing about the like.
          if (likedOnBackend === null) return;
          const heldLocally = get().isLiked(episodeId);
          if (likedOnBackend && !heldLocally) {
            const liked = (await fetchLikedEpisodes()).find((episode) => episode.id === episodeId);
            if (liked) change((state) => ({ likedEpisodes: appendOnce(state.likedEpisodes, liked) }));
          } else if (!likedOnBackend && heldLocally) {
            change((state) => ({ likedEpisodes: withoutId(state.likedEpisodes, episodeId) }));
          }
        },

        fetchLikedEpisodes: async () => {
          const result = await readLikedEpisodes();
          if (result.error === null) change({ likedEpisodes: result.data });
        },

        toggleSaveEpisode: (episodeId) =>
          saveToggles(episodeId, async () => {
            await restore.whenRestored;
            const held = heldEntry(get().savedEpisodes, episodeId);
            if (held) {
              if (!(await unsaveEpisode(episodeId))) return;
              change((state) => ({ savedEpisodes: withoutId(state.savedEpisodes, episodeId) }));
              trackEvent('episode_save', {
                episode_id: episodeId,
                episode_title: withFallback(held.title),
                series_title: withFallback(held.seriesTitle),
                action: 'unsave',
              });
              return;
            }
            const item = get().reelsFeed.find((episode) => episode.id === episodeId);
            if (!item) return;
            if (!(await saveEpisode(episodeId))) return;
            const saved = {
              id: item.id,
              title: item.title,
              videoUrl: item.video_url,
              duration: item.duration,
              sequenceNumber: item.sequence_number,
              thumbnail: item.thumbnail || '',
              seriesId: item.seriesId,
              seriesTitle: item.seriesTitle,
            };
            change((state) => ({ savedEpisodes: appendOnce(state.savedEpisodes, saved) }));
            trackEvent('episode_save', {
              episode_id: episodeId,
              episode_title: withFallback(item.title),
              series_title: withFallback(item.seriesTitle),
              action: 'save',
            });
            void inAppReviewService.onUserAction();
          }),

        fetchSavedEpisodes: async () => {
          const result = await readSavedEpisodes();
          if (result.error === null) change({ savedEpisodes: result.data });
        },

        refreshReelsFeed: async () => {
          const episodes = await fetchAllEpisodes();
          change({ reelsFeed: episodes.length > 0 ? reelsFeedOf(episodes) : getShuffledEpisodes() });
        },

        refreshSeries: async () => {
          change({ isSeriesLoading: true, seriesError: null });
          let failure: string;
          try {
            const result = await readSeriesWithEpisodes();
            if (result.error === null) {
              change({ series: result.data, isSeriesLoading: false });
              return;
            }
            failure = result.error;
          } catch (error) {
            failure = error instanceof Error ? error.message : 'Error desconocido';
          }
          // The held series stay on screen; the error lets Explore offer a retry.
          console.error('[Store] Error refreshing series:', failure);
          change({ isSeriesLoading: false, seriesError: failure });
        },

        loadUserSession: async () => {
          const session = await getUserSession();
          if (!session) return;
          change((state) => ({ user: profileOf(state.user, session) }));
        },
      };
    },
    {
      name: STORED_RECORD_KEY,
      version: 0,
      storage: storedRecordStorage(restore),
      partialize: persistedSubset,
      merge: (stored, current) => restoredState(stored, current, persistedSubset(initialValues), restore),
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.error('[Store] Stored state could not be read, starting from defaults:', error);
        // Changes made while the record was read have not been written yet.
        if (restore.finish()) useMainStore.setState({});
      },
    },
  ),
);
