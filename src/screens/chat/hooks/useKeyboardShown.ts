/*
 * Turns the keyboard's show and hide events into state, through two listeners that live from mount
 * to unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is shown; `onShown` runs each time it appears. */
export function useKeyboardShown(onShown: () => void): boolean {
  const [shown, setShown] = useState(false);
  const onShownRef = useRef(onShown);
  // Refreshed on each render, so the listener added once at mount still calls the latest callback.
  onShownRef.current = onShown;

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => {
      setShown(true);
      onShownRef.current();
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return shown;
}
