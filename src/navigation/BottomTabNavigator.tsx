/*
 * Draws the tab bar and its screens from the TABS records, pairing each name with a component in
 * SCREENS. Explore and Chat are imported directly, while Home and Profile are placeholders until
 * their shared file arrives. Mounting the navigator starts that fetch after the first paint; a
 * failure there is swallowed, as the deferred screens handle the retry themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFirstPaint } from '@/app/postHog/afterFirstPaint';
import { useTranslation } from '@/i18n';
import ChatTab from '@/screens/chat/ChatTab';
import ExploreScreen from '@/screens/explore/ExploreScreen';
import { Colors, SkeuomorphicStyles, Spacing, Typography } from '@/theme';

import { deferredScreen, loadDeferredScreens } from './lazyScreen';
import { tabBackBehavior } from './linking';
import { TabIcon } from './TabIcon';
import { INITIAL_TAB, TABS } from './tabs';
import type { MainTabParamList, TabRouteName } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

// Explore is the first tab; Home and Profile come with the screens fetched after the first screen.
const SCREENS: Record<TabRouteName, React.ComponentType> = {
  Home: deferredScreen((screens) => screens.HomeScreen),
  Explore: ExploreScreen,
  Chat: ChatTab,
  Profile: deferredScreen((screens) => screens.ProfileScreen),
};

export function BottomTabNavigator(): React.JSX.Element {
  const { t } = useTranslation();
  // The bottom inset replaces the usual padding instead of adding to it: an inset of 34 gives 34,
  // an inset of 0 gives Spacing.sm.
  const insets = useSafeAreaInsets();
  // The other screens are fetched once the tab bar is on screen, so they are there when opened.
  useEffect(() => afterFirstPaint(() => void loadDeferredScreens().catch(() => undefined)), []);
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
            // The navigator passes the color, which is one of the two tints set above, depending
            // on focus.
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
