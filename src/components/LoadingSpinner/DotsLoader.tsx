/*
 * Draws a row of dots that fade and grow to show that something is loading. Each dot has an
 * animated value that runs from 0 to 1 and back; an effect starts one loop per value on mount and
 * stops them on unmount, while the render ties opacity and scale to that value.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { spinnerStyles } from './LoadingSpinner';

export interface DotsLoaderProps {
  color?: string;
  /** Dot diameter in points. */
  size?: number;
}

/**
 * One dot per entry. The delay is part of the repeated sequence, so a round lasts the delay plus
 * two steps: 600, 750 and 900 ms.
 */
const DELAYS = [0, 150, 300];
const STEP_MS = 300;

/** Three pulsing dots, each looping after its own delay. */
export function DotsLoader({ color = Colors.primary, size = 8 }: DotsLoaderProps) {
  // The ref keeps the same values across renders, so a re-render neither resets the dots nor
  // restarts the effect.
  const values = useRef(DELAYS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // The native driver can animate opacity and transform but not layout, so the dots grow by
    // scale: at size 8 from 6.4 to 9.6 points.
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: STEP_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      });
    const loops = values.map((value, index) =>
      Animated.loop(Animated.sequence([Animated.delay(DELAYS[index]), step(value, 1), step(value, 0)])),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);

  return (
    <View style={spinnerStyles.inner} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <View style={styles.row}>
        {values.map((value, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: color,
                opacity: value,
                transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] }) }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 3 },
});

export default DotsLoader;
