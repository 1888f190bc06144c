/*
 * Draws the placeholder for an empty grid in one of three states chosen from the props: a load
 * error, a search without hits, or an empty list. The error state takes precedence and is the only
 * one with a button, which hands control back to the parent through onRetry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

export interface ExploreEmptyContentProps {
  /**
   * Null when there is no load error; otherwise the text is shown to the user as it stands.
   */
  error: string | null;
  /**
   * Ignored while there is an error. ExploreScreen passes false for a query of blanks only.
   */
  searching: boolean;
  onRetry: () => void;
}

/** What the grid shows when it has no series: the load error with Retry, no results or no series. */
export function ExploreEmptyContent({ error, searching, onRetry }: ExploreEmptyContentProps) {
  const { t } = useTranslation();
  // The error is tested first, so a failed load with a query typed in isn't reported as a search
  // without results.
  const title = error
    ? t('explore.error_loading')
    : searching
      ? t('explore.no_results')
      : t('explore.no_series');
  const subtitle = error ?? (searching ? t('explore.try_different_search') : t('explore.check_back_later'));
  return (
    <View style={styles.box} testID="explore-empty">
      <Icon
        name={error ? 'alert-circle' : 'search'}
        size="xxl"
        color={error ? Colors.error : Colors.textTertiary}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {error ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={t('explore.retry')}
          testID="explore-retry"
        >
          <Text style={styles.retryText}>{t('explore.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: Spacing.xxxxl,
    paddingHorizontal: Spacing.xl,
    gap: Spacing.sm,
  },
  title: { color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: Colors.textSecondary, fontSize: FontSize.sm, textAlign: 'center' },
  retry: {
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
  },
  retryText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '700' },
});
