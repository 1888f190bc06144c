import { StyleSheet } from 'react-native';

/**
 * The light band: its width, how far its left edge travels either side of the placeholder's, and
 * the length of one sweep.
 */
export const BAND_WIDTH = 200;
export const BAND_TRAVEL = 400;
export const SWEEP_MS = 1200;

export const bandStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
