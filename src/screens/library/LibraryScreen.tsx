/*
 * Shows the saved episodes from the main store and asks the store to fetch them when the screen
 * mounts. The entries are sorted by save time and drawn as "saved" rows inside the shared
 * ListScreen. Opening an episode first fills in a missing save time, and removing one goes back
 * through the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useScreenDuration } from '@/hooks/useScreenDuration';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { useMainStore, type HeldSavedEpisode } from '@/store/mainStore';
import { Spacing } from '@/theme';

import { EpisodeRow } from './components/EpisodeRow';
import { ListScreen } from '@/components/listScreen';
import { newestFirst } from './episodeRows';

/** The episodes the viewer saved, newest first. */
export default function LibraryScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  useScreenDuration('Library');
  // Subscribes to this field alone, so changes elsewhere in the store don't render the screen
  // again.
  const savedEpisodes = useMainStore((state) => state.savedEpisodes);
  const toggleSaveEpisode = useMainStore((state) => state.toggleSaveEpisode);

  useEffect(() => {
    // Reads the action straight from the store, so the effect needs no dependencies and runs once
    // per mount.
    void useMainStore.getState().fetchSavedEpisodes();
  }, []);

  // The save time can be absent here, so the accessor may hand newestFirst no value for an entry.
  const rows = useMemo(() => newestFirst(savedEpisodes, (episode) => episode.savedAt), [savedEpisodes]);
  // A save made on this device has no save time until the list is read again.
  const open = useCallback(
    (episode: HeldSavedEpisode) =>
      navigation.navigate('ReelPlayer', { episode: { ...episode, savedAt: episode.savedAt ?? '' } }),
    [navigation],
  );
  // Discards the returned promise, as the row expects no result; a stable function also keeps
  // memoised rows from rendering again.
  const unsave = useCallback((id: string) => void toggleSaveEpisode(id), [toggleSaveEpisode]);
  // Changes only when open or unsave does, which in practice means when navigation or the store
  // action changes.
  const renderItem: ListRenderItem<HeldSavedEpisode> = useCallback(
    ({ item }) => <EpisodeRow kind="saved" episode={item} onOpen={open} onRemove={unsave} />,
    [open, unsave],
  );

  return (
    <ListScreen
      testID="screen-library"
      header={{ title: t('library.title'), onBack: navigation.goBack }}
      empty={{
        icon: 'bookmark-outline',
        title: t('library.empty_saved_title'),
        subtitle: t('library.empty_saved_subtitle'),
        buttonLabel: t('library.explore_series'),
        // Goes back to the tabs and selects Explore there, where the viewer can find something to
        // save.
        onPress: () => navigation.popTo('MainTabs', { screen: 'Explore' }),
      }}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      listStyle={styles.list}
    />
  );
}

/**
 * Adds side padding around the list as a whole, as the saved row style has only vertical padding
 * of its own.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.lg },
});
