/*
 * Draws a bordered strip near the bottom of its parent with an icon and a message, green-light or
 * error styling being picked by the kind. It has no timer and no close button, so whoever renders
 * it must also remove it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

export type ToastKind = 'success' | 'error';

export function CacheToast({ text, kind }: { text: string; kind: ToastKind }) {
  // One flag drives background, border, icon and icon colour together, so a kind added later would
  // take the error look until it is handled here.
  const success = kind === 'success';
  return (
    <View
      style={[
        styles.toast,
        {
          backgroundColor: success ? Colors.successTransparent : Colors.errorTransparent,
          borderColor: success ? Colors.success : Colors.error,
        },
      ]}
      testID="settings-toast"
    >
      <Icon
        name={success ? 'check-circle' : 'alert-circle'}
        size="md"
        color={success ? Colors.success : Colors.error}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Left and right are both set, so the strip spans its parent less the margins. Being absolute, it
 * takes no room in the layout around it.
 */
const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: Spacing.lg,
    right: Spacing.lg,
    bottom: Spacing.xxxxl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderWidth: 1,
    borderRadius: BorderRadius.lg,
  },
  text: { flex: 1, fontSize: FontSize.sm, color: Colors.textPrimary },
});
