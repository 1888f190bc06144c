export { vibration } from './vibration';
export type { ImpactStrength, NotificationKind } from './types';
