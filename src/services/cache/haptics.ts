/*
 * Turns a kind of feedback into a vibration whose timing depends on the platform. Failures are
 * only logged, so callers carry on.
 */
import { Platform } from 'react-native';

import { vibration } from '@/platform/vibration';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'error';

const IOS: Record<HapticKind, number | number[]> = {
  light: 10,
  medium: 20,
  heavy: 30,
  success: [0, 50, 50, 50],
  error: [0, 100, 50, 100],
};

const OTHER: Record<HapticKind, number | number[]> = {
  light: 15,
  medium: 30,
  heavy: 50,
  success: [0, 60, 40, 60],
  error: [0, 120, 60, 120],
};

/** One vibration for a kind of feedback; an unknown kind does nothing. */
export function triggerHapticFeedback(kind: HapticKind): void {
  const table = Platform.OS === 'ios' ? IOS : OTHER;
  // Own keys only, so a name inherited from Object.prototype, such as 'toString', finds no
  // pattern.
  if (!Object.hasOwn(table, kind)) return;
  try {
    vibration.vibrate(table[kind]);
  } catch (error) {
    console.warn('[CacheService] Error triggering haptic feedback:', error);
  }
}
