/*
 * Draws the horizontal strip of filter chips and reports which one was pressed. It keeps no
 * selection of its own: the caller passes the active filter in, each chip is compared with it, and
 * a press hands that chip's filter value back through the callback. The highlight therefore moves
 * only once the caller passes a new active filter.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { SeriesFilter } from '@/store/mainStore';
import { Accessibility, BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { FILTER_OPTIONS, capitalizeWords, chipAccessibilityLabel, type FilterOption } from './filterOptions';

export interface FilterChipsProps {
  /**
   * Typed as a plain string and matched with strict equality, so a value that equals no option's
   * filter leaves every chip unselected.
   */
  activeFilter: string;
  onFilterChange: (filter: SeriesFilter) => void;
}

interface ChipProps {
  option: FilterOption;
  selected: boolean;
  onPress: (filter: SeriesFilter) => void;
}

/**
 * With memo, a change from "all" to "hot" re-renders just those two chips, provided the caller
 * passes the same onFilterChange function each time. An inline arrow there would re-render the
 * whole row.
 */
const Chip = memo(function Chip({ option, selected, onPress }: ChipProps) {
  const { t } = useTranslation();
  const label = capitalizeWords(t(option.labelKey));
  const tint = selected ? option.selectedIconColor : Colors.textSecondary;
  return (
    <Pressable
      onPress={() => onPress(option.filter)}
      style={[styles.chip, selected && styles.chipSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={chipAccessibilityLabel(label, selected)}
      testID={`filter-chip-${option.filter}`}
    >
      <Icon name={option.icon} size="sm" color={tint} />
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
      {selected ? <View style={styles.bar} /> : null}
    </Pressable>
  );
});

/** The row of tag chips that sets the catalogue filter. */
export function FilterChips({ activeFilter, onFilterChange }: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
    >
      {FILTER_OPTIONS.map((option) => (
        <Chip
          key={option.filter}
          option={option}
          selected={option.filter === activeFilter}
          onPress={onFilterChange}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The bar's bottom of -1.5 matches the selected border's width, so the bar lies over the border
 * and not above it. Change the two together.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  chip: {
    minWidth: 80,
    minHeight: Accessibility.minTouchSize - 4,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
  },
  chipSelected: {
    backgroundColor: Colors.surfaceElevated,
    borderColor: Colors.primary,
    borderWidth: 1.5,
  },
  label: { color: Colors.textSecondary, fontSize: FontSize.sm, fontWeight: '500' },
  labelSelected: { color: Colors.textPrimary, fontWeight: '700' },
  bar: {
    position: 'absolute',
    bottom: -1.5,
    alignSelf: 'center',
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.primary,
  },
});
