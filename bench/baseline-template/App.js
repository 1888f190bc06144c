// The smallest app with the same navigation shell: a root stack whose first screen holds four
// tabs, each an empty screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function EmptyScreen() {
  return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
}

/**
 * Each name also yields its tab button's test id in lower case: `Explore` becomes `tab-explore`,
 * the element whose first frame the bench times for this app, so renaming that tab would leave the
 * bench waiting for nothing.
 */
const TAB_NAMES = ['Home', 'Explore', 'Chat', 'Profile'];

function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Explore" screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={EmptyScreen}
          options={{ tabBarButtonTestID: `tab-${name.toLowerCase()}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Both navigators name their first route, so the app opens on `MainTabs` and, inside it, on
 * `Explore`. `Detail` sits beside the tabs in the root stack, not within them, so showing it would
 * cover the tab bar too.
 */
export default function App() {
  return (
    <View style={{ flex: 1 }} testID="app-root">
      <SafeAreaProvider>
        <NavigationContainer theme={DarkTheme}>
          <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs" component={MainTabs} />
            <Stack.Screen name="Detail" component={EmptyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}
