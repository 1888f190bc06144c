import type { IconName } from '@/components/Icon';
import type { TranslationKey } from '@/i18n';
import type { SeriesFilter } from '@/store/mainStore';
import { Colors } from '@/theme';

export interface FilterOption {
  filter: SeriesFilter;
  icon: IconName;
  labelKey: TranslationKey;
  selectedIconColor: string;
}

/** The tag filters in the order the chips show them. */
export const FILTER_OPTIONS: readonly FilterOption[] = [
  { filter: 'all', icon: 'filter-variant', labelKey: 'filters.all', selectedIconColor: Colors.textPrimary },
  { filter: 'hot', icon: 'fire', labelKey: 'filters.hot', selectedIconColor: Colors.tagHot },
  { filter: 'new', icon: 'star', labelKey: 'filters.new', selectedIconColor: Colors.tagNew },
  {
    filter: 'trending',
    icon: 'trending-up',
    labelKey: 'filters.trending',
    selectedIconColor: Colors.tagTrending,
  },
];

/** "trending now" -> "Trending Now" */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** Spoken label of a chip: its text, a blank and, for the selected chip, "(seleccionado)". */
export function chipAccessibilityLabel(label: string, selected: boolean): string {
  return `${label} ${selected ? '(seleccionado)' : ''}`;
}
