import { StyleSheet, View } from 'react-native';

export default function ExploreScreen(): React.JSX.Element {
  return <View style={styles.screen} testID="screen-explore" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0A0F' },
});
