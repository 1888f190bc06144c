import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChatScreen from '@/screens/chat/ChatScreen';
import ExploreScreen from '@/screens/explore/ExploreScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import ProfileScreen from '@/screens/profile/ProfileScreen';

import { navigationColors } from './navigationTheme';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabLabels: Record<keyof MainTabParamList, string> = {
  Home: 'Home',
  Explore: 'Explore',
  Chat: 'Chat',
  Profile: 'Profile',
};

function tabOptions(name: keyof MainTabParamList) {
  return {
    title: tabLabels[name],
    tabBarAccessibilityLabel: tabLabels[name],
    tabBarButtonTestID: `tab-${name.toLowerCase()}`,
  };
}

export function BottomTabNavigator(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Explore"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: navigationColors.tabActive,
        tabBarInactiveTintColor: navigationColors.tabInactive,
        tabBarStyle: {
          backgroundColor: navigationColors.tabBarBackground,
          paddingTop: 4,
          paddingBottom: insets.bottom > 0 ? insets.bottom : 8,
        },
        tabBarLabelStyle: { fontSize: 12, fontWeight: '500', marginTop: 2 },
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Home')} />
      <Tab.Screen name="Explore" component={ExploreScreen} options={tabOptions('Explore')} />
      <Tab.Screen name="Chat" component={ChatScreen} options={tabOptions('Chat')} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={tabOptions('Profile')} />
    </Tab.Navigator>
  );
}
