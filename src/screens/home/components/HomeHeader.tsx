/*
 * Lays a title and a mute button over the top of the feed. The mute state lives in the main store,
 * so the button only reads and toggles it, and whatever else reads that state follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useMainStore } from '@/store/mainStore';
import { Colors, Spacing, Typography } from '@/theme';

/** The title and the global mute switch, floating over the feed. */
export function HomeHeader() {
  const { t } = useTranslation();
  // The header starts at the very top of the screen, so the inset is added to its padding to keep
  // it below the status bar or notch.
  const insets = useSafeAreaInsets();
  const muted = useMainStore((state) => state.isPlayerMuted);
  const toggleMute = useMainStore((state) => state.toggleMute);

  // With `box-none` the header's empty area takes no touches, so a swipe that begins there still
  // reaches the feed, while the button stays pressable. The icon shows the present state; the
  // label names what a press will do.
  return (
    <View style={[styles.header, { paddingTop: insets.top + Spacing.md }]} pointerEvents="box-none">
      <Text style={styles.title}>{t('home.for_you')}</Text>
      <Pressable
        style={styles.mute}
        onPress={toggleMute}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Activar sonido' : 'Silenciar'}
        accessibilityHint={muted ? 'Toca para activar el sonido' : 'Toca para silenciar'}
        testID="home-mute"
      >
        <Icon name={muted ? 'volume-off' : 'volume-high'} size="lg" color={Colors.textPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  title: {
    fontSize: Typography.sizes.xxxl,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  mute: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
