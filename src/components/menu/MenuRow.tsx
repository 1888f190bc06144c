import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, Spacing } from '@/theme';

export interface MenuRowProps {
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  /** What stands before the chevron. */
  children: ReactNode;
}

/** A pressable menu row ending in a chevron. */
export function MenuRow({ onPress, accessibilityLabel, accessibilityHint, testID, children }: MenuRowProps) {
  return (
    <Pressable
      style={menuRowStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {children}
      <Icon name="chevron-right" size="md" color={Colors.textTertiary} />
    </Pressable>
  );
}

/** The row layout, also for rows that end in something other than a chevron. */
export const menuRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
});
