/*
 * Draws the full-screen splash, a logo over a spinner, and hands timing and fade to
 * `useSplashSequence`, whose animated opacity drives the whole view.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Animated, Dimensions, Image, StyleSheet } from 'react-native';

import { splashTasks } from './splashTasks';
import { useSplashSequence } from './useSplashSequence';

import logo from '@/assets/logo.png';

/**
 * Read once, when the module loads; at a height of 800 the spinner sits 120 above the bottom edge.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface SplashScreenProps {
  onFinish?: () => unknown;
}

export function SplashScreen({ onFinish }: SplashScreenProps): React.JSX.Element {
  // `splashTasks` is a module constant, so re-rendering does not give the hook's effect a new
  // dependency.
  const opacity = useSplashSequence(splashTasks, onFinish);
  return (
    <Animated.View style={[styles.container, { opacity }]} pointerEvents="none" testID="splash">
      <StatusBar style="light" hidden />
      <Image source={logo} style={styles.logo} resizeMode="cover" />
      <ActivityIndicator size="small" color="#FFFFFF" style={styles.indicator} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#1c1f28',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100, borderRadius: 22 },
  indicator: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.15, alignSelf: 'center' },
});
