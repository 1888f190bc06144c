import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `blocked`, the hardware back button is consumed and does nothing. */
export function useBackBlocked(blocked: boolean): void {
  useEffect(() => {
    if (!blocked) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocked]);
}
