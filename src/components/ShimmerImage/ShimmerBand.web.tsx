import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAND_TRAVEL, SWEEP_MS, bandStyles } from './bandSweep';

/**
 * The browser's own animation moves the band: the web has no native animation driver, and a loop
 * driven from the script would take the main thread for every frame of every placeholder shown.
 * Keyframes take effect only from a style sheet, not inline.
 */
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${-BAND_TRAVEL}px)` },
        '100%': { transform: `translateX(${BAND_TRAVEL}px)` },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The band sweeps across the placeholder for as long as it is shown. */
export function ShimmerBand({ children }: { children: ReactNode }) {
  return <View style={[bandStyles.band, styles.sweep]}>{children}</View>;
}
