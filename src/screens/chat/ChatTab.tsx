import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

// The deck brings the gesture and animation libraries: they load with the tab's first visit.
const ChatScreen = lazy(() => import('./ChatScreen'));

/** The Chat tab's screen, loaded on first use. */
export default function ChatTab(): React.JSX.Element {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <ChatScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.background },
});
