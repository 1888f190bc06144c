/*
 * Shows a sideways-scrolling row of series cards inside the shared sheet frame and reports the id
 * of the card that was tapped. The list, the visibility and the slide offset all come from the
 * owner, and picking a card does not close the sheet by itself. Each card builds its poster
 * address through the image helper and leaves out the details that its series lacks.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { Series } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';
import { getOptimizedImageUrl } from '@/utils';

import { SheetFrame } from './SheetFrame';

export interface SuggestionsSheetProps {
  visible: boolean;
  /**
   * Handing this to the frame turns off the modal's own slide, so the owner has to bring the value
   * to 0 for the panel to stand in its resting place.
   */
  offset: Animated.Value;
  /**
   * Drawn in the order given, with no filter or limit applied here. Ids must be unique, as they
   * serve as list keys and in the card test ids.
   */
  suggestions: Series[];
  onSeriesPicked: (seriesId: string) => void;
  onClose: () => void;
}

/**
 * Twice the 100 by 150 box that the poster is drawn in, at the same 2:3 ratio, so the image has
 * pixels to spare on dense screens and 'cover' has nothing to crop at that ratio.
 */
const POSTER = { width: 200, height: 300, format: 'webp', quality: 80 } as const;

/**
 * The card and its inner button share one handler. The innermost pressable takes the touch, so a
 * tap on the button runs it once, not twice.
 */
function SuggestionCard({ series, onPress }: { series: Series; onPress: () => void }) {
  const { t } = useTranslation();
  // An empty genre, a rating of 0 and an episode count of 0 are each left out; with both numbers
  // at 0 the meta row stays in place but empty.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`suggestion-${series.id}`}>
      <SafeImage
        source={{ uri: getOptimizedImageUrl(series.poster_vertical, 'images', POSTER) }}
        style={styles.poster}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {series.title}
        </Text>
        {series.genre ? (
          <Text style={styles.genre} numberOfLines={1}>
            {series.genre}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {series.rating !== 0 ? (
            <>
              <Icon name="star" size={12} color="#FFD700" />
              <Text style={styles.metaText}>{series.rating}</Text>
            </>
          ) : null}
          {series.total_episodes !== 0 ? (
            <Text style={styles.metaText}>{`${series.total_episodes} ${t('series.episodes')}`}</Text>
          ) : null}
        </View>
        <Pressable onPress={onPress} style={styles.watch} accessibilityRole="button">
          <Icon name="play" size={14} color={Colors.textPrimary} />
          <Text style={styles.watchText}>{t('series.watch_now')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** "You may also like": up to five other series, offered before the series screen is left. */
export function SuggestionsSheet({
  visible,
  offset,
  suggestions,
  onSeriesPicked,
  onClose,
}: SuggestionsSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      visible={visible}
      title={t('series.you_may_like')}
      maxHeight="70%"
      offset={offset}
      onClose={onClose}
      roundClose
      testID="suggestions-sheet"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {suggestions.map((series) => (
          <SuggestionCard key={series.id} series={series} onPress={() => onSeriesPicked(series.id)} />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The fixed card width of 280 is what makes the row overflow and scroll. The automatic top margin
 * on the watch button pushes it to the bottom of the text column, so buttons line up across cards
 * with short and long titles.
 */
const styles = StyleSheet.create({
  row: { gap: 12, padding: Spacing.lg },
  card: {
    width: 280,
    flexDirection: 'row',
    gap: Spacing.md,
    padding: Spacing.sm,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.surfaceLight,
  },
  poster: { width: 100, height: 150, borderRadius: BorderRadius.md },
  texts: { flex: 1, gap: 4 },
  title: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '700' },
  genre: { color: Colors.textSecondary, fontSize: FontSize.xs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { color: Colors.textSecondary, fontSize: FontSize.xs },
  watch: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
  },
  watchText: { color: Colors.textPrimary, fontSize: FontSize.sm, fontWeight: '700' },
});
