/*
 * Fills the feed with a centred icon and two lines of text when there are no reels to show.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { Colors, FontSize, Spacing } from '@/theme';

import { REEL_PAGE_HEIGHT } from '@/components/reel';

export function EmptyFeed() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="home-empty">
      <Icon name="play-circle" size="xxl" color={Colors.textTertiary} />
      <Text style={styles.title}>{t('home.no_reels')}</Text>
      <Text style={styles.subtitle}>{t('home.check_back_later')}</Text>
    </View>
  );
}

/**
 * The height is that of one reel page, the same as the feed itself, so the message sits in the
 * middle of the visible area and there is nothing to scroll.
 */
const styles = StyleSheet.create({
  empty: {
    height: REEL_PAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: Spacing.xxl,
  },
  title: { marginTop: Spacing.lg, color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '600' },
  subtitle: {
    marginTop: Spacing.sm,
    color: Colors.textSecondary,
    fontSize: FontSize.md,
    textAlign: 'center',
  },
});
