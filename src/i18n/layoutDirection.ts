import { I18nManager } from 'react-native';

/** Native layout direction; the platform applies a changed direction on the next start. */
export function applyLayoutDirection(_code: string, isRTL: boolean): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}
