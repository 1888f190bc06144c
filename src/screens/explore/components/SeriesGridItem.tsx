/*
 * Draws one cell of the series grid, a poster with badges over it and the title below, and reports
 * a press with the series id. The caller sets the cell's width and poster height. Until the image
 * has loaded or failed, a spinner covers the poster area; one local flag switches between the two.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { Text } from '@/components/Text';
import type { Series } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';
import { getOptimizedImageUrl, getTagColor } from '@/utils';

export interface SeriesGridItemProps {
  item: Series;
  onPress: (seriesId: string) => void;
  width: number;
  posterHeight: number;
}

/**
 * The size requested for the image, separate from the size drawn: the cell's width and
 * posterHeight decide the latter, and "cover" crops any difference in shape.
 */
const POSTER = { width: 200, height: 300, format: 'webp', quality: 80 } as const;

/**
 * Joins the cell's content into one spoken sentence: title "Luna", tag "hot" and rating 4.5 give
 * "Luna. hot. 4.5 estrellas." The tag "none" is a marker for no tag and isn't read out.
 */
function cellLabel(item: Series): string {
  const tag = item.tag === 'none' ? '' : `${item.tag}.`;
  return `${item.title}. ${tag} ${item.rating} estrellas.`;
}

/** One poster of the series grid with its tag, rating and title. */
export const SeriesGridItem = memo(function SeriesGridItem({
  item,
  onPress,
  width,
  posterHeight,
}: SeriesGridItemProps) {
  // True once loading is over, whether it succeeded or not. Nothing sets it back, so the spinner
  // shows at most once in a mounted cell's life.
  const [settled, setSettled] = useState(false);
  // Serves both onLoad and onError; without the second, a failed poster would leave the spinner
  // turning for good.
  const settle = () => setSettled(true);
  // While loading, the image is hidden by opacity and not left out, because it has to be mounted
  // to load and fire the events that end the wait.
  return (
    <Pressable
      style={{ width }}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(item)}
      accessibilityHint="Toca para ver detalles"
      testID={`series-cell-${item.id}`}
    >
      <View style={[styles.poster, { width, height: posterHeight }]}>
        <View style={[StyleSheet.absoluteFill, !settled && styles.hidden]}>
          <SafeImage
            source={{ uri: getOptimizedImageUrl(item.poster_vertical, 'images', POSTER) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={settle}
            onError={settle}
          />
        </View>
        {settled ? null : (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator size="small" color={Colors.primary} />
          </View>
        )}
        {item.tag !== 'none' ? (
          <View style={[styles.tag, { backgroundColor: getTagColor(item.tag) }]}>
            <Text style={styles.tagText}>{item.tag.toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.rating}>
          <Icon name="star" size={10} color={Colors.accent} />
          <Text style={styles.ratingText}>{item.rating}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {item.title}
      </Text>
    </Pressable>
  );
});

/**
 * The tag and rating use start and not left, so they change sides in right-to-left layouts. One is
 * held to the top and the other to the bottom, which keeps them apart.
 */
const styles = StyleSheet.create({
  poster: { borderRadius: BorderRadius.md, overflow: 'hidden', backgroundColor: Colors.surface },
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: Spacing.xs,
    start: Spacing.xs,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
  },
  tagText: { color: Colors.textPrimary, fontSize: 10, fontWeight: '700' },
  rating: {
    position: 'absolute',
    bottom: Spacing.xs,
    start: Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  ratingText: { color: Colors.textPrimary, fontSize: 10, fontWeight: '600' },
  title: { color: Colors.textPrimary, fontSize: FontSize.sm, fontWeight: '600', marginTop: Spacing.xs },
});
