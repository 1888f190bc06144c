/*
 * Draws the bar at the top of a list screen as a row of three parts, the last an empty box that
 * balances the button. It keeps no state; the title, the back action and the safe-area inset come
 * from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { Colors, FontSize, Spacing } from '@/theme';

export interface ListScreenHeaderProps {
  title: string;
  onBack: () => void;
  /** The back button on a circle of the surface colour. */
  round?: boolean;
  titleSize?: number;
  /**
   * Height of the unsafe area at the top; the header adds its own small padding to it.
   */
  topInset: number;
}

/**
 * Side of the button and of the box opposite. Half of it, 20, rounds the square into a circle, and
 * a hitSlop of 8 per side makes the touch area 56 wide.
 */
const BACK_SIZE = 40;

/** Back button, centred title and a divider, for the list screens opened from Profile. */
export function ListScreenHeader({
  title,
  onBack,
  round,
  titleSize = FontSize.xl,
  topInset,
}: ListScreenHeaderProps) {
  const { t } = useTranslation();
  // Without the empty view at the end, the title would be centred in the space right of the
  // button, 20 off the middle.
  return (
    <View style={[styles.header, { paddingTop: topInset + Spacing.sm }]}>
      <Pressable
        onPress={onBack}
        style={[styles.back, round && styles.round]}
        accessibilityRole="button"
        accessibilityLabel={t('common.go_back')}
        hitSlop={8}
        testID="list-back"
      >
        <Icon name="chevron-left" size={24} color={Colors.textPrimary} />
      </Pressable>
      <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: BACK_SIZE / 2, backgroundColor: Colors.surface },
  title: { flex: 1, textAlign: 'center', color: Colors.textPrimary, fontWeight: '700' },
});
