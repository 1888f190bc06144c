/*
 * Draws a vertical stack of icon buttons from a list the host supplies. It keeps no state: a
 * switched-on look comes from the entry's `icon` and `color`, and a tap goes straight to its
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, FontSize } from '@/theme';

export interface ReelAction {
  /**
   * Must be unique in the list: it is the React key and also forms the test id, so `like` gives
   * `reel-like`.
   */
  key: string;
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
}

/** The column of actions at the right edge of a reel. */
export function ReelActions({ actions }: { actions: ReelAction[] }) {
  return (
    <View style={styles.column}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          style={styles.action}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={`reel-${action.key}`}
        >
          <Icon name={action.icon} size={28} color={action.color} style={styles.overVideo} />
          <Text style={[styles.label, styles.overVideo]}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The column is positioned against its parent, so it takes no room in the layout and lies over
 * what was drawn before it.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12, bottom: 100, alignItems: 'center', gap: 20 },
  action: { alignItems: 'center' },
  label: { marginTop: 4, color: Colors.textPrimary, fontSize: FontSize.xs, fontWeight: '500' },
  // White on a bright frame needs a dark halo to stay readable.
  overVideo: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
