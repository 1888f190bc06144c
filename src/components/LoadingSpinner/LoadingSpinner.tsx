/*
 * Shows an activity indicator with an optional message inside two nested views. The outer view
 * decides how much room is covered and carries the background and the accessibility data; the
 * inner one groups spinner and text and takes the variant's padding or card look. DotsLoader
 * borrows the inner layout through spinnerStyles.
 */
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, SkeuomorphicStyles, Spacing, Typography } from '@/theme';

export interface LoadingSpinnerProps {
  /**
   * An empty string counts as no message: no text is drawn and the label stays "Cargando".
   */
  message?: string;
  /** "small"; any other value means large. */
  size?: string;
  variant?: 'default' | 'card' | 'minimal';
  overlay?: boolean;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The overlay wins over the variant, and "minimal" fills the parent as "default" does.
 */
function outerStyle(overlay: boolean, variant: string): ViewStyle {
  if (overlay) return styles.overlay;
  return variant === 'card' ? styles.cardOuter : styles.fill;
}

/**
 * Not affected by the overlay flag, so an overlay with the card variant still shows a card on the
 * scrim.
 */
function innerStyle(variant: string): ViewStyle | undefined {
  if (variant === 'card') return styles.cardInner;
  return variant === 'minimal' ? styles.minimalInner : undefined;
}

/** A spinner with an optional message that fills a screen, a card or an overlay. */
export function LoadingSpinner({
  message,
  size = 'large',
  variant = 'default',
  overlay = false,
  color = Colors.primary,
  backgroundColor,
  testID,
}: LoadingSpinnerProps) {
  // A background passed in wins even for an overlay, so an opaque colour there hides what lies
  // beneath.
  const background = backgroundColor ?? (overlay ? Colors.overlay : Colors.background);
  return (
    <View
      style={[outerStyle(overlay, variant), { backgroundColor: background }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={message || 'Cargando'}
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.inner, innerStyle(variant)]}>
        <ActivityIndicator
          size={size === 'small' ? 'small' : 'large'}
          color={color}
          accessibilityLabel="Indicador de carga"
        />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads.
 */
export const spinnerStyles = StyleSheet.create({
  inner: { alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
});

/**
 * The gap of the inner view and the message's top margin add up, so spinner and text stand twice
 * Spacing.md apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardOuter: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
  inner: spinnerStyles.inner,
  cardInner: { ...SkeuomorphicStyles.cards.elevated, minWidth: 120, minHeight: 100 },
  minimalInner: { padding: Spacing.sm },
  message: {
    fontSize: Typography.sizes.md,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.textSecondary,
    marginTop: Spacing.md,
  },
});

export default LoadingSpinner;
