import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import ChatTab from '@/screens/chat/ChatTab';
import ExploreScreen from '@/screens/explore/ExploreScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import ProfileScreen from '@/screens/profile/ProfileScreen';
import { Colors, SkeuomorphicStyles, Spacing, Typography } from '@/theme';

import { tabBackBehavior } from './linking';
import { TabIcon } from './TabIcon';
import { INITIAL_TAB, TABS } from './tabs';
import type { MainTabParamList, TabRouteName } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREENS: Record<TabRouteName, React.ComponentType> = {
  Home: HomeScreen,
  Explore: ExploreScreen,
  Chat: ChatTab,
  Profile: ProfileScreen,
};

export function BottomTabNavigator(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior={tabBackBehavior}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.tabActive,
        tabBarInactiveTintColor: Colors.tabInactive,
        tabBarStyle: [
          SkeuomorphicStyles.tabBar.control,
          { paddingTop: Spacing.xs, paddingBottom: insets.bottom > 0 ? insets.bottom : Spacing.sm },
        ],
        tabBarLabelStyle: styles.label,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={{
            title: t(tab.labelKey),
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarButtonTestID: `tab-${tab.name.toLowerCase()}`,
            tabBarIcon: ({ focused, color }) => (
              <TabIcon focused={focused} icon={tab.icon} iconOutline={tab.iconOutline} color={color} />
            ),
            tabBarIconStyle: styles.iconContainer,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Typography.sizes.xs, fontWeight: '500', marginTop: 2 },
  iconContainer: { alignItems: 'center', justifyContent: 'center', gap: 2 },
});
