import { Colors } from './colors';
import { Breakpoints, type DeviceClass } from './deviceClass';

/** Rounds to the nearest whole number, halves up. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Size scaled by the window width against a 414-point phone, held between 0.85 and 1.15. */
export function scaleFontSize(size: number, device: DeviceClass): number {
  const ratio = Math.min(Math.max(device.width / Breakpoints.medium, 0.85), 1.15);
  return roundHalfUp(size * ratio);
}

/** Tighter spacing on small phones, wider on tablets, unchanged otherwise. */
export function scaleSpacing(value: number, device: DeviceClass): number {
  if (device.isSmallDevice) return roundHalfUp(value * 0.85);
  if (device.isTablet) return roundHalfUp(value * 1.2);
  return value;
}

const darkColors: readonly string[] = [
  Colors.background,
  Colors.surface,
  Colors.surfaceLight,
  Colors.surfaceElevated,
  Colors.primary,
  Colors.primaryDark,
];

/** Text colour to draw on a background colour; unknown colours count as light. */
export function getContrastColor(color: string): string {
  return darkColors.includes(color) ? Colors.textPrimary : Colors.textInverse;
}
