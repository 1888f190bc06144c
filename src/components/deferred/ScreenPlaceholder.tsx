import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** What a screen whose code is still on its way shows: the dark background. */
export function ScreenPlaceholder(): React.JSX.Element {
  return <View style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.background },
});
