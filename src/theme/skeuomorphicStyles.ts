/*
 * Builds a nested record of React Native styles, grouped by kind of surface, whose borders and
 * shadows make flat views look raised or sunken. Entries are assembled by spreading: usually a
 * shared shape or own sizes first, then a background, a border width and colour, edge colours and,
 * where the surface casts one, a shadow. On a repeated key the later spread wins, so this order is
 * part of the result. Colours and shared shapes are fixed when the module loads; the typography
 * passed to the factory affects only the text size of the inputs.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { BorderRadius, Spacing } from './scales';
import { blackShadow } from './shadows';
import type { TypographyTokens } from './typography';

/**
 * The returned record also has a `textures` key, but inside the object literal `textures.x` still
 * reads this constant, never that key.
 */
const { textures } = Colors;

/** Light falls from the top left: `lit` colours the top and left edges, `shaded` the others. */
function edges(lit: string, shaded: string): ViewStyle {
  // React Native lets a per-side colour win over `borderColor`, so spreading this decides the
  // visible colour of all four sides. A light first argument makes a surface look raised; a dark
  // first argument, as in `bevels.concave` or `buttons.pressed`, makes it look pushed in.
  return {
    borderTopColor: lit,
    borderLeftColor: lit,
    borderRightColor: shaded,
    borderBottomColor: shaded,
  };
}

/**
 * The colour given here shows on the sides that get no colour of their own. Where `edges` is
 * spread as well, all four sides are covered and only the width has a visible effect;
 * `panels.floating` and `textures.velvet` have no edges and do show it.
 */
function border(width: number, color?: string): ViewStyle {
  // Without a colour the key is left out instead of being set to undefined, because a spread
  // copies undefined values too and would wipe out a `borderColor` set earlier in the same
  // literal.
  return color === undefined ? { borderWidth: width } : { borderWidth: width, borderColor: color };
}

/**
 * Spread first in each button, so an entry can override any of it. React Native counts padding and
 * border inside `minHeight`: with 12 above and below and a 1-point border, 44 - 24 - 2 leaves 18
 * points for content, and taller content makes the button grow.
 */
const buttonShape: ViewStyle = {
  borderRadius: BorderRadius.lg,
  paddingVertical: Spacing.md,
  paddingHorizontal: Spacing.xl,
  minHeight: 44,
};

/**
 * `panels.ribbed` spreads this as well as the cards, so a change to radius or padding reaches that
 * panel too.
 */
const cardShape: ViewStyle = { borderRadius: BorderRadius.lg, padding: Spacing.lg };

/**
 * The radius is half the side, which makes the shape a circle; change the three numbers together.
 */
const iconShape: ViewStyle = { width: 44, height: 44, borderRadius: 22 };

/**
 * Shared by the active and inactive tab. No height is set, so it follows the content plus 4 points
 * above and below.
 */
const tabShape: ViewStyle = {
  borderRadius: BorderRadius.lg,
  paddingVertical: Spacing.xs,
  paddingHorizontal: Spacing.md,
};

/** Style records that give surfaces a bevelled, material look. */
export function createSkeuomorphicStyles(typography: TypographyTokens) {
  // Built inside the function because the font size comes from the argument: 15 on small phones,
  // 16 otherwise. It is typed as TextStyle since `color` and `fontSize` are not part of ViewStyle.
  const inputShape: TextStyle = {
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    minHeight: 44,
    color: Colors.textPrimary,
    fontSize: typography.sizes.md,
  };
  // `satisfies` checks each entry as a style yet keeps the exact keys in the inferred type, so a
  // misspelt group or entry name fails to compile at the place of use. Raised and sunken variants
  // differ in edges and shadow together: `buttons.primary` has offset 4 and elevation 8, while
  // `buttons.pressed` swaps to dark top-left edges and drops to offset 1 and elevation 2. The tab
  // bar passes a height of -4 so that its shadow falls upwards, onto the content above it.
  // `depth.layer2` sets its top and left colours by hand, leaving the border colour visible on the
  // right and bottom.
  return {
    bevels: {
      convex: { ...border(1, textures.bevelLight), ...edges(textures.bevelLight, textures.bevelDark) },
      concave: { ...border(1, textures.bevelDark), ...edges(textures.bevelDark, textures.bevelLight) },
      soft: {
        ...border(1, 'rgba(255,255,255,0.05)'),
        ...edges('rgba(255,255,255,0.08)', 'rgba(0,0,0,0.3)'),
      },
      crisp: { ...border(1), ...edges('rgba(255,255,255,0.1)', 'rgba(0,0,0,0.4)') },
    },
    buttons: {
      primary: {
        ...buttonShape,
        backgroundColor: Colors.primary,
        ...border(1, Colors.primaryLight),
        ...edges('rgba(255,255,255,0.2)', Colors.primaryDark),
        ...blackShadow(4, 0.4, 6, 8),
      },
      secondary: {
        ...buttonShape,
        backgroundColor: Colors.surface,
        ...border(1, textures.bevelLight),
        ...edges('rgba(255,255,255,0.08)', 'rgba(0,0,0,0.4)'),
        ...blackShadow(2, 0.3, 4, 4),
      },
      glass: {
        ...buttonShape,
        backgroundColor: textures.glassSurface,
        ...border(1, 'rgba(255,255,255,0.1)'),
        ...edges('rgba(255,255,255,0.2)', 'rgba(0,0,0,0.2)'),
        ...blackShadow(2, 0.2, 4, 3),
      },
      pressed: {
        ...buttonShape,
        backgroundColor: Colors.primaryDark,
        ...border(1, Colors.primaryDark),
        ...edges('rgba(0,0,0,0.3)', 'rgba(255,255,255,0.1)'),
        ...blackShadow(1, 0.2, 2, 2),
      },
    },
    cards: {
      elevated: {
        ...cardShape,
        backgroundColor: Colors.surface,
        ...border(1, 'rgba(255,255,255,0.05)'),
        ...edges('rgba(255,255,255,0.08)', 'rgba(0,0,0,0.3)'),
        ...blackShadow(4, 0.35, 8, 10),
      },
      inset: {
        ...cardShape,
        backgroundColor: Colors.background,
        ...border(1, 'rgba(0,0,0,0.5)'),
        ...edges('rgba(0,0,0,0.4)', 'rgba(255,255,255,0.05)'),
      },
      glass: {
        ...cardShape,
        backgroundColor: textures.glassSurface,
        ...border(1, 'rgba(255,255,255,0.1)'),
        ...edges('rgba(255,255,255,0.15)', 'rgba(0,0,0,0.15)'),
        ...blackShadow(2, 0.2, 4, 3),
      },
      metallic: {
        ...cardShape,
        backgroundColor: textures.metalMedium,
        ...border(1, textures.metalLight),
        ...edges('rgba(255,255,255,0.1)', 'rgba(0,0,0,0.3)'),
        ...blackShadow(3, 0.3, 6, 6),
      },
      leather: {
        ...cardShape,
        backgroundColor: textures.leatherSurface,
        ...border(1, textures.leatherShadow),
        ...edges(textures.leatherHighlight, textures.leatherShadow),
        ...blackShadow(4, 0.4, 6, 8),
      },
    },
    inputs: {
      default: {
        ...inputShape,
        backgroundColor: Colors.background,
        ...border(1, 'rgba(0,0,0,0.6)'),
        ...edges('rgba(0,0,0,0.5)', 'rgba(255,255,255,0.05)'),
      },
      elevated: {
        ...inputShape,
        backgroundColor: Colors.surface,
        ...border(1, 'rgba(255,255,255,0.08)'),
        ...edges('rgba(255,255,255,0.1)', 'rgba(0,0,0,0.3)'),
        ...blackShadow(2, 0.25, 3, 4),
      },
    },
    panels: {
      framed: {
        backgroundColor: Colors.surface,
        borderRadius: BorderRadius.xl,
        padding: Spacing.lg,
        ...border(2, textures.bevelDark),
        ...edges(textures.bevelLight, textures.bevelDark),
      },
      floating: {
        backgroundColor: Colors.surfaceLight,
        borderRadius: BorderRadius.xxl,
        padding: Spacing.xl,
        ...border(1, 'rgba(255,255,255,0.1)'),
        ...blackShadow(8, 0.4, 16, 20),
      },
      ribbed: {
        ...cardShape,
        backgroundColor: Colors.surface,
        ...border(3, Colors.background),
        ...edges('rgba(255,255,255,0.03)', 'rgba(0,0,0,0.2)'),
      },
    },
    badges: {
      gem: {
        backgroundColor: Colors.primary,
        borderRadius: BorderRadius.md,
        paddingHorizontal: Spacing.md,
        paddingVertical: Spacing.xs,
        ...border(1, Colors.primaryLight),
        ...edges('rgba(255,255,255,0.3)', Colors.primaryDark),
        ...blackShadow(2, 0.3, 3, 4),
      },
      crystal: {
        backgroundColor: textures.glassSurface,
        borderRadius: BorderRadius.full,
        paddingHorizontal: Spacing.md,
        paddingVertical: Spacing.xs,
        ...border(1, 'rgba(255,255,255,0.15)'),
        ...edges('rgba(255,255,255,0.25)', 'rgba(0,0,0,0.1)'),
      },
    },
    icons: {
      button: {
        ...iconShape,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.surface,
        ...border(1, 'rgba(255,255,255,0.08)'),
        ...edges('rgba(255,255,255,0.12)', 'rgba(0,0,0,0.25)'),
        ...blackShadow(2, 0.25, 4, 4),
      },
      embossed: {
        ...iconShape,
        backgroundColor: Colors.surface,
        ...border(1, 'rgba(0,0,0,0.4)'),
        ...edges('rgba(0,0,0,0.3)', 'rgba(255,255,255,0.05)'),
      },
    },
    tabBar: {
      control: {
        backgroundColor: Colors.tabBarBackground,
        height: 85,
        paddingBottom: 20,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        borderTopWidth: 1,
        borderTopColor: 'rgba(0,0,0,0.5)',
        ...blackShadow(-4, 0.3, 8, 20),
      },
      tabActive: {
        ...tabShape,
        backgroundColor: Colors.primaryTransparent,
        ...border(1, Colors.primary),
        ...edges('rgba(255,255,255,0.15)', 'rgba(0,0,0,0.2)'),
      },
      tabInactive: { ...tabShape, backgroundColor: 'transparent' },
    },
    depth: {
      layer1: { backgroundColor: Colors.background },
      layer2: {
        backgroundColor: Colors.surface,
        ...border(1, 'rgba(0,0,0,0.3)'),
        borderTopColor: 'rgba(255,255,255,0.03)',
        borderLeftColor: 'rgba(255,255,255,0.03)',
      },
      layer3: { backgroundColor: Colors.surfaceLight, ...blackShadow(2, 0.25, 4, 5) },
      layer4: { backgroundColor: Colors.surfaceElevated, ...blackShadow(6, 0.35, 10, 12) },
    },
    textures: {
      carbonFiber: { backgroundColor: textures.carbonFiber, ...border(1, 'rgba(255,255,255,0.05)') },
      brushedMetal: {
        backgroundColor: textures.brushedSteel,
        ...border(1, 'rgba(255,255,255,0.1)'),
        ...edges('rgba(255,255,255,0.15)', 'rgba(0,0,0,0.2)'),
      },
      velvet: { backgroundColor: textures.velvet, ...border(1, 'rgba(0,0,0,0.4)') },
    },
  } satisfies Record<string, Record<string, ViewStyle | TextStyle>>;
}
