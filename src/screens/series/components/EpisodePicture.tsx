import { StyleSheet } from 'react-native';

import { SafeImage } from '@/components/SafeImage';

/** A still drawn by the image view from the episode's video address. */
export function EpisodePicture({ videoUrl }: { videoUrl: string }) {
  return <SafeImage source={{ uri: videoUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
