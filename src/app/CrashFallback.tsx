/*
 * Draws a fixed message and a button in place of the failed tree. The button only raises an alert:
 * it does not reset CrashGuard, whose failed state stays set, so this screen remains until the app
 * is restarted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alerts';
import { Colors } from '@/theme';

/** What the crash guard shows instead of a screen that failed to draw; the error is not shown. */
export function PostHogFallbackComponent(): React.JSX.Element {
  // The guard passes the error as a prop, which is left unread here. App mounts AlertHost outside
  // the guard, so it is still there while this screen is shown.
  return (
    <View style={styles.screen} testID="crash-fallback">
      <Text style={styles.title}>Oops! Something went wrong</Text>
      <Text style={styles.text}>
        The app encountered an unexpected error. We&apos;ve been notified and are working on it.
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => showAlert('Please restart the app to continue.')}
      >
        <Text style={styles.buttonLabel}>Refresh App</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.background,
  },
  title: { color: Colors.textPrimary, fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  text: { color: Colors.textSecondary, fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: Colors.primary,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
