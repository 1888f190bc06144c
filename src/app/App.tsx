/*
 * Draws the root of the app: the splash first, then the main tree, both inside the PostHog
 * provider and the crash guard. The main tree is requested from the first render on, so it may or
 * may not be there when the splash finishes; MainTreeSlot handles both, and a failed load too.
 * Image preloads and the PostHog SDK wait until the main tree is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { navigationTheme } from '@/navigation/navigationTheme';
import { AlertHost } from '@/platform/alerts';
import { Colors } from '@/theme';

import { PostHogFallbackComponent } from './CrashFallback';
import { MainTreeSlot } from './MainTreeSlot';
import { PostHogClientInitializer } from './PostHogClientInitializer';
import { afterFirstPaint } from './postHog/afterFirstPaint';
import { startPostHogClient } from './postHog/appPostHogClient';
import { CrashGuard } from './postHog/CrashGuard';
import { PostHogClientProvider } from './postHog/PostHogClientProvider';
import { scheduleImagePreloads } from './root/imagePreloads';
import { useDirectionProps } from './root/useDirectionProps';
import { handleSplashFinish } from './root/splashFinish';
import { SplashScreen } from './splash/SplashScreen';
import { useMainTree } from './useMainTree';
import { useRootStartup } from './useRootStartup';

LogBox.ignoreLogs(['ViewPropTypes', 'ColorPropType']);

/**
 * Brings its own navigation container, as MainTree does; App draws one or the other, so the two do
 * not stand side by side.
 */
function SplashTree({ onFinish }: { onFinish: () => unknown }): React.JSX.Element {
  return (
    <NavigationContainer theme={navigationTheme}>
      <StatusBar style="light" />
      <SplashScreen onFinish={onFinish} />
    </NavigationContainer>
  );
}

export default function App(): React.JSX.Element {
  const [showingSplash, setShowingSplash] = useState(true);
  // The empty dependency list keeps one callback for the life of App, so a re-render does not hand
  // the splash a new one.
  const onSplashFinish = useCallback(() => handleSplashFinish(() => setShowingSplash(false)), []);

  useRootStartup();

  const mainTree = useMainTree();
  const directionProps = useDirectionProps();
  // The undefined test must come before the in test, which throws on undefined. A load that ended
  // in an error has no Tree and does not count as shown.
  const mainTreeShown = !showingSplash && mainTree !== undefined && 'Tree' in mainTree;

  useEffect(() => {
    if (!mainTreeShown) return;
    scheduleImagePreloads();
    // The analytics SDK is not needed to draw the first screen: it is fetched once that is on screen.
    afterFirstPaint(startPostHogClient);
  }, [mainTreeShown]);

  return (
    <View style={styles.root} testID="app-root" {...directionProps}>
      <PostHogClientProvider>
        <PostHogClientInitializer>
          <CrashGuard fallback={PostHogFallbackComponent}>
            {showingSplash ? <SplashTree onFinish={onSplashFinish} /> : <MainTreeSlot load={mainTree} />}
          </CrashGuard>
        </PostHogClientInitializer>
      </PostHogClientProvider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
});
