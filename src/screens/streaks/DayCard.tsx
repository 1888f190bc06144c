/*
 * Draws one day of the streak week as a pressable card with the day of the month below it. The
 * parent supplies the day's record and whether it is today or can be claimed; from these the card
 * derives its colour, symbol, reward badge and disabled state. A claimable card pulses until it is
 * claimed, and a press adds a short bounce on top before the parent's `onClaim` is called. Only
 * whether the day lies in the future is worked out here, from the device clock.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { DAILY_STREAK_REWARD, DAY_NAMES_ES, type StreakDay } from '@/store/streaksStore';
import { dayOfMonth } from '@/store/streaks/localDate';
import { BorderRadius, Colors, FontSize, isSmallDevice, isTablet, Spacing } from '@/theme';

/**
 * Tablets are tested first. The card's height is this width plus 16, so the default 52 gives a
 * card 52 by 68.
 */
const CARD_WIDTH = isTablet ? 64 : isSmallDevice ? 44 : 52;

export interface DayCardProps {
  day: StreakDay;
  /**
   * Counted from 0 for Sunday, since it is compared with `getDay()`; it also picks the day's name.
   */
  dayIndex: number;
  isToday: boolean;
  canClaim: boolean;
  onClaim: () => void;
}

/**
 * The order matters: a completed today is green, not accent, because completion is tested first. A
 * claimable day other than today keeps the plain surface colour and stands out by its pulse and
 * badge.
 */
function backgroundOf(day: StreakDay, isToday: boolean, canClaim: boolean): string {
  if (day.completed) return Colors.success;
  if (isToday && canClaim) return Colors.accent;
  if (isToday) return Colors.warning;
  return Colors.surface;
}

/**
 * Returns the same animated value for the component's whole life, resting at 1. While active it
 * swells to 1.05 and back, 800 ms each way.
 */
function usePulse(active: boolean): Animated.Value {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.05,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Stopping the loop freezes the value wherever it is, say at 1.03, so it is put back to 1 or
    // the card would stay slightly enlarged.
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [active, pulse]);
  return pulse;
}

export function DayCard({ day, dayIndex, isToday, canClaim, onClaim }: DayCardProps) {
  // On a Wednesday, `getDay()` is 3, so the indexes 4 to 6 are future: dimmed and disabled even if
  // `canClaim` is true.
  const isFuture = dayIndex > new Date().getDay();
  const press = useRef(new Animated.Value(1)).current;
  const claimable = canClaim && !day.completed;
  const pulse = usePulse(claimable);
  // A completed day that is not in the future stays enabled, so `onClaim` can also be called for a
  // day already marked.
  const disabled = isFuture || (!canClaim && !day.completed);
  const onCard = day.completed || isToday;

  // The claim does not wait for the bounce, which only starts here. The bounce has its own value,
  // multiplied with the pulse: 0.9 during a pulse peak of 1.05 gives a scale of 0.945.
  const handlePress = () => {
    Animated.sequence([
      Animated.timing(press, { toValue: 0.9, duration: 100, useNativeDriver: true }),
      Animated.spring(press, { toValue: 1, friction: 3, tension: 100, useNativeDriver: true }),
    ]).start();
    onClaim();
  };

  return (
    <View style={styles.column}>
      <Pressable
        onPress={handlePress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${DAY_NAMES_ES[dayIndex]} ${day.date}`}
        accessibilityState={{ disabled, selected: day.completed }}
        testID={`streak-day-${dayIndex}`}
      >
        <Animated.View
          style={[
            styles.card,
            {
              backgroundColor: backgroundOf(day, isToday, canClaim),
              borderColor: isToday ? Colors.accent : Colors.border,
              borderWidth: isToday ? 2 : 1,
              opacity: isFuture ? 0.4 : 1,
              transform: [{ scale: Animated.multiply(press, pulse) }],
            },
          ]}
        >
          <Text style={[styles.name, { color: onCard ? Colors.textInverse : Colors.textSecondary }]}>
            {DAY_NAMES_ES[dayIndex]}
          </Text>
          {day.completed ? (
            <Icon name="check" size="sm" color={Colors.textInverse} />
          ) : isToday ? (
            <Text style={styles.star}>★</Text>
          ) : (
            <View style={styles.dot} />
          )}
          {claimable ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`+${DAILY_STREAK_REWARD}`}</Text>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
      <Text style={styles.date}>{dayOfMonth(day.date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH + 16,
    borderRadius: BorderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
  },
  name: { fontSize: FontSize.xs, fontWeight: '600' },
  star: { fontSize: FontSize.md, color: Colors.textInverse },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.textTertiary },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    paddingHorizontal: 4,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: Colors.textPrimary },
  date: { marginTop: Spacing.xs, fontSize: FontSize.xs, color: Colors.textSecondary },
});
