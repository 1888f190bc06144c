/*
 * Shows the liked episodes from the main store and asks the store to fetch them when the screen
 * mounts. Rows are sorted here and drawn by the shared ListScreen; opening a row leads to the
 * player, and its heart goes back through the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import type { LikedEpisode } from '@/services/supabase';
import { useMainStore } from '@/store/mainStore';

import { EpisodeRow } from './components/EpisodeRow';
import { ListScreen } from '@/components/listScreen';
import { newestFirst } from './episodeRows';

/** The episodes the viewer liked, newest first. */
export default function FavoritesScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  // Subscribes to this one field, so a change to the liked episodes renders the list again.
  const likedEpisodes = useMainStore((state) => state.likedEpisodes);
  const toggleLikeEpisode = useMainStore((state) => state.toggleLikeEpisode);

  useEffect(() => {
    // Runs once per mount; until the fetch changes the store, the screen shows what is already
    // held there.
    void useMainStore.getState().fetchLikedEpisodes();
  }, []);

  // Sorts again only when the stored list changes, not on each render.
  const rows = useMemo(() => newestFirst(likedEpisodes, (episode) => episode.likedAt), [likedEpisodes]);
  // The callbacks keep their identity between renders, which lets the memoised EpisodeRow skip
  // rows whose episode hasn't changed.
  const open = useCallback(
    (episode: LikedEpisode) => navigation.navigate('ReelPlayer', { episode }),
    [navigation],
  );
  // Passes only the id; the store does the toggling.
  const unlike = useCallback((id: string) => void toggleLikeEpisode(id), [toggleLikeEpisode]);
  const renderItem: ListRenderItem<LikedEpisode> = useCallback(
    ({ item }) => <EpisodeRow kind="liked" episode={item} onOpen={open} onRemove={unlike} />,
    [open, unlike],
  );

  return (
    <ListScreen
      testID="screen-favorites"
      header={{ title: t('profile.favorites'), onBack: navigation.goBack }}
      empty={{
        icon: 'heart-outline',
        title: t('favorites.empty_title'),
        subtitle: t('favorites.empty_subtitle'),
        buttonLabel: t('favorites.explore'),
        // Returns to the tabs already in the stack instead of stacking a second copy above this
        // screen.
        onPress: () => navigation.popTo('MainTabs'),
      }}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
    />
  );
}
