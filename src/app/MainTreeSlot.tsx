import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import type { MainTreeLoad } from './useMainTree';

/**
 * The main tree once its code is there, the dark background until then. A failed fetch fails
 * here, inside the crash guard.
 */
export function MainTreeSlot({ load }: { load: MainTreeLoad }): React.JSX.Element {
  if (load && 'error' in load) throw load.error;
  if (!load) return <View style={styles.waiting} />;
  return <load.Tree />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.background },
});
