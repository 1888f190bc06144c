import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors, FontSize, Spacing } from '@/theme';

export interface SettingsItemProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  danger?: boolean;
  subtitle?: string;
  testID?: string;
}

export function SettingsItem({ icon, label, onPress, danger = false, subtitle, testID }: SettingsItemProps) {
  const tint = danger ? Colors.error : Colors.textSecondary;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={22} color={tint} />
      <View style={styles.texts}>
        <Text style={[styles.label, danger && { color: Colors.error }]}>{label}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Icon name="chevron-right" size="md" color={Colors.textTertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  texts: { flex: 1 },
  label: { fontSize: FontSize.md, color: Colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: FontSize.sm, color: Colors.textSecondary },
});
