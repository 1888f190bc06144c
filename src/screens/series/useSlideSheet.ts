import { useCallback, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

export interface SlideSheet {
  shown: boolean;
  offset: Animated.Value;
  open: () => void;
  /** Slides the panel out, hides the sheet, then runs `after`. */
  close: (after?: () => void) => void;
}

/** Shown flag and slide offset of a bottom sheet that slides in and out by one window height. */
export function useSlideSheet(openMs: number, closeMs: number): SlideSheet {
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;

  const open = useCallback(() => {
    offset.setValue(Dimensions.get('window').height);
    setShown(true);
    Animated.timing(offset, { toValue: 0, duration: openMs, useNativeDriver: true }).start();
  }, [offset, openMs]);

  const close = useCallback(
    (after?: () => void) => {
      Animated.timing(offset, {
        toValue: Dimensions.get('window').height,
        duration: closeMs,
        useNativeDriver: true,
      }).start(() => {
        setShown(false);
        after?.();
      });
    },
    [offset, closeMs],
  );

  return { shown, offset, open, close };
}
