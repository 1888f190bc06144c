/*
 * Plays a celebration in a transparent modal: a card that springs in and then spins, a backdrop
 * that fades in and a coin amount that pops in a little later. Turning `visible` on runs an effect
 * that rewinds the four animated values, gives the success vibration and starts two independent
 * animations. The values live in refs and drive the styles of the rendered tree. Closing is only
 * requested through `onClose`; the parent carries it out by changing `visible`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { vibration } from '@/platform/vibration';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

/**
 * Read once, when the module loads, so a later change of window size does not alter it. A window
 * 400 wide gives a card of 320, and the particles' left offset becomes 320 / 2 - 100 = 60.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
/**
 * The render picks from this list with k % 6 for twelve particles, so each symbol appears twice; a
 * change of length needs the same change there.
 */
const PARTICLES = ['🎉', '⭐', '✨', '🎊', '💫', '🌟'];

export interface CelebrationModalProps {
  visible: boolean;
  /**
   * Zero selects the plain day-completed title and leaves the coin block out; a positive amount
   * selects the reward title and is shown with a plus sign.
   */
  coinsEarned: number;
  onClose: () => void;
}

export function CelebrationModal({ visible, coinsEarned, onClose }: CelebrationModalProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const overlay = useRef(new Animated.Value(0)).current;
  const coins = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return;
    // The refs keep the end values of the last showing; without this rewind a second opening would
    // find them at 1 already and have nothing to animate.
    [scale, turn, overlay, coins].forEach((value) => value.setValue(0));
    vibration.notify('success');
    // The turn waits for the spring to settle, while the backdrop fades alongside both.
    Animated.parallel([
      Animated.sequence([
        Animated.spring(scale, { toValue: 1, friction: 4, tension: 100, useNativeDriver: true }),
        Animated.timing(turn, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.elastic(1)),
          useNativeDriver: true,
        }),
      ]),
      Animated.timing(overlay, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]).start();
    Animated.sequence([
      Animated.delay(300),
      Animated.spring(coins, { toValue: 1, friction: 5, tension: 80, useNativeDriver: true }),
    ]).start();
  }, [visible, scale, turn, overlay, coins]);

  // A turn of 0.5 gives 180deg, and the end value of 1 a full circle, so the card comes to rest
  // upright.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Animated.View style={[styles.overlay, { opacity: overlay }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="celebration-outside" />
        <Animated.View
          style={[styles.card, { transform: [{ scale }, { rotate }] }]}
          testID="streak-celebration"
        >
          <View style={styles.particles} pointerEvents="none">
            {Array.from({ length: 12 }, (_, k) => (
              <Text key={k} style={[styles.particle, { transform: [{ rotate: `${30 * k}deg` }] }]}>
                {PARTICLES[k % 6]}
              </Text>
            ))}
          </View>
          <Text style={styles.title}>
            {`🎉 ${coinsEarned > 0 ? '¡Recompensa Reclamada!' : '¡Día Completado!'}`}
          </Text>
          {coinsEarned > 0 ? (
            <Animated.View style={[styles.coins, { transform: [{ scale: coins }] }]}>
              <Text style={styles.coinIcon}>🪙</Text>
              <Text style={styles.coinAmount}>{`+${coinsEarned}`}</Text>
              <Text style={styles.coinLabel}>Monedas</Text>
            </Animated.View>
          ) : null}
          <Text style={styles.message}>¡Sigue así para mantener tu racha!</Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>¡Genial!</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  card: {
    width: CARD_WIDTH,
    padding: Spacing.xxl,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    gap: Spacing.md,
  },
  particles: { position: 'absolute', top: -24, left: CARD_WIDTH / 2 - 100 },
  particle: { position: 'absolute', fontSize: FontSize.lg },
  title: { fontSize: FontSize.xl, fontWeight: '700', color: Colors.textPrimary, textAlign: 'center' },
  coins: { alignItems: 'center' },
  coinIcon: { fontSize: 40 },
  coinAmount: { fontSize: FontSize.xxl, fontWeight: '800', color: Colors.accent },
  coinLabel: { fontSize: FontSize.sm, color: Colors.textSecondary },
  message: { fontSize: FontSize.md, color: Colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: Spacing.sm,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxl,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
  },
  buttonText: { fontSize: FontSize.md, fontWeight: '700', color: Colors.textPrimary },
});
