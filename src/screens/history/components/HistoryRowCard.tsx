/*
 * Draws one pressable history row: poster, title, relative watch time and a completed or
 * in-progress badge. The time text is worked out by a small hook during render, while the press is
 * passed up with the series id, so the card knows nothing about navigation. It is memoized, so a
 * row with an unchanged `row` and `onPress` is not redrawn with its list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';
import { getOptimizedImageUrl, timeAgo } from '@/utils';

import type { HistoryRow } from '../historyRows';

export interface HistoryRowCardProps {
  row: HistoryRow;
  /**
   * Receives the id of the series, not the row key. Keep the function stable between renders, or
   * the memoized cards all render again.
   */
  onPress: (seriesId: string) => void;
}

/**
 * Has the same 2:3 shape as the 80 by 120 poster style, at 2.5 times its size, so the `cover` fit
 * has nothing to crop and dense screens stay sharp.
 */
const POSTER = { width: 200, height: 300, format: 'webp', quality: 80 } as const;

/**
 * Puts the count before a translated unit, so a count of 3 with unit `hours` gives "3 " and the
 * `history.hours_ago` text. Any unit other than the three handled ones falls through to the date
 * in the device's locale.
 */
function useWatchedText(watchedAt: string): string {
  const { t } = useTranslation();
  // The clock is read during render and no timer runs, so the text ages only when the card renders
  // again.
  const ago = timeAgo(watchedAt, Date.now());
  switch (ago.unit) {
    case 'minutes':
      return `${ago.count} ${t('history.minutes_ago')}`;
    case 'hours':
      return `${ago.count} ${t('history.hours_ago')}`;
    case 'days':
      return `${ago.count} ${t('history.days_ago')}`;
    default:
      return ago.date.toLocaleDateString();
  }
}

/** A watched episode's series with how long ago it was watched and its status. */
export const HistoryRowCard = memo(function HistoryRowCard({ row, onPress }: HistoryRowCardProps) {
  const { t } = useTranslation();
  const watched = useWatchedText(row.entry.watchedAt);
  // One flag picks the badge's background, icon, colour and label, which keeps the four in step.
  const done = row.entry.completed;
  return (
    <Pressable
      onPress={() => onPress(row.series.id)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={row.series.title}
      testID={`history-row-${row.key}`}
    >
      <SafeImage
        source={{ uri: getOptimizedImageUrl(row.series.poster_vertical, 'images', POSTER) }}
        style={styles.poster}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.series.title}
        </Text>
        <Text style={styles.time}>{watched}</Text>
        <View style={[styles.badge, done ? styles.badgeDone : styles.badgeOpen]}>
          <Icon
            name={done ? 'check-circle' : 'play-circle'}
            size={14}
            color={done ? Colors.success : Colors.primary}
          />
          <Text style={[styles.badgeText, { color: done ? Colors.success : Colors.primary }]}>
            {done ? t('history.completed') : t('history.in_progress')}
          </Text>
        </View>
      </View>
      <Icon name="chevron-right" size={20} color={Colors.textTertiary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.sm,
    marginBottom: 12,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.surface,
  },
  poster: { width: 80, height: 120, borderRadius: BorderRadius.md },
  texts: { flex: 1, gap: Spacing.xs },
  title: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
  time: { color: Colors.textSecondary, fontSize: FontSize.sm },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.full,
  },
  badgeDone: { backgroundColor: Colors.successTransparent },
  badgeOpen: { backgroundColor: Colors.primaryTransparent },
  badgeText: { fontSize: FontSize.xs, fontWeight: '600' },
});
