/*
 * Builds a modal with a see-through full-size layer and a panel resting at its bottom, made of a
 * handle, a title row with a close button, and the caller's children. Every way of closing goes
 * through the one onClose callback, and the frame keeps no state, so the sheet stays up until the
 * owner turns visible off. The panel is moved either by the modal's own animation or by an
 * animated offset that the owner drives.
 */
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { Colors, FontSize, Spacing } from '@/theme';

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  /** Beside the title, small. */
  subtitle?: string;
  /**
   * Caps the panel without fixing its height: a number, or a share of the layer such as '70%'.
   * Shorter content gives a shorter panel.
   */
  maxHeight: DimensionValue;
  /**
   * Called by a tap on the backdrop, by the close button, and by the modal's own close request,
   * such as the Android back button.
   */
  onClose: () => void;
  /** The panel's slide; without it the modal's own slide-up is used. */
  offset?: Animated.Value;
  /** Close button drawn as a 36 circle. */
  roundClose?: boolean;
  /**
   * Also the stem of two more ids: 'suggestions-sheet' gives 'suggestions-sheet-backdrop' and
   * 'suggestions-sheet-close'.
   */
  testID: string;
  children?: ReactNode;
}

/** The common bottom panel of the series sheets, over a transparent backdrop that closes it. */
export function SheetFrame({
  visible,
  title,
  subtitle,
  maxHeight,
  onClose,
  offset,
  roundClose,
  testID,
  children,
}: SheetFrameProps) {
  const { t } = useTranslation();
  // A given offset switches the modal's animation off, since otherwise both would move the panel
  // at once. Offset 0 is the resting place and a positive value pushes the panel down. The
  // backdrop comes before the panel, so the panel lies over it and taps inside the panel do not
  // close the sheet.
  return (
    <Modal visible={visible} transparent animationType={offset ? 'none' : 'slide'} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
        <Animated.View
          style={[styles.panel, { maxHeight }, offset ? { transform: [{ translateY: offset }] } : null]}
          testID={testID}
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text style={styles.title}>{title}</Text>
              {subtitle ? (
                <Text style={styles.subtitle} numberOfLines={1}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={onClose}
              style={roundClose ? styles.roundClose : undefined}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={8}
              testID={`${testID}-close`}
            >
              <Icon name="close" size={24} color={roundClose ? Colors.textPrimary : Colors.textSecondary} />
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The titles block and the subtitle may both shrink, so a long subtitle is cut to its single line
 * instead of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 34,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: Spacing.sm,
    backgroundColor: Colors.textTertiary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  titles: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.sm, flexShrink: 1 },
  title: { color: Colors.textPrimary, fontSize: FontSize.xxl, fontWeight: '700' },
  subtitle: { color: Colors.textSecondary, fontSize: FontSize.sm, flexShrink: 1 },
  roundClose: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
