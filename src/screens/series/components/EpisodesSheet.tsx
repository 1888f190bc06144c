/*
 * Shows a series' episodes in a virtualised list inside a SheetFrame and marks the one whose id
 * equals currentEpisodeId. The parent owns the visibility, the slide offset and the current
 * episode; a tap passes the whole episode up through onEpisodeChosen. Rows have a fixed height,
 * which lets the list compute positions without measuring.
 */
import { memo, useCallback } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { SeriesEpisode } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';
import { formatDuration } from '@/utils';

import { EpisodePicture } from './EpisodePicture';
import { SheetFrame } from './SheetFrame';

export interface EpisodesSheetProps {
  visible: boolean;
  /**
   * Created and animated by the parent, and only passed on to the frame here.
   */
  offset: Animated.Value;
  seriesTitle: string;
  episodes: SeriesEpisode[];
  /**
   * When undefined, no row matches and none is marked.
   */
  currentEpisodeId: string | undefined;
  onEpisodeChosen: (episode: SeriesEpisode) => void;
  onClose: () => void;
}

/**
 * The full step from one row to the next: a box of 88 plus a bottom margin of 12. The row style
 * derives its height from this value, so a change to the margin must be made in both of its
 * places.
 */
const ROW_HEIGHT = 100;

/**
 * Tells the list each row's place by arithmetic: index 3 gives an offset of 300 and a length of
 * 100. This holds only while every row takes exactly ROW_HEIGHT.
 */
const getItemLayout = (_data: ArrayLike<SeriesEpisode> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

interface RowProps {
  episode: SeriesEpisode;
  playing: boolean;
  onPress: (episode: SeriesEpisode) => void;
}

/**
 * Memoised with playing as a boolean instead of the current id, so when the choice moves from one
 * episode to another, only the two rows whose flag flips need to draw again. This relies on
 * onPress keeping its identity.
 */
const EpisodeRow = memo(function EpisodeRow({ episode, playing, onPress }: RowProps) {
  return (
    <Pressable
      onPress={() => onPress(episode)}
      style={[styles.row, playing && styles.rowPlaying]}
      accessibilityRole="button"
      accessibilityLabel={`EP ${episode.sequence_number}, ${episode.title}`}
      accessibilityState={{ selected: playing }}
      testID={`episode-row-${episode.sequence_number}`}
    >
      <View style={styles.picture}>
        <EpisodePicture videoUrl={episode.video_url} />
        {playing ? (
          <View style={[StyleSheet.absoluteFill, styles.playingLayer]}>
            <Icon name="play" size={20} color={Colors.textPrimary} />
          </View>
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`episode-duration-${episode.sequence_number}`}>
            {formatDuration(episode.duration)}
          </Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.number, playing && styles.primary]}>{`EP ${episode.sequence_number}`}</Text>
        <Text style={[styles.title, playing && styles.primary]} numberOfLines={2}>
          {episode.title}
        </Text>
      </View>
    </Pressable>
  );
});

/** The series' episodes, the playing one marked; choosing one plays it. */
export function EpisodesSheet({
  visible,
  offset,
  seriesTitle,
  episodes,
  currentEpisodeId,
  onEpisodeChosen,
  onClose,
}: EpisodesSheetProps) {
  const { t } = useTranslation();
  // Rebuilt when the current id changes, so the comparison never uses an old id.
  const renderItem: ListRenderItem<SeriesEpisode> = useCallback(
    ({ item }) => (
      <EpisodeRow episode={item} playing={item.id === currentEpisodeId} onPress={onEpisodeChosen} />
    ),
    [currentEpisodeId, onEpisodeChosen],
  );
  // The episodes array stays the same when another episode is chosen, so extraData carries the
  // current id to make the list refresh its rows. The small batch and window sizes limit how many
  // rows, each with a picture, are mounted at once.
  return (
    <SheetFrame
      visible={visible}
      title={t('series.episodes')}
      subtitle={seriesTitle}
      maxHeight="80%"
      offset={offset}
      onClose={onClose}
      testID="episodes-sheet"
    >
      <FlatList
        data={episodes}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        extraData={currentEpisodeId}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
      />
    </SheetFrame>
  );
}

/**
 * Every row has a border of 2, transparent unless playing, so marking a row changes its colour
 * without shifting its content.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg },
  row: {
    height: ROW_HEIGHT - 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.surface,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  rowPlaying: { borderColor: Colors.primary },
  picture: {
    width: 120,
    height: 68,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  playingLayer: { backgroundColor: 'rgba(229, 9, 20, 0.5)', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 4,
    borderRadius: BorderRadius.xs,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  badgeText: { color: Colors.textPrimary, fontSize: 10, fontWeight: '600' },
  texts: { flex: 1, gap: 4 },
  number: { color: Colors.textTertiary, fontSize: FontSize.xs, fontWeight: '600' },
  title: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
  primary: { color: Colors.primary },
});
