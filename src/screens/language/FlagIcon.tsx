import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerImage } from '@/components/ShimmerImage';
import { getSetting } from '@/config/settings';

import { flagCountryOf } from './languageOptions';

export interface FlagIconProps {
  /** A language code of the language list; its flag's country is looked up. */
  countryCode: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function flagImageUrl(languageCode: string): string {
  return `${getSetting('FLAG_IMAGE_ORIGIN')}/w640/${flagCountryOf(languageCode).toLowerCase()}.png`;
}

/** The flag that stands for a language. */
export function FlagIcon({ countryCode, width = 40, height = 30, style }: FlagIconProps) {
  return (
    <ShimmerImage
      source={{ uri: flagImageUrl(countryCode) }}
      style={[styles.flag, { width, height }]}
      containerStyle={style}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: 4 },
});

export default FlagIcon;
