/*
 * Puts a tinted icon box, a label and an optional right-hand value inside a MenuRow, which
 * receives the press and the accessibility texts.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BorderRadius, Colors, FontSize } from '@/theme';

import { MenuRow } from '@/components/menu';

export interface MenuItemProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  rightText?: string;
  iconColor?: string;
}

/**
 * A given iconColor colours the icon and, with 26 appended as hex alpha (38 of 255, about 15%),
 * its box: #FFFFFF becomes #FFFFFF26. The colour must therefore be six-digit hex.
 */
export function MenuItem({ icon, label, onPress, rightText, iconColor }: MenuItemProps) {
  // An empty string counts as no value, but "0" is shown.
  const hasRightText = rightText !== undefined && rightText !== '';
  return (
    <MenuRow
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint={hasRightText ? `Actualmente: ${rightText}` : undefined}
    >
      <View style={[styles.iconBox, { backgroundColor: iconColor ? `${iconColor}26` : Colors.surfaceLight }]}>
        <Icon name={icon} size="md" color={iconColor ?? Colors.textSecondary} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {hasRightText ? <Text style={styles.rightText}>{rightText}</Text> : null}
    </MenuRow>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: FontSize.md, color: Colors.textPrimary },
  rightText: { fontSize: FontSize.sm, color: Colors.textSecondary },
});
