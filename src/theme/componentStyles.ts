/*
 * Builds the shared looks of buttons, inputs, cards, badges and dividers from the theme's colours,
 * spacing, radii and shadows. Variants spread a common shape first and then add or override what
 * sets them apart. The typography is passed in, while the other tokens are imported directly.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { BorderRadius, Spacing } from './scales';
import { Shadows } from './shadows';
import type { TypographyTokens } from './typography';

/**
 * minHeight, not height, lets a button grow with larger text while never falling below 44.
 */
const buttonShape: ViewStyle = {
  borderRadius: BorderRadius.lg,
  paddingVertical: Spacing.md,
  paddingHorizontal: Spacing.xl,
  minHeight: 44,
};

const cardShape: ViewStyle = { borderRadius: BorderRadius.lg, padding: Spacing.lg };

/** Plain style records of common controls. */
export function createComponentStyles(typography: TypographyTokens) {
  // The font size is the one value here that depends on the argument. The search variant copies
  // this record, so a change here reaches both.
  const inputDefault: TextStyle = {
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    minHeight: 44,
    color: Colors.textPrimary,
    fontSize: typography.sizes.md,
  };
  // `satisfies` checks each record against the style types but keeps the exact keys, so a misspelt
  // variant name fails to compile at the place of use. Order matters within a record: the search
  // radius must follow the spread it overrides, and a shadow spread last wins over an equal key
  // before it.
  return {
    button: {
      primary: { ...buttonShape, backgroundColor: Colors.primary },
      secondary: {
        ...buttonShape,
        backgroundColor: Colors.surface,
        borderWidth: 1,
        borderColor: Colors.border,
      },
      ghost: { ...buttonShape, backgroundColor: 'transparent' },
      icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    },
    input: {
      default: inputDefault,
      search: { ...inputDefault, borderRadius: BorderRadius.xl },
    },
    card: {
      default: { ...cardShape, backgroundColor: Colors.surface, ...Shadows.md },
      elevated: { ...cardShape, backgroundColor: Colors.surfaceElevated, ...Shadows.lg },
      interactive: { ...cardShape, backgroundColor: Colors.surface, ...Shadows.sm },
    },
    badge: {
      default: {
        borderRadius: BorderRadius.sm,
        paddingHorizontal: Spacing.sm,
        paddingVertical: Spacing.xs,
      },
      pill: {
        borderRadius: BorderRadius.full,
        paddingHorizontal: Spacing.md,
        paddingVertical: Spacing.xs,
      },
    },
    divider: {
      default: { backgroundColor: Colors.divider, height: 1 },
      thick: { backgroundColor: Colors.divider, height: 2 },
      withMargin: { backgroundColor: Colors.divider, height: 1, marginVertical: Spacing.lg },
    },
  } satisfies Record<string, Record<string, ViewStyle | TextStyle>>;
}
