import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner/LoadingSpinner';
import { Colors } from '@/theme';

import { useHasWaited } from './useHasWaited';

/** A file that comes this soon draws its screen without a spinner flashing first. */
const SPINNER_AFTER_MS = 500;

/**
 * What a screen whose code is still on its way shows: the dark background, and the loading
 * indicator once the wait has gone on for a while (a slow or failing fetch, tried again).
 */
export function ScreenPlaceholder(): React.JSX.Element {
  const waitedLong = useHasWaited(SPINNER_AFTER_MS);
  return waitedLong ? <LoadingSpinner /> : <View style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.background },
});
