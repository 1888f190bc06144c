import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenDuration } from '@/hooks/useScreenDuration';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { useMainStore, type HeldSavedEpisode } from '@/store/mainStore';
import { Colors, Spacing } from '@/theme';

import { EmptyListState } from './components/EmptyListState';
import { ListScreenHeader } from './components/ListScreenHeader';
import { SavedRow } from './components/SavedRow';
import { newestFirst } from './episodeRows';

/** The episodes the viewer saved, newest first. */
export default function LibraryScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  useScreenDuration('Library');
  const savedEpisodes = useMainStore((state) => state.savedEpisodes);
  const toggleSaveEpisode = useMainStore((state) => state.toggleSaveEpisode);

  useEffect(() => {
    void useMainStore.getState().fetchSavedEpisodes();
  }, []);

  const rows = useMemo(() => newestFirst(savedEpisodes, (episode) => episode.savedAt), [savedEpisodes]);
  // A save made on this device has no save time until the list is read again.
  const open = useCallback(
    (episode: HeldSavedEpisode) =>
      navigation.navigate('ReelPlayer', { episode: { ...episode, savedAt: episode.savedAt ?? '' } }),
    [navigation],
  );
  const unsave = useCallback((id: string) => void toggleSaveEpisode(id), [toggleSaveEpisode]);
  const renderItem: ListRenderItem<HeldSavedEpisode> = useCallback(
    ({ item }) => <SavedRow episode={item} onOpen={open} onUnsave={unsave} />,
    [open, unsave],
  );

  return (
    <View style={styles.screen} testID="screen-library">
      <ListScreenHeader title={t('library.title')} onBack={navigation.goBack} topInset={insets.top} />
      {rows.length === 0 ? (
        <EmptyListState
          icon="bookmark-outline"
          title={t('library.empty_saved_title')}
          subtitle={t('library.empty_saved_subtitle')}
          buttonLabel={t('library.explore_series')}
          onPress={() => navigation.popTo('MainTabs', { screen: 'Explore' })}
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
  list: { paddingHorizontal: Spacing.lg },
});
