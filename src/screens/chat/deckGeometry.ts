import { Dimensions } from 'react-native';

import { Spacing } from '@/theme';

/** The deck's fixed sizes, read once from the window when the deck is first loaded. */
const { width, height } = Dimensions.get('window');

export const DECK = {
  width,
  swipeThreshold: width * 0.25,
  exitDurationMs: 300,
  cardWidth: width - 2 * Spacing.xxl,
  cardHeight: height * 0.55,
} as const;
