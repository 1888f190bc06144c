import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { BAND_TRAVEL, SWEEP_MS, bandStyles } from './bandSweep';

/** The band sweeps across the placeholder, on the native animation driver, for as long as it is shown. */
export function ShimmerBand({ children }: { children: ReactNode }) {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-BAND_TRAVEL, BAND_TRAVEL] });
  return <Animated.View style={[bandStyles.band, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
