/**
 * Names the impact strengths and notification kinds that callers may pass.
 */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';
