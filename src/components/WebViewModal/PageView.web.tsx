import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { PAGE_BACKING, type PageViewProps } from './pageViewTypes';

/**
 * The page in an inline frame. A frame reports the end of every load, also of pages its links
 * open; the start of a load is known only for the address it is given.
 */
export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);

  return (
    <View style={styles.page}>
      <iframe
        data-testid="web-page"
        src={url}
        title={url}
        style={frameStyle}
        onLoad={() => {
          setFirstLoadDone(true);
          onLoadEnd();
        }}
      />
      {!firstLoadDone && (
        <View style={styles.firstLoad}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: PAGE_BACKING };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  firstLoad: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
