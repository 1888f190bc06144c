/*
 * Turns an icon name, size and variant into a vector glyph, either bare or inside a pressable.
 * Icon resolves size, colour and accessibility fields once, then picks one of the two forms; Glyph
 * looks the name up and draws it with the matching icon family. The accessibility fields and the
 * test id go to the outermost element, so in the pressable form the inner glyph gets neither.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLayoutRTL } from '@/i18n';
import { Accessibility, Colors } from '@/theme';

import { glyphFor, iconSizes, type IconName, type IconSizeName } from './iconMap';
import { hasFixedGlyphColor, variantSurface, type IconVariant } from './iconVariants';

export interface IconProps {
  name?: IconName;
  size?: IconSizeName | number;
  color?: string;
  variant?: IconVariant;
  style?: StyleProp<ViewStyle & TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** Draw the pressable form even without a press handler. */
  interactive?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Numbers pass through as points and names are looked up, so "md" gives 20. An unknown name yields
 * undefined; the own-property check keeps inherited keys such as "toString" from counting as
 * sizes.
 */
function resolveSize(size: IconSizeName | number): number | undefined {
  if (typeof size === 'number') return size;
  return Object.prototype.hasOwnProperty.call(iconSizes, size) ? iconSizes[size] : undefined;
}

interface GlyphProps {
  name: IconName | undefined;
  size: number | undefined;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibility?: AccessibilityFields;
}

/** Glyphs that point along the reading direction: a right-to-left layout draws them mirrored. */
const DIRECTIONAL: ReadonlySet<IconName> = new Set(['chevron-left', 'chevron-right']);

function Glyph({ name, accessibility, style, ...rest }: GlyphProps) {
  const glyph = glyphFor(name);
  // The hook comes first in the condition so that it runs on every render; behind the name checks
  // it would be skipped for some names, which breaks React's rule of a constant hook order.
  const mirrored = useLayoutRTL() && name !== undefined && DIRECTIONAL.has(name);
  // The mirror comes last, so it replaces a transform in the caller's style instead of combining
  // with it.
  const glyphStyle = mirrored ? [style, styles.mirrored] : style;
  return glyph.family === 'feather' ? (
    <Feather name={glyph.name} style={glyphStyle} {...rest} {...accessibility} />
  ) : (
    <Ionicons name={glyph.name} style={glyphStyle} {...rest} {...accessibility} />
  );
}

interface AccessibilityFields {
  accessible: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole: AccessibilityRole;
  accessibilityState?: { disabled: true };
}

/**
 * A press handler forces the button role over any role passed in. Without a handler the role
 * passed in applies, or else "image".
 */
function accessibilityFields(props: IconProps): AccessibilityFields {
  return {
    accessible: Boolean(props.onPress || props.accessibilityLabel),
    accessibilityLabel: props.accessibilityLabel ?? props.name,
    accessibilityHint: props.accessibilityHint,
    accessibilityRole: props.onPress ? 'button' : (props.accessibilityRole ?? 'image'),
    accessibilityState: props.disabled ? { disabled: true } : undefined,
  };
}

/** The app's one way of drawing an icon, plain or as a pressable icon button. */
export function Icon(props: IconProps) {
  const {
    name,
    size = 'lg',
    color = Colors.textPrimary,
    variant = 'default',
    style,
    interactive = false,
    onPress,
    disabled = false,
    testID,
  } = props;
  const pointSize = resolveSize(size);
  const glyphColor = disabled ? Colors.textDisabled : color;
  const accessibility = accessibilityFields(props);

  // The plain form ignores the variant, since the surface belongs to the pressable.
  if (!onPress && !interactive) {
    return (
      <Glyph
        name={name}
        size={pointSize}
        color={glyphColor}
        style={style}
        testID={testID}
        accessibility={accessibility}
      />
    );
  }

  // Later styles win: the variant's surface can override the shared base, and the caller's style
  // overrides both, the opacity included. The primary and accent variants keep their glyph colour
  // even when disabled, so there the opacity of 0.5 is what shows the state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      {...accessibility}
      style={({ pressed }) => [
        styles.pressable,
        { opacity: pressed ? 0.7 : disabled ? 0.5 : 1 },
        variantSurface(variant, pressed),
        style,
      ]}
    >
      <Glyph
        name={name}
        size={pointSize}
        color={hasFixedGlyphColor(variant) ? Colors.textPrimary : glyphColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  pressable: {
    minWidth: Accessibility.minTouchSize,
    minHeight: Accessibility.minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Icon;
