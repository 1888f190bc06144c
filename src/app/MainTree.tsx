import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator, linking, navigationTheme } from '@/navigation';

import { createScreenTracker, navigationRef } from './root/screenTracking';

/** The tree of the main phase: the root stack in the navigation container that tracks screen views. */
export default function MainTree(): React.JSX.Element {
  const tracker = useMemo(createScreenTracker, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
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
