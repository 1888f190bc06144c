/*
 * Draws the top bar of the Explore screen, either as the app name with its buttons or as a search
 * field. It keeps no state: the mode and the query come in as props, and typing and presses go
 * back through the callbacks. SearchBar is mounted when search opens and unmounted when it closes,
 * which is what gives the field its focus on each opening.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/Text/TextInput';
import { useTranslation } from '@/i18n';
import { Colors, FontSize, isSmallDevice, Spacing } from '@/theme';

export interface ExploreHeaderProps {
  /**
   * Added to the header's own top padding, so the content starts below the status bar area.
   */
  topInset: number;
  /** Only the app name, as while the catalogue loads. */
  bare?: boolean;
  /**
   * Not enough by itself: without both onQueryChange and onCloseSearch the app name stays.
   */
  searchOpen?: boolean;
  /**
   * The field is controlled, so typed text stays only if the parent passes it back here.
   */
  query?: string;
  onQueryChange?: (query: string) => void;
  onOpenSearch?: () => void;
  /**
   * Called by the back arrow and also by the clear button, so clearing leaves the search instead
   * of just emptying the field.
   */
  onCloseSearch?: () => void;
  onOpenStreaks?: () => void;
}

/**
 * Takes the header's optional props as required ones; ExploreHeader checks the callbacks before
 * rendering it.
 */
function SearchBar({
  query,
  onQueryChange,
  onCloseSearch,
}: Required<Pick<ExploreHeaderProps, 'query' | 'onQueryChange' | 'onCloseSearch'>>) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // Focuses once per mount, so the keyboard can come up as search opens and later keystrokes don't
  // trigger it again.
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <View style={styles.searchRow}>
      <Pressable onPress={onCloseSearch} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8}>
        <Icon name="chevron-left" size={24} color={Colors.textPrimary} />
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        value={query}
        onChangeText={onQueryChange}
        placeholder={t('explore.search_placeholder')}
        placeholderTextColor={Colors.textTertiary}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel="Campo de búsqueda"
        testID="explore-search-input"
      />
      {query.length > 0 ? (
        <Pressable
          onPress={onCloseSearch}
          accessibilityRole="button"
          accessibilityLabel="Limpiar búsqueda"
          hitSlop={8}
          testID="explore-search-clear"
        >
          <Icon name="close" size={20} color={Colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The Explore header: the app name with the streak and search buttons, or the search field. */
export function ExploreHeader(props: ExploreHeaderProps) {
  // The default keeps the query a string, which SearchBar needs for its length test and the
  // field's value.
  const { topInset, bare, searchOpen, query = '', onQueryChange, onOpenSearch, onCloseSearch } = props;
  // Follows rotation and resizing, unlike the app name's font size, which is fixed when the styles
  // are created.
  const window = useWindowDimensions();
  // Either side being short is enough: 360 x 800 is compact, 375 x 667 is not. Only the streak
  // button shrinks, from 36 to 30; the search button keeps its size.
  const compact = window.width < 375 || window.height < 667;
  const flameButton = compact ? styles.flameCompact : styles.round;
  const padding = { paddingTop: topInset + Spacing.xs };

  // Testing the callbacks also narrows their types, so SearchBar gets functions that are surely
  // defined.
  if (searchOpen && onQueryChange && onCloseSearch) {
    return (
      <View style={[styles.header, padding]}>
        <SearchBar query={query} onQueryChange={onQueryChange} onCloseSearch={onCloseSearch} />
      </View>
    );
  }
  return (
    <View style={[styles.header, padding]}>
      <Text style={styles.appName}>Velmorine</Text>
      {bare ? null : (
        <View style={styles.buttons}>
          <Pressable
            onPress={props.onOpenStreaks}
            style={flameButton}
            accessibilityRole="button"
            accessibilityLabel="Rachas diarias"
            testID="explore-streaks"
          >
            <Text style={compact ? styles.flameSmall : styles.flame}>🔥</Text>
          </Pressable>
          <Pressable
            onPress={onOpenSearch}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="Buscar series"
            testID="explore-search-open"
          >
            <Icon name="search" size={20} color={Colors.textPrimary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Spread into both button sizes; `as const` keeps 'center' a literal type, which the style types
 * require, instead of widening it to string.
 */
const round = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.surface,
} as const;

/**
 * Each radius is half the height, making the 36 and 30 buttons circles and the 40-high input a
 * pill; change the two together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.sm,
  },
  appName: {
    color: Colors.primary,
    fontWeight: '900',
    fontSize: isSmallDevice ? FontSize.xxl : FontSize.xxxl,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  round: { ...round, width: 36, height: 36, borderRadius: 18 },
  flameCompact: { ...round, width: 30, height: 30, borderRadius: 15 },
  flame: { fontSize: 18 },
  flameSmall: { fontSize: 14 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: Spacing.md,
    borderRadius: 20,
    backgroundColor: Colors.surface,
    color: Colors.textPrimary,
    fontSize: FontSize.md,
  },
});
