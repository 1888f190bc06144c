export const Spacing = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  xxxxl: 48,
  xxxxxl: 64,
} as const;

export const BorderRadius = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  /** A pill or a circle. */
  full: 9999,
} as const;

/** Durations in milliseconds, easing names and spring presets. */
export const Animation = {
  duration: { instant: 0, fast: 150, normal: 250, slow: 400, verySlow: 600 },
  easing: { easeIn: 'ease-in', easeOut: 'ease-out', easeInOut: 'ease-in-out' },
  spring: {
    bouncy: { damping: 15, stiffness: 180 },
    gentle: { damping: 20, stiffness: 100 },
    stiff: { damping: 25, stiffness: 300 },
  },
} as const;

export const Accessibility = {
  /** Smallest width and height of anything that can be pressed. */
  minTouchSize: 44,
  minContrastRatio: 4.5,
  /** Milliseconds. */
  minFeedbackDuration: 150,
  minFontSize: 12,
  minInteractiveSpacing: 8,
} as const;
