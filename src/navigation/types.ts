/*
 * Declares which routes the root stack and the tabs have and what params each takes. The screen
 * prop helpers derive from these two lists, so a changed param surfaces as a type error in the
 * screens using them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LikedEpisode, SavedEpisode } from '@/services/supabase';

/**
 * `undefined` marks a route that takes no params.
 */
export type MainTabParamList = {
  Home: undefined;
  Explore: undefined;
  Chat: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  /** Optionally names the tab to show, e.g. `navigate('MainTabs', { screen: 'Explore' })`. */
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  SeriesDetail: { seriesId: string };
  Settings: undefined;
  LanguageSelection: undefined;
  Favorites: undefined;
  WatchHistory: undefined;
  CharacterChat: { characterId: string };
  Conversations: undefined;
  /**
   * Takes the whole episode record, not just an id.
   */
  ReelPlayer: { episode: LikedEpisode | SavedEpisode };
  Library: undefined;
  DailyStreaks: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Combines tab and stack props, so a tab screen can also navigate to root routes such as
 * `SeriesDetail`.
 */
export type MainTabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Merges the root routes into React Navigation's global type, so `useNavigation()` knows them
 * without a type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
