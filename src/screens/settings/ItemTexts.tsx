import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontSize } from '@/theme';

export interface ItemTextsProps {
  label: string;
  subtitle?: string;
  danger?: boolean;
}

/** A settings row's label, in the error colour when `danger`, and an optional smaller line under it. */
export function ItemTexts({ label, subtitle, danger = false }: ItemTextsProps) {
  return (
    <View style={styles.texts}>
      <Text style={[styles.label, danger && { color: Colors.error }]}>{label}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  label: { fontSize: FontSize.md, color: Colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: FontSize.sm, color: Colors.textSecondary },
});
