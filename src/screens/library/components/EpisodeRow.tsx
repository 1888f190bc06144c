/*
 * Draws one episode of the liked or the saved list. The kind picks an entry of LOOKS for images,
 * icons, labels and test ids, and one of two style sheets for the layout. Both kinds share the
 * texts and the remove button, which is built once and placed where the kind needs it. The row
 * keeps no state: taps go to the parent through onOpen and onRemove.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { ShimmerImage } from '@/components/ShimmerImage';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { LikedEpisode } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { episodeLine, thumbnailAddress } from '../episodeRows';

/** `liked`: a card with the heart under the texts; `saved`: a divided line with play and bookmark buttons. */
export type EpisodeRowKind = 'liked' | 'saved';

/**
 * The fields the row reads. Any episode type that has them fits, so liked and saved episodes can
 * share the component.
 */
type RowEpisode = Pick<LikedEpisode, 'id' | 'thumbnail' | 'seriesTitle' | 'sequenceNumber' | 'title'>;

/**
 * Generic so that onOpen receives the caller's full episode type and not just the fields drawn
 * here.
 */
export interface EpisodeRowProps<Episode extends RowEpisode> {
  /**
   * Decides the look and layout only; what a tap does is up to the callbacks.
   */
  kind: EpisodeRowKind;
  episode: Episode;
  /**
   * Called by a tap on the row and, for saved episodes, by the play button too.
   */
  onOpen: (episode: Episode) => void;
  /**
   * Gets just the id. The row doesn't hide itself; it goes when the parent's list no longer holds
   * the episode.
   */
  onRemove: (episodeId: string) => void;
}

/**
 * What differs between the kinds apart from layout. The requested thumbnails are twice the size of
 * the drawn box: 240 by 160 for 120 by 80, and 200 by 120 for 100 by 60. An undefined episodeLines
 * sets no line limit. The const assertion keeps icon names and translation keys as literal types.
 */
const LOOKS = {
  liked: {
    testIdPrefix: 'favorite',
    Image: SafeImage,
    placeholderSize: '120x160',
    thumbnail: { width: 240, height: 160, format: 'webp', quality: 80 },
    episodeLines: 1,
    removeIcon: 'heart',
    removeLabel: 'reel.like',
  },
  saved: {
    testIdPrefix: 'saved',
    Image: ShimmerImage,
    placeholderSize: '100x60',
    thumbnail: { width: 200, height: 120, format: 'webp', quality: 80 },
    episodeLines: undefined,
    removeIcon: 'bookmark',
    removeLabel: 'reel.save',
  },
} as const;

/** A liked or saved episode: thumbnail, series, episode line and the button that takes it off the list. */
function EpisodeRowView<Episode extends RowEpisode>({
  kind,
  episode,
  onOpen,
  onRemove,
}: EpisodeRowProps<Episode>) {
  const { t } = useTranslation();
  const look = LOOKS[kind];
  // Both sheets share the keys read through this variable. Keys that only one kind has, such as
  // removeText, controls and play, are read from their own sheet by name.
  const styles = kind === 'liked' ? likedStyles : savedStyles;
  // Built once because it is shown as text and also spoken as part of the row's label and as the
  // play button's label.
  const line = episodeLine(t('library.episode'), episode.sequenceNumber, episode.title);
  // This button sits inside the pressable row, and the innermost pressable takes the touch, so
  // removing an episode doesn't open it as well. The hitSlop widens the touch area around the
  // small button by 8 on each side.
  const remove = (
    <Pressable
      onPress={() => onRemove(episode.id)}
      style={styles.remove}
      accessibilityRole="button"
      accessibilityLabel={t(look.removeLabel)}
      hitSlop={8}
      testID={`${look.testIdPrefix}-remove-${episode.id}`}
    >
      <Icon name={look.removeIcon} size={16} color={Colors.primary} />
      {kind === 'liked' ? <Text style={likedStyles.removeText}>{t('reel.like')}</Text> : null}
    </Pressable>
  );
  // A liked row places the remove button under the texts. A saved row places it below the play
  // button in a column at the end.
  return (
    <Pressable
      onPress={() => onOpen(episode)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${episode.seriesTitle}, ${line}`}
      testID={`${look.testIdPrefix}-row-${episode.id}`}
    >
      <look.Image
        source={{ uri: thumbnailAddress(episode.thumbnail, look.placeholderSize, look.thumbnail) }}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.series} numberOfLines={1}>
          {episode.seriesTitle}
        </Text>
        <Text style={styles.episode} numberOfLines={look.episodeLines}>
          {line}
        </Text>
        {kind === 'liked' ? remove : null}
      </View>
      {kind === 'saved' ? (
        <View style={savedStyles.controls}>
          <Pressable
            onPress={() => onOpen(episode)}
            style={savedStyles.play}
            accessibilityRole="button"
            accessibilityLabel={line}
            testID={`saved-play-${episode.id}`}
          >
            <Icon name="play" size={18} color={Colors.textPrimary} />
          </Pressable>
          {remove}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo loses the type parameter of the component, and the cast restores it. Rows skip rendering
 * only while the parent passes the same episode object and the same callbacks.
 */
export const EpisodeRow = memo(EpisodeRowView) as typeof EpisodeRowView;

/**
 * Each liked episode is a card with its own background, kept apart from the next by the bottom
 * margin.
 */
const likedStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing.md,
    padding: Spacing.sm,
    marginBottom: 12,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.surface,
  },
  thumbnail: { width: 120, height: 80, borderRadius: BorderRadius.md },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  series: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
  episode: { color: Colors.textSecondary, fontSize: FontSize.sm },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  removeText: { color: Colors.primary, fontSize: FontSize.sm, fontWeight: '600' },
});

/**
 * Saved rows have no background and are separated by a bottom line. The radii of play and remove
 * are half their sizes, 20 of 40 and 14 of 28, which makes them circles.
 */
const savedStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  thumbnail: { width: 100, height: 60, borderRadius: BorderRadius.sm },
  texts: { flex: 1, gap: 4 },
  series: { color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '600' },
  episode: { color: Colors.textSecondary, fontSize: FontSize.sm },
  controls: { alignItems: 'center', gap: Spacing.sm },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
