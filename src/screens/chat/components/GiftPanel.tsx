/*
 * Renders an overlay from which the user picks a gift. A tap on a tile hands the whole gift to
 * onSend, and a tap on the backdrop calls onClose. The panel keeps no state, so the parent mounts
 * and removes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { GIFTS, type Gift } from '../gifts';

interface GiftPanelProps {
  onClose: () => void;
  /**
   * Choosing a gift does not call onClose; a parent that wants the panel gone after a choice has
   * to remove it itself.
   */
  onSend: (gift: Gift) => void;
  bottomInset: number;
}

/** The six gifts over a dimmed backdrop; a tap outside closes it. */
export function GiftPanel({ onClose, onSend, bottomInset }: GiftPanelProps) {
  const { t } = useTranslation();
  // The sheet comes after the backdrop so that it is drawn above it. They are siblings, so a tap
  // between the tiles does not reach the backdrop and leaves the panel open.
  return (
    <View style={StyleSheet.absoluteFill} testID="gift-panel">
      <Pressable style={styles.backdrop} onPress={onClose} testID="gift-panel-backdrop" />
      <View style={[styles.sheet, { paddingBottom: bottomInset + Spacing.lg }]}>
        <Text style={styles.title}>{t('chat.sendTip')}</Text>
        <View style={styles.grid}>
          {GIFTS.map((gift) => (
            <Pressable
              key={gift.id}
              style={styles.tile}
              onPress={() => onSend(gift)}
              accessibilityRole="button"
              testID={`gift-${gift.id}`}
            >
              <Text style={styles.emoji}>{gift.emoji}</Text>
              <Text style={styles.name}>{gift.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Three tiles fit in a row because 3 × 33.33% is 99.99%; a width of 33.34% would exceed 100% and
 * wrap the third tile.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.lg,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
    backgroundColor: Colors.surface,
  },
  title: { color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '700', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.md },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.xs },
  emoji: { fontSize: 32 },
  name: { color: Colors.textSecondary, fontSize: FontSize.sm },
});
