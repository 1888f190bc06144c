/*
 * Shows the filled icon while focused and the outline otherwise, with a spring on the scale when
 * focus arrives.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';

export interface TabIconProps {
  focused: boolean;
  icon: IconName;
  iconOutline: IconName;
  color: string;
}

/**
 * The web has no native animation driver, so there the springs run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A tab's icon; it bounces when its tab becomes focused. */
export function TabIcon({ focused, icon, iconOutline, color }: TabIconProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  // Starts at the first focused value, so the tab that is open at mount doesn't bounce.
  const wasFocused = useRef(focused);

  useEffect(() => {
    if (focused && !wasFocused.current) {
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.3, tension: 150, friction: 4, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, tension: 100, friction: 5, useNativeDriver }),
      ]).start();
    }
    // Recorded after the comparison above; set earlier, it would hide the change from false to
    // true.
    wasFocused.current = focused;
  }, [focused, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon name={focused ? icon : iconOutline} size="lg" color={color} />
    </Animated.View>
  );
}
