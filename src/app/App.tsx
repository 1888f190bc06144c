import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator, navigationTheme } from '@/navigation';
import { AlertHost } from '@/platform/alerts';
import { Colors } from '@/theme';

import { PostHogFallbackComponent } from './CrashFallback';
import { PostHogClientInitializer } from './PostHogClientInitializer';
import { afterFirstPaint } from './postHog/afterFirstPaint';
import { startPostHogClient } from './postHog/appPostHogClient';
import { CrashGuard } from './postHog/CrashGuard';
import { PostHogClientProvider } from './postHog/PostHogClientProvider';
import { scheduleImagePreloads } from './root/imagePreloads';
import { createScreenTracker, navigationRef } from './root/screenTracking';
import { handleSplashFinish } from './root/splashFinish';
import { SplashScreen } from './splash/SplashScreen';
import { useRootStartup } from './useRootStartup';

LogBox.ignoreLogs(['ViewPropTypes', 'ColorPropType']);

function MainTree(): React.JSX.Element {
  const tracker = useMemo(createScreenTracker, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={tracker.onReady}
        onStateChange={tracker.onStateChange}
      >
        <StatusBar style="light" />
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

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
  const onSplashFinish = useCallback(() => handleSplashFinish(() => setShowingSplash(false)), []);

  useRootStartup();

  useEffect(() => {
    if (showingSplash) return;
    scheduleImagePreloads();
    // The analytics SDK is not needed to draw the first screen: it is fetched once that is on screen.
    afterFirstPaint(startPostHogClient);
  }, [showingSplash]);

  return (
    <View style={styles.root} testID="app-root">
      <PostHogClientProvider>
        <PostHogClientInitializer>
          <CrashGuard fallback={PostHogFallbackComponent}>
            {showingSplash ? <SplashTree onFinish={onSplashFinish} /> : <MainTree />}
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
