import { StyleSheet, View } from 'react-native';

export default function ProfileScreen(): React.JSX.Element {
  return <View style={styles.screen} testID="screen-profile" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0A0F' },
});
