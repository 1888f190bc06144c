import type { ViewStyle } from 'react-native';

import { Colors, SkeuomorphicStyles } from '@/theme';

export type IconVariant = 'default' | 'button' | 'embossed' | 'glass' | 'primary' | 'accent';

const { button, embossed } = SkeuomorphicStyles.icons;

/** The surface of a pressable icon in its pressed or resting state; none for unknown variants. */
export function variantSurface(variant: string, pressed: boolean): ViewStyle | undefined {
  switch (variant) {
    case 'button':
      return { ...button, backgroundColor: Colors.surface };
    case 'embossed':
      return { ...embossed, backgroundColor: pressed ? Colors.background : Colors.surface };
    case 'glass':
      return {
        ...button,
        backgroundColor: pressed ? 'rgba(229,9,20,0.2)' : Colors.textures.glassSurface,
      };
    case 'primary':
      return {
        ...button,
        backgroundColor: pressed ? Colors.primaryDark : Colors.primary,
        borderColor: pressed ? Colors.primaryDark : Colors.primaryLight,
      };
    case 'accent':
      return { ...button, backgroundColor: pressed ? Colors.accentSecondary : Colors.accent };
    default:
      return undefined;
  }
}

/** Variants whose glyph is always drawn white on their coloured surface. */
export const hasFixedGlyphColor = (variant: string) => variant === 'primary' || variant === 'accent';
