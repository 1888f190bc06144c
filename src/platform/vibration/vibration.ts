/*
 * Gives tactile feedback through expo-haptics, and plain vibration through React Native, as calls
 * that return nothing.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { ImpactStrength, NotificationKind } from './types';

/**
 * Record makes the compiler ask for an entry here when a strength is added to the type.
 */
const IMPACT: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

export const vibration = {
  impact: (strength: ImpactStrength): void => {
    // Not awaited; a rejection is swallowed, so missing haptics never disturb the caller.
    Haptics.impactAsync(IMPACT[strength]).catch(() => undefined);
  },
  notify: (kind: NotificationKind): void => {
    Haptics.notificationAsync(NOTIFICATION[kind]).catch(() => undefined);
  },
  vibrate: (pattern: number | number[]): void => Vibration.vibrate(pattern),
};
