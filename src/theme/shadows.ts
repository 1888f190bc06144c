import { Colors } from './colors';

export interface ShadowPreset {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /** The depth used where the platform draws shadows from elevation alone. */
  elevation: number;
}

function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return { shadowColor, shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation };
}

/** A glow around an element: no offset, elevation 8. */
export function createGlowShadow(color: string = Colors.primary, opacity = 0.4, radius = 12): ShadowPreset {
  return shadow(color, 0, opacity, radius, 8);
}

export const Shadows = {
  none: shadow('transparent', 0, 0, 0, 0),
  sm: shadow('#000', 1, 0.18, 1, 1),
  md: shadow('#000', 2, 0.22, 2.22, 3),
  lg: shadow('#000', 4, 0.3, 4.65, 6),
  xl: shadow('#000', 8, 0.34, 10.32, 10),
  xxl: shadow('#000', 12, 0.4, 16, 16),
  glow: createGlowShadow(Colors.primary),
  glowAccent: createGlowShadow(Colors.accent),
  skeuomorphic: {
    subtle: shadow('#000000', 1, 0.15, 1.5, 2),
    medium: shadow('#000000', 3, 0.25, 4, 5),
    elevated: shadow('#000000', 6, 0.35, 8, 10),
    floating: shadow('#000000', 12, 0.45, 16, 18),
    inset: shadow('#000000', 2, 0.4, 3, 4),
  },
} as const;

/** A "#000" shadow with no horizontal offset, as the surface styles use it. */
export function blackShadow(height: number, opacity: number, radius: number, elevation: number) {
  return shadow('#000', height, opacity, radius, elevation);
}
