import { I18nManager } from 'react-native';

/** Whether screens are laid out right to left; the platform applies a change on the next start. */
export function useLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
