import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CharacterChatScreen from '@/screens/chat/CharacterChatScreen';
import ConversationsScreen from '@/screens/chat/ConversationsScreen';
import WatchHistoryScreen from '@/screens/history/WatchHistoryScreen';
import LanguageSelectionScreen from '@/screens/language/LanguageSelectionScreen';
import FavoritesScreen from '@/screens/library/FavoritesScreen';
import LibraryScreen from '@/screens/library/LibraryScreen';
import ReelPlayerScreen from '@/screens/player/ReelPlayerScreen';
import SeriesDetailScreen from '@/screens/series/SeriesDetailScreen';
import SettingsScreen from '@/screens/settings/SettingsScreen';
import DailyStreaksScreen from '@/screens/streaks/DailyStreaksScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { Colors } from '@/theme';
import type { RootStackParamList } from './types';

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
