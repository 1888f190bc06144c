/*
 * Draws a block whose opacity swings between 0.3 and 0.7 while content loads. One animated value
 * drives it; an effect starts the loop on mount and stops it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of one direction; a full pulse takes twice this, 1600 ms.
 */
const PULSE_MS = 800;

/** A pulsing placeholder block. */
export function SkeletonBox({ width, height, borderRadius = 8, style }: SkeletonBoxProps) {
  // Starts where the loop ends, at 0.3, so that rounds join without a jump.
  const opacity = useRef(new Animated.Value(0.3)).current;

  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([pulse(0.7), pulse(0.3)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  // The caller's style comes last, so an opacity given there would replace the pulse.
  return (
    <Animated.View
      accessibilityRole="none"
      accessibilityLabel="Cargando contenido"
      style={[{ width, height, borderRadius, backgroundColor: Colors.shimmer, opacity }, style]}
    />
  );
}

export default SkeletonBox;
