import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppPostHogClient } from './appPostHogClient';
import { PostHogClientContext } from './PostHogClientContext';

/** Offers the app's PostHog client to the whole tree, from the first frame on. */
export function PostHogClientProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [client] = useState(getAppPostHogClient);
  return (
    <View style={styles.host}>
      <PostHogClientContext.Provider value={client}>{children}</PostHogClientContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
