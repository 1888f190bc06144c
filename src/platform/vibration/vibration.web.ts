/*
 * Vibrates nothing: each call is recorded on the channel with its argument, under the same method
 * names as the native object.
 */
import { recordCall } from '../channel';
import type { ImpactStrength, NotificationKind } from './types';

export const vibration = {
  impact: (strength: ImpactStrength): void => recordCall('vibration', 'impact', strength),
  notify: (kind: NotificationKind): void => recordCall('vibration', 'notify', kind),
  vibrate: (pattern: number | number[]): void => recordCall('vibration', 'vibrate', pattern),
};
