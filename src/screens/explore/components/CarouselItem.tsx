/*
 * Draws one pressable series banner: a cover image and, on request, a darkening overlay with the
 * series' details. The parent decides the size, the active look and whether the overlay shows, and
 * a press hands it back the series id. The component keeps no state and is memoized, so it renders
 * again only when a prop changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ShimmerImage } from '@/components/ShimmerImage';
import { Text } from '@/components/Text';
import type { Series } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Shadows, Spacing } from '@/theme';
import { getOptimizedImageUrl, getTagColor } from '@/utils';

export interface CarouselItemProps {
  item: Series;
  /**
   * Receives the series id, so one function can serve every banner; a new function on each parent
   * render would defeat the memo.
   */
  onPress: (id: string) => void;
  /**
   * Independent of isActive: the overlay can be shown or left out on either kind of banner.
   */
  showInfo: boolean;
  isActive: boolean;
  width: number;
  height: number;
}

/**
 * The same options whatever size the banner is drawn at; "cover" then crops the picture to the
 * box.
 */
const BANNER = { width: 800, format: 'webp', quality: 85 } as const;
/**
 * Paired by position with INFO_STOPS, so both arrays must keep the same length: the black reaches
 * 0.7 opacity at 60% of the height and 0.95 at the bottom, behind the text.
 */
const INFO_GRADIENT = ['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.95)'] as const;
const INFO_STOPS = [0, 0.3, 0.6, 1] as const;

/**
 * A hot series 'Crown of Ashes' rated 4.5 is read out as "Crown of Ashes. hot. 4.5 estrellas"; the
 * tag value 'none' means no tag and isn't spoken.
 */
function bannerLabel(item: Series): string {
  const tag = item.tag === 'none' ? '' : item.tag;
  return `${item.title}. ${tag}. ${item.rating} estrellas`;
}

/**
 * A 'none' tag or an empty genre drops its element altogether, so the column's gap leaves no hole.
 */
function BannerInfo({ item }: { item: Series }) {
  return (
    <LinearGradient colors={INFO_GRADIENT} locations={INFO_STOPS} style={styles.info}>
      {item.tag !== 'none' ? (
        <View style={[styles.tag, { backgroundColor: getTagColor(item.tag) }]}>
          <Text style={styles.tagText}>{item.tag.toUpperCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {item.title}
      </Text>
      {item.genre ? (
        <Text style={styles.genre} numberOfLines={1}>
          {item.genre}
        </Text>
      ) : null}
      <View style={styles.meta}>
        <Icon name="star" size={12} color={Colors.accent} />
        <Text style={styles.metaText}>{item.rating}</Text>
        <Text style={styles.metaText}>{`${item.total_episodes} episodios`}</Text>
      </View>
    </LinearGradient>
  );
}

/** One wide banner of the featured carousel; the centred one is drawn full size. */
export const CarouselItem = memo(function CarouselItem({
  item,
  onPress,
  showInfo,
  isActive,
  width,
  height,
}: CarouselItemProps) {
  // Scaling is a transform and doesn't affect layout: an inactive banner 300 wide looks 285 wide
  // but still takes up 300, so the carousel's spacing stays even.
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(item)}
      accessibilityHint="Toca para ver detalles de la serie"
      testID={`carousel-item-${item.id}`}
      style={[
        styles.card,
        { width, height, opacity: isActive ? 1 : 0.7, transform: [{ scale: isActive ? 1 : 0.95 }] },
      ]}
    >
      <ShimmerImage
        source={{ uri: getOptimizedImageUrl(item.horizontal_banner, 'images', BANNER) }}
        style={{ width, height }}
        resizeMode="cover"
      />
      {showInfo ? <BannerInfo item={item} /> : null}
    </Pressable>
  );
});

/**
 * The card's hidden overflow clips the image and the overlay to its rounded corners. The overlay
 * fills the card and pushes its text to the bottom, onto the darkest part of the gradient.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    ...Shadows.skeuomorphic.elevated,
  },
  info: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: Spacing.md, gap: 4 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
  },
  tagText: { color: Colors.textPrimary, fontSize: 10, fontWeight: '700' },
  title: { color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '700' },
  genre: { color: Colors.textSecondary, fontSize: FontSize.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  metaText: { color: Colors.textPrimary, fontSize: FontSize.xs },
});
