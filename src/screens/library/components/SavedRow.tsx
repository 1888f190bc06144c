/*
 * Draws one row of the saved list from a single record. The image address and the episode text
 * come from the episodeRows helpers, so the row only lays them out. It holds no state of its own:
 * a tap on the row or on the play button hands the whole record to onOpen, while the bookmark
 * hands only the id to onUnsave, and the list changes when the parent passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ShimmerImage } from '@/components/ShimmerImage';
import { useTranslation } from '@/i18n';
import type { HeldSavedEpisode } from '@/store/mainStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { episodeLine, thumbnailAddress } from '../episodeRows';

export interface SavedRowProps {
  episode: HeldSavedEpisode;
  onOpen: (episode: HeldSavedEpisode) => void;
  onUnsave: (episodeId: string) => void;
}

/**
 * Requests twice the 100 by 60 box the image is drawn in, so it stays sharp on dense screens. Keep
 * the 5:3 ratio in step with styles.thumbnail, since resizeMode cover crops whatever does not fit.
 */
const THUMBNAIL = { width: 200, height: 120, format: 'webp', quality: 80 } as const;

/** A saved episode: thumbnail, series, episode line, a play button and the bookmark that unsaves it. */
export const SavedRow = memo(function SavedRow({ episode, onOpen, onUnsave }: SavedRowProps) {
  const { t } = useTranslation();
  // The two buttons sit inside the pressable row. The innermost pressable takes the touch, so a
  // tap on the bookmark unsaves without also opening the episode.
  return (
    <Pressable onPress={() => onOpen(episode)} style={styles.row} testID={`saved-row-${episode.id}`}>
      <ShimmerImage
        source={{ uri: thumbnailAddress(episode.thumbnail, '100x60', THUMBNAIL) }}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.series} numberOfLines={1}>
          {episode.seriesTitle}
        </Text>
        <Text style={styles.episode}>
          {episodeLine(t('library.episode'), episode.sequenceNumber, episode.title)}
        </Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => onOpen(episode)}
          style={styles.play}
          accessibilityRole="button"
          testID={`saved-play-${episode.id}`}
        >
          <Icon name="play" size={18} color={Colors.textPrimary} />
        </Pressable>
        <Pressable
          onPress={() => onUnsave(episode.id)}
          style={styles.remove}
          accessibilityRole="button"
          hitSlop={8}
          testID={`saved-remove-${episode.id}`}
        >
          <Icon name="bookmark" size={16} color={Colors.primary} />
        </Pressable>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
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
