/*
 * Draws one image in three stacked layers: a shimmering placeholder while loading, an error box
 * after a failure, and the picture itself, mounted throughout so that its load and error events
 * can arrive. Those events set two flags, which choose the layers and how the picture is
 * positioned.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  SafeImage,
  getSource,
  isRemoteSource,
  type ImageSource,
  type ResizeMode,
} from '@/components/SafeImage';
import { Colors } from '@/theme';

import { ShimmerBand } from './ShimmerBand';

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

/**
 * Brightest in the middle and faint at both ends, so the band has soft edges.
 */
const DEFAULT_BAND: readonly [string, string, string] = [
  'rgba(255,255,255,0.05)',
  'rgba(255,255,255,0.15)',
  'rgba(255,255,255,0.05)',
];
const FADE_MS = 300;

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
  // Each flag changes only once, loading to false and failed to true, so a new source on a mounted
  // component brings back no placeholder and clears no error.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Kept in a ref because a new value at each render would put the picture back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;

  // Ending the loading state puts the picture back into the layout in the placeholder's stead;
  // onLoad is called as the fade starts, not when it ends.
  const handleLoad = () => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    onLoad?.();
  };
  const handleError = () => {
    setLoading(false);
    setFailed(true);
  };

  // While loading, the placeholder holds the space and the picture lies over it. After a failure
  // the collapsed style comes last, so its zero size and opacity win even if a later load runs the
  // fade.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {loading && (
        <View style={[style, styles.placeholder]} testID="shimmer-placeholder">
          <ShimmerBand>
            <LinearGradient
              colors={shimmerColors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </ShimmerBand>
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
