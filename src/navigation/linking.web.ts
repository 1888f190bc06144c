import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { LikedEpisode, SavedEpisode } from '@/services/supabase';
import { useMainStore } from '@/store/mainStore';

import type { RootStackParamList } from './types';

type HeldEpisode = LikedEpisode | SavedEpisode;

/** A liked or saved episode the viewer holds, by id; the single-episode player needs the whole record. */
function heldEpisode(id: string): HeldEpisode | undefined {
  const { likedEpisodes, savedEpisodes } = useMainStore.getState();
  const liked = likedEpisodes.find((episode) => episode.id === id);
  if (liked) return liked;
  // As the library opens it: a saved episode without its time carries an empty one.
  const saved = savedEpisodes.find((episode) => episode.id === id);
  return saved && { ...saved, savedAt: saved.savedAt ?? '' };
}

const isRecord = (value: unknown): value is HeldEpisode => typeof value === 'object' && value !== null;

type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The state without a single-episode player whose episode is no longer held. */
function withoutLostEpisodes(state: ResultState): ResultState {
  const routes = state.routes.filter(
    (route) => route.name !== 'ReelPlayer' || isRecord((route.params as { episode?: unknown })?.episode),
  );
  return routes.length === state.routes.length ? state : { ...state, routes, index: routes.length - 1 };
}

/**
 * Web addresses of the root stack and the tabs, so that the browser's history follows the stack:
 * Back pops the top screen, and a reload opens the screen of the address over the tabs. The page's
 * other parts (a campaign query, a sign-in fragment) are read by the root's incoming-link handling,
 * which alone acts on them; the app's own scheme is no prefix here.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MainTabs',
    screens: {
      MainTabs: {
        path: '',
        screens: { Explore: '', Home: 'home', Chat: 'chat', Profile: 'profile' },
      },
      SeriesDetail: 'series/:seriesId',
      Settings: 'settings',
      LanguageSelection: 'language',
      Favorites: 'favorites',
      WatchHistory: 'history',
      CharacterChat: 'character/:characterId',
      Conversations: 'conversations',
      ReelPlayer: {
        path: 'episode/:episode',
        stringify: { episode: (episode: HeldEpisode) => episode.id },
        parse: { episode: (id: string) => heldEpisode(id) ?? id },
      },
      Library: 'library',
      DailyStreaks: 'streaks',
    },
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && withoutLostEpisodes(state);
  },
};

/** Each tab chosen is a step of the browser's history, so Back returns to the tab before. */
export const tabBackBehavior: 'firstRoute' | 'history' = 'history';
