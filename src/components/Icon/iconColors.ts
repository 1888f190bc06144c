import { Colors } from '@/theme';

/** Named icon colours, taken from the palette. */
export const IconColors = {
  primary: Colors.primary,
  secondary: Colors.textSecondary,
  success: Colors.success,
  warning: Colors.warning,
  error: Colors.error,
  info: Colors.info,
  accent: Colors.accent,
  white: Colors.textPrimary,
  muted: Colors.textTertiary,
} as const;
