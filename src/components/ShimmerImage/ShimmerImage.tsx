import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  SafeImage,
  getSource,
  isRemoteSource,
  type ImageSource,
  type ResizeMode,
} from '@/components/SafeImage';
import { Colors } from '@/theme';

export interface ShimmerImageProps {
  source: ImageSource;
  /** The image box: its size and shape. */
  style?: StyleProp<ViewStyle>;
  /** The outer box around everything. */
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  onLoad?: () => void;
  /** Colours of the light band, left to right. */
  shimmerColors?: readonly [string, string, ...string[]];
  testID?: string;
}

const DEFAULT_BAND: readonly [string, string, string] = [
  'rgba(255,255,255,0.05)',
  'rgba(255,255,255,0.15)',
  'rgba(255,255,255,0.05)',
];
const BAND_WIDTH = 200;
const BAND_TRAVEL = 400;
const SWEEP_MS = 1200;
const FADE_MS = 300;
/**
 * The web has no native animation driver: there a loop asked of it runs its first pass only (the
 * JavaScript timing leaves the driver's repeat count alone), so the web's band loops in JavaScript.
 */
const LOOP_ON_NATIVE_DRIVER = Platform.OS !== 'web';

/** The band sweeps across the placeholder for as long as `running` is true. */
function useSweep(running: boolean): Animated.Value {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: LOOP_ON_NATIVE_DRIVER,
        // An endless sweep must not count as an interaction, or lists would hold back their rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, position]);
  return position;
}

/** A remote or packaged image with a sweeping placeholder, a fade-in and an error box. */
export function ShimmerImage({
  source,
  style,
  containerStyle,
  resizeMode = 'cover',
  onLoad,
  shimmerColors = DEFAULT_BAND,
  testID,
}: ShimmerImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const position = useSweep(loading);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_TRAVEL, BAND_TRAVEL],
  });

  const handleLoad = () => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    onLoad?.();
  };
  const handleError = () => {
    setLoading(false);
    setFailed(true);
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {loading && (
        <View style={[style, styles.placeholder]} testID="shimmer-placeholder">
          <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={shimmerColors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      )}
      {failed && (
        <View style={[style, styles.errorBox]} testID="shimmer-error">
          <View style={styles.errorMark} />
        </View>
      )}
      <Animated.View
        style={[
          style,
          styles.clip,
          { opacity },
          loading && styles.overPlaceholder,
          failed && styles.collapsed,
        ]}
      >
        <SafeImage
          source={isRemoteSource(source) ? getSource(source.uri) : source}
          style={styles.fill as ImageStyle}
          resizeMode={resizeMode}
          onLoad={handleLoad}
          onError={handleError}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  placeholder: { backgroundColor: Colors.surfaceLight, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
  // The image box's rounding has to clip the picture inside it, or avatars stay square.
  clip: { overflow: 'hidden' },
  overPlaceholder: { position: 'absolute', top: 0, left: 0 },
  collapsed: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  errorBox: {
    backgroundColor: Colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.surface },
  fill: { width: '100%', height: '100%' },
});

export default ShimmerImage;
