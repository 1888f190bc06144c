/*
 * Derives the text sizes and ready-made text styles for a device class. The small-phone flag picks
 * one of two fixed columns of numbers, and the same flag then picks matching line heights, so a
 * font size and its line height change together. Nothing is interpolated: tablets get the same
 * values as larger phones.
 */
import type { TextStyle } from 'react-native';

import type { DeviceClass } from './deviceClass';

const fontSizes = (small: boolean) => ({
  xs: small ? 11 : 12,
  sm: small ? 13 : 14,
  md: small ? 15 : 16,
  lg: small ? 17 : 18,
  xl: small ? 19 : 20,
  xxl: small ? 22 : 24,
  xxxl: small ? 28 : 30,
  display: small ? 32 : 36,
  hero: small ? 40 : 46,
});

export type FontSizeScale = ReturnType<typeof fontSizes>;

/**
 * `as const` keeps the literal strings, which React Native's `fontWeight` type requires; a plain
 * `string` would not be accepted.
 */
const weights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * These are multipliers of the font size, unlike the line heights in the text styles, which are in
 * points.
 */
const lineHeights = { tight: 1.2, normal: 1.5, relaxed: 1.75 } as const;

function textStyles(small: boolean, sizes: FontSizeScale) {
  // Line heights are picked by hand, not computed: body text is 24 for size 16, but 22 for size
  // 15, where a factor of 1.5 would give 22.5.
  const lineHeight = (smallValue: number, otherValue: number) => (small ? smallValue : otherValue);
  return {
    hero: {
      fontSize: sizes.hero,
      fontWeight: weights.extrabold,
      lineHeight: lineHeight(48, 54),
      letterSpacing: -1,
    },
    display: {
      fontSize: sizes.display,
      fontWeight: weights.bold,
      lineHeight: lineHeight(40, 44),
      letterSpacing: -0.5,
    },
    title1: { fontSize: sizes.xxxl, fontWeight: weights.bold, lineHeight: lineHeight(34, 38) },
    title2: { fontSize: sizes.xxl, fontWeight: weights.bold, lineHeight: lineHeight(28, 30) },
    title3: { fontSize: sizes.xl, fontWeight: weights.semibold, lineHeight: lineHeight(24, 26) },
    body: { fontSize: sizes.md, fontWeight: weights.regular, lineHeight: lineHeight(22, 24) },
    bodyBold: { fontSize: sizes.md, fontWeight: weights.semibold, lineHeight: lineHeight(22, 24) },
    caption: { fontSize: sizes.sm, fontWeight: weights.regular, lineHeight: lineHeight(18, 20) },
    captionBold: { fontSize: sizes.sm, fontWeight: weights.semibold, lineHeight: lineHeight(18, 20) },
    overline: {
      fontSize: sizes.xs,
      fontWeight: weights.bold,
      lineHeight: lineHeight(16, 18),
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
  } as const satisfies Record<string, TextStyle>;
}

/** The type scale for a device class: smaller sizes on small phones. */
export function createTypography(device: DeviceClass) {
  const sizes = fontSizes(device.isSmallDevice);
  return {
    sizes,
    weights,
    lineHeights,
    styles: textStyles(device.isSmallDevice, sizes),
  };
}

/**
 * Taken from the factory's return type, so a new token reaches the style builders without a second
 * declaration.
 */
export type TypographyTokens = ReturnType<typeof createTypography>;
