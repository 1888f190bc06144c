/*
 * Shows the viewer's daily streak: the current count, the week's progress, a card for each day of
 * the week and the celebration after a claim. The streaks store holds the record and the rules;
 * this screen initializes it or has it check the streak for a reset, then derives the week from
 * it. A tap on a day card goes through `claim` to the store, whose result supplies the coin amount
 * for the modal. The modal's visibility is the store's own flag, so showing and hiding it both
 * pass through the store, while only the amount is local state.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useStreaksStore } from '@/store/streaksStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { CelebrationModal } from './CelebrationModal';
import { DayCard } from './DayCard';
import { useLocalDate } from './useLocalDate';

/**
 * The colours repeat those that DayCard gives a completed day, a claimable today and a today that
 * cannot be claimed, so a change there has to be made here too. The labels also serve as React
 * keys and must stay distinct.
 */
const LEGEND = [
  { color: Colors.success, label: 'Completado' },
  { color: Colors.accent, label: 'Disponible' },
  { color: Colors.warning, label: 'Hoy' },
];

/**
 * Takes an equal share of the row through flex: 1, so the three figures stay evenly spaced
 * whatever their number of digits.
 */
function Statistic({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.statistic}>
      <Text style={styles.statisticValue}>{value}</Text>
      <Text style={styles.statisticLabel}>{label}</Text>
    </View>
  );
}

export default function DailyStreaksScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Taken whole, without a selector, because the render also calls the store's methods:
  // `getTodayIndex` and `canClaimDay` are asked again on each render and their answers are not
  // kept here.
  const store = useStreaksStore();
  const { streakData, isLoading, isInitialized, showCelebration } = store;
  // The store's celebration flag is read without an amount, so the coins of the last successful
  // claim are kept here. Until a claim succeeds the value is 0, for which the modal shows its
  // plain title.
  const [celebrationCoins, setCelebrationCoins] = useState(0);
  // A new date here renders the screen again after midnight, which refreshes the week below as
  // well as today's index and the claimable days.
  const today = useLocalDate();

  // On a first visit this runs twice: it starts the initialization, and once the flag turns true
  // it runs again and checks the streak. When the store was initialized earlier, only the check
  // runs. Going through `getState()` keeps the store object out of the dependencies, so other
  // store changes do not repeat either call.
  useEffect(() => {
    if (!isInitialized) void useStreaksStore.getState().initialize();
    else void useStreaksStore.getState().checkAndResetStreak();
  }, [isInitialized]);

  // `getCurrentWeekDays` takes no arguments, so the lint rule cannot tell what its result depends
  // on. Without `streakData.days` a claimed day would keep its old look, and without `today` a
  // screen left open past the end of the week would keep showing the old one.
  const week = useMemo(
    () => useStreaksStore.getState().getCurrentWeekDays(),
    // The week follows the record's marks and the local date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [streakData.days, today],
  );

  // This return has to stay below all the hooks: placed above one, it would change the number of
  // hooks between the loading render and the next, which React rejects.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-daily-streaks">
        <StatusBar style="light" />
        <Text style={styles.loading}>{t('common.loading')}</Text>
      </View>
    );
  }

  // Compared with positions in `week` below, so both must count the days from the same start.
  const todayIndex = store.getTodayIndex();
  const completed = week.filter((day) => day.completed).length;
  // Three completed days give 3 / 7 * 100, a bar about 42.9% wide, beside the text "3/7 días". The
  // divisor is fixed, so the bar is full only if seven days are marked.
  const progress = (completed / 7) * 100;

  // The index is the day's position in `week`. An unsuccessful result changes nothing here, so the
  // amount of the previous claim stays. The modal is not opened from this function; that depends
  // on the store's flag.
  const claim = async (dayIndex: number) => {
    const result = await store.claimDailyReward(dayIndex);
    if (result.success) setCelebrationCoins(result.coinsEarned);
  };

  // Cards are keyed by date, not by position, so a new week mounts new cards with fresh animation
  // values, while a claim updates the card in place. The modal stays mounted outside the scroll
  // view and is switched by its `visible` prop alone.
  return (
    <View style={styles.screen} testID="screen-daily-streaks">
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top + Spacing.md }]}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.go_back')}
        >
          <Icon name="chevron-left" size="lg" />
        </Pressable>
        <Text style={styles.title}>Rachas Diarias</Text>
        <View style={styles.spacer} testID="streaks-header-spacer" />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xxl }]}
      >
        <View style={styles.card}>
          <View style={styles.streakRow}>
            <Text style={styles.fire}>🔥</Text>
            <Text style={styles.streakValue} testID="streak-current">
              {streakData.currentStreak}
            </Text>
          </View>
          <Text style={styles.streakLabel}>Racha Actual</Text>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${progress}%` }]} />
          </View>
          <Text style={styles.progressText}>{`${completed}/7 días`}</Text>
          <View style={styles.statistics}>
            <Statistic value={streakData.longestStreak} label="Mejor Racha" />
            <View style={styles.divider} />
            <Statistic value={streakData.totalDaysCompleted} label="Días Totales" />
            <View style={styles.divider} />
            <Statistic value={streakData.totalCoins} label="Monedas" />
          </View>
        </View>

        <Text style={styles.sectionTitle}>Esta Semana</Text>
        <View style={styles.week}>
          {week.map((day, position) => (
            <DayCard
              key={day.date}
              day={day}
              dayIndex={position}
              isToday={position === todayIndex}
              canClaim={store.canClaimDay(position)}
              onClaim={() => void claim(position)}
            />
          ))}
        </View>
        <View style={styles.legend}>
          {LEGEND.map((entry) => (
            <View key={entry.label} style={styles.legendEntry}>
              <View style={[styles.legendDot, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.label}</Text>
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.rewardCard]}>
          <Icon name="gift" size="md" color={Colors.accent} />
          <View style={styles.rewardText}>
            <Text style={styles.rewardTitle}>Recompensas Diarias</Text>
            <Text style={styles.rewardBody}>
              Reclama tu recompensa diaria cada 24 horas. ¡Mantén tu racha para ganar más monedas!
            </Text>
          </View>
        </View>
      </ScrollView>
      <CelebrationModal
        visible={showCelebration}
        coinsEarned={celebrationCoins}
        onClose={store.hideCelebration}
      />
    </View>
  );
}

/**
 * The header spacer has the 40 by 40 size of the back button, which keeps the title centred under
 * space-between; resize them together. The progress track hides its overflow so that the
 * square-ended fill takes on the track's rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loading: { color: Colors.textSecondary, fontSize: FontSize.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  spacer: { width: 40, height: 40 },
  title: { fontSize: FontSize.xl, fontWeight: '700', color: Colors.textPrimary },
  content: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
  card: { padding: Spacing.lg, borderRadius: BorderRadius.xl, backgroundColor: Colors.surface },
  streakRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
  fire: { fontSize: 40 },
  streakValue: { fontSize: 48, fontWeight: '800', color: Colors.accent },
  streakLabel: { textAlign: 'center', color: Colors.textSecondary, fontSize: FontSize.md },
  progressTrack: {
    marginTop: Spacing.lg,
    height: 8,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.surfaceLight,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: Colors.accent },
  progressText: {
    marginTop: Spacing.xs,
    textAlign: 'right',
    color: Colors.textSecondary,
    fontSize: FontSize.sm,
  },
  statistics: { flexDirection: 'row', marginTop: Spacing.lg, alignItems: 'center' },
  statistic: { flex: 1, alignItems: 'center' },
  statisticValue: { fontSize: FontSize.xl, fontWeight: '700', color: Colors.textPrimary },
  statisticLabel: { fontSize: FontSize.xs, color: Colors.textSecondary },
  divider: { width: 1, height: 32, backgroundColor: Colors.border },
  sectionTitle: { fontSize: FontSize.lg, fontWeight: '700', color: Colors.textPrimary },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.lg },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: FontSize.xs, color: Colors.textSecondary },
  rewardCard: { flexDirection: 'row', gap: Spacing.md, alignItems: 'flex-start' },
  rewardText: { flex: 1, gap: Spacing.xs },
  rewardTitle: { fontSize: FontSize.md, fontWeight: '700', color: Colors.textPrimary },
  rewardBody: { fontSize: FontSize.sm, color: Colors.textSecondary },
});
