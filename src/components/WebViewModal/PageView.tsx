/*
 * Shows one address in the platform's web view and passes the start and end of its loads to the
 * owner's callbacks. The web view draws FirstLoadView itself until the first load ends.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors } from '@/theme';

import { PAGE_BACKING, type PageViewProps } from './pageViewTypes';

function FirstLoadView() {
  return (
    <View style={styles.firstLoad}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/** The page in the platform's web view. */
export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri: url }}
      style={styles.page}
      startInLoadingState
      renderLoading={FirstLoadView}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

/**
 * The first-load layer fills the whole view with the app's background, so the white page backing
 * does not show before there is a page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKING },
  firstLoad: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
