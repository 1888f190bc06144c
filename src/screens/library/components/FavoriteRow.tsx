/*
 * Draws one liked episode as a card with a thumbnail, the series title, an episode line and a
 * heart button. A tap on the card passes the whole episode to onOpen, while the heart passes only
 * the id to onUnlike. The component is memoised and keeps no state, so what it shows depends on
 * its props and the translations.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { useTranslation } from '@/i18n';
import type { LikedEpisode } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { episodeLine, thumbnailAddress } from '../episodeRows';

/**
 * Rendering is skipped while these props stay identical, so a parent should pass stable callbacks.
 */
export interface FavoriteRowProps {
  episode: LikedEpisode;
  /**
   * Receives the same episode object that the row was given.
   */
  onOpen: (episode: LikedEpisode) => void;
  /**
   * Only reports the tap; the card stays until the parent stops rendering it.
   */
  onUnlike: (episodeId: string) => void;
}

/**
 * Asks for twice the drawn size, 240 by 160 for a box of 120 by 80. It lies outside the component,
 * so one object serves all rows.
 */
const THUMBNAIL = { width: 240, height: 160, format: 'webp', quality: 80 } as const;

/** A liked episode: thumbnail, series, episode line and the heart that unlikes it. */
export const FavoriteRow = memo(function FavoriteRow({ episode, onOpen, onUnlike }: FavoriteRowProps) {
  const { t } = useTranslation();
  // The heart is nested in the pressable card and takes its own touches, so unliking doesn't open
  // the episode. Both texts are cut to one line.
  return (
    <Pressable onPress={() => onOpen(episode)} style={styles.card} testID={`favorite-row-${episode.id}`}>
      <SafeImage
        source={{ uri: thumbnailAddress(episode.thumbnail, '120x160', THUMBNAIL) }}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.series} numberOfLines={1}>
          {episode.seriesTitle}
        </Text>
        <Text style={styles.episode} numberOfLines={1}>
          {episodeLine(t('library.episode'), episode.sequenceNumber, episode.title)}
        </Text>
        <Pressable
          onPress={() => onUnlike(episode.id)}
          style={styles.remove}
          accessibilityRole="button"
          hitSlop={8}
          testID={`favorite-remove-${episode.id}`}
        >
          <Icon name="heart" size={16} color={Colors.primary} />
          <Text style={styles.removeText}>{t('reel.like')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The texts column takes the width left beside the fixed thumbnail, so long titles are shortened
 * instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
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
