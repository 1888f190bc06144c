/*
 * Defines the root stack: the tabs at the bottom and the full screens pushed over them. Except for
 * the tabs, every screen is a deferred component from one shared file, so opening one before that
 * file is in shows the placeholder. The options on the navigator apply to all screens, and those
 * on a single screen override them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { deferredScreen } from './lazyScreen';
import { Colors } from '@/theme';
import type { RootStackParamList } from './types';

// Only the tabs are on the first screen; the other screens are fetched after it.
const SeriesDetailScreen = deferredScreen((screens) => screens.SeriesDetailScreen);
/**
 * These are made at module level so that each route keeps the same component between renders; a
 * new one would remount the screen.
 */
const SettingsScreen = deferredScreen((screens) => screens.SettingsScreen);
const LanguageSelectionScreen = deferredScreen((screens) => screens.LanguageSelectionScreen);
const FavoritesScreen = deferredScreen((screens) => screens.FavoritesScreen);
const WatchHistoryScreen = deferredScreen((screens) => screens.WatchHistoryScreen);
const CharacterChatScreen = deferredScreen((screens) => screens.CharacterChatScreen);
const ConversationsScreen = deferredScreen((screens) => screens.ConversationsScreen);
/**
 * On the web the address holds only the episode's id; linking.web.ts turns it back into the whole
 * record, or drops this route if the viewer no longer holds the episode.
 */
const ReelPlayerScreen = deferredScreen((screens) => screens.ReelPlayerScreen);
const LibraryScreen = deferredScreen((screens) => screens.LibraryScreen);
const DailyStreaksScreen = deferredScreen((screens) => screens.DailyStreaksScreen);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The const assertion keeps the literal type; widened to string, the value would not fit the
 * animation option.
 */
const slideFromRight = { animation: 'slide_from_right' } as const;

/**
 * The route names must match RootStackParamList and the keys in linking.web.ts, which gives them
 * their web addresses. DailyStreaks changes only its presentation and animation, so it still takes
 * the hidden header, background and gesture settings from the navigator.
 */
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
