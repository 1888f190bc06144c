/*
 * Stands in for a list that has no rows, with a single way onward. It holds no state and does no
 * navigation: the wording, the icon and the action all come from the caller as props, so the same
 * view serves different lists.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

export interface EmptyListStateProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * The button has no accessibility label of its own, so this text is also what a screen reader
   * announces.
   */
  buttonLabel: string;
  onPress: () => void;
}

/** Centred icon, title, subtitle and a button that leads back to the catalogue. */
export function EmptyListState({ icon, title, subtitle, buttonLabel, onPress }: EmptyListStateProps) {
  return (
    <View style={styles.box} testID="list-empty">
      <Icon name={icon} size={64} color={Colors.textTertiary} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Pressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        testID="list-empty-button"
      >
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box takes the height its parent has left, so on a list screen the content is centred in the
 * space below the header, not in the whole window.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.md },
  title: { color: Colors.textPrimary, fontSize: FontSize.xl, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: Colors.textSecondary, fontSize: FontSize.md, textAlign: 'center' },
  button: {
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
  },
  buttonText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '700' },
});
