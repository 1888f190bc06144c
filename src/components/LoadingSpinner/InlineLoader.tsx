import { ActivityIndicator } from 'react-native';

import { Colors } from '@/theme';

export interface InlineLoaderProps {
  size?: 'small' | 'large';
  color?: string;
}

/** A small spinner for use inside a row. */
export function InlineLoader({ size = 'small', color = Colors.primary }: InlineLoaderProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Cargando" />;
}

export default InlineLoader;
