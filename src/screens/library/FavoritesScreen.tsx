import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import type { LikedEpisode } from '@/services/supabase';
import { useMainStore } from '@/store/mainStore';
import { Colors, Spacing } from '@/theme';

import { EmptyListState } from './components/EmptyListState';
import { FavoriteRow } from './components/FavoriteRow';
import { ListScreenHeader } from './components/ListScreenHeader';
import { newestFirst } from './episodeRows';

/** The episodes the viewer liked, newest first. */
export default function FavoritesScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const likedEpisodes = useMainStore((state) => state.likedEpisodes);
  const toggleLikeEpisode = useMainStore((state) => state.toggleLikeEpisode);

  useEffect(() => {
    void useMainStore.getState().fetchLikedEpisodes();
  }, []);

  const rows = useMemo(() => newestFirst(likedEpisodes, (episode) => episode.likedAt), [likedEpisodes]);
  const open = useCallback(
    (episode: LikedEpisode) => navigation.navigate('ReelPlayer', { episode }),
    [navigation],
  );
  const unlike = useCallback((id: string) => void toggleLikeEpisode(id), [toggleLikeEpisode]);
  const renderItem: ListRenderItem<LikedEpisode> = useCallback(
    ({ item }) => <FavoriteRow episode={item} onOpen={open} onUnlike={unlike} />,
    [open, unlike],
  );

  return (
    <View style={styles.screen} testID="screen-favorites">
      <ListScreenHeader title={t('profile.favorites')} onBack={navigation.goBack} topInset={insets.top} />
      {rows.length === 0 ? (
        <EmptyListState
          icon="heart-outline"
          title={t('favorites.empty_title')}
          subtitle={t('favorites.empty_subtitle')}
          buttonLabel={t('favorites.explore')}
          onPress={() => navigation.popTo('MainTabs')}
        />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + Spacing.lg }]}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: Spacing.lg },
});
