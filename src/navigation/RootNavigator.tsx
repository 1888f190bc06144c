import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import { Colors } from '@/theme';
import type { RootStackParamList } from './types';

// Only the tabs are on the first screen; every other screen is fetched when first opened.
const SeriesDetailScreen = lazyScreen(() => import('@/screens/series/SeriesDetailScreen'));
const SettingsScreen = lazyScreen(() => import('@/screens/settings/SettingsScreen'));
const LanguageSelectionScreen = lazyScreen(() => import('@/screens/language/LanguageSelectionScreen'));
const FavoritesScreen = lazyScreen(() => import('@/screens/library/FavoritesScreen'));
const WatchHistoryScreen = lazyScreen(() => import('@/screens/history/WatchHistoryScreen'));
const CharacterChatScreen = lazyScreen(() => import('@/screens/chat/CharacterChatScreen'));
const ConversationsScreen = lazyScreen(() => import('@/screens/chat/ConversationsScreen'));
const ReelPlayerScreen = lazyScreen(() => import('@/screens/player/ReelPlayerScreen'));
const LibraryScreen = lazyScreen(() => import('@/screens/library/LibraryScreen'));
const DailyStreaksScreen = lazyScreen(() => import('@/screens/streaks/DailyStreaksScreen'));

const Stack = createNativeStackNavigator<RootStackParamList>();

const slideFromRight = { animation: 'slide_from_right' } as const;

export function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors.background },
        animation: 'slide_from_right',
        animationDuration: 200,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
      }}
    >
      <Stack.Screen name="MainTabs" component={BottomTabNavigator} options={slideFromRight} />
      <Stack.Screen name="SeriesDetail" component={SeriesDetailScreen} options={slideFromRight} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={slideFromRight} />
      <Stack.Screen name="LanguageSelection" component={LanguageSelectionScreen} options={slideFromRight} />
      <Stack.Screen name="Favorites" component={FavoritesScreen} options={slideFromRight} />
      <Stack.Screen name="WatchHistory" component={WatchHistoryScreen} options={slideFromRight} />
      <Stack.Screen name="CharacterChat" component={CharacterChatScreen} options={slideFromRight} />
      <Stack.Screen name="Conversations" component={ConversationsScreen} options={slideFromRight} />
      <Stack.Screen name="ReelPlayer" component={ReelPlayerScreen} options={slideFromRight} />
      <Stack.Screen name="Library" component={LibraryScreen} options={slideFromRight} />
      <Stack.Screen
        name="DailyStreaks"
        component={DailyStreaksScreen}
        options={{ presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
