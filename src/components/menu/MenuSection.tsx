import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontSize, Spacing } from '@/theme';

export interface MenuSectionProps {
  title: string;
  /** Spacing of the section from its neighbours. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A titled group of menu rows on the surface colour, as on Profile and Settings. */
export function MenuSection({ title, style, children }: MenuSectionProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    fontSize: FontSize.sm,
    fontWeight: '600',
    color: Colors.textTertiary,
  },
  body: { backgroundColor: Colors.surface },
});
