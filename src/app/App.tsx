import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { PostHogErrorBoundary, PostHogProvider } from 'posthog-react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator, navigationTheme } from '@/navigation';
import { AlertHost } from '@/platform/alerts';
import { Colors } from '@/theme';

import { PostHogFallbackComponent } from './CrashFallback';
import { PostHogClientInitializer } from './PostHogClientInitializer';
import { POSTHOG_OPTIONS, POSTHOG_PROJECT_KEY } from './postHogOptions';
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
    if (!showingSplash) scheduleImagePreloads();
  }, [showingSplash]);

  return (
    <View style={styles.root} testID="app-root">
      <PostHogProvider projectToken={POSTHOG_PROJECT_KEY} options={POSTHOG_OPTIONS} autocapture={false}>
        <PostHogClientInitializer>
          <PostHogErrorBoundary fallback={PostHogFallbackComponent}>
            {showingSplash ? <SplashTree onFinish={onSplashFinish} /> : <MainTree />}
          </PostHogErrorBoundary>
        </PostHogClientInitializer>
      </PostHogProvider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
});
