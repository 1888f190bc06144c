/*
 * Checks what the hardware back button does on the chat screen in two cases: an unknown character,
 * where back leaves, and a known one, where the consent sheet holds the viewer. Each case fills
 * the chat store, mounts a two-screen stack with the chat on top, waits for the expected text,
 * then presses back and reads the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/types';
import { type StoreCharacter, useChatStore } from '@/store/chatStore';

import CharacterChatScreen from './CharacterChatScreen';

// The hardware back button exists only on Android: its handler chain stands in for it here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Lies under the chat in the stack, so that back has a screen to return to.
 */
function Before() {
  return <Text>before the chat</Text>;
}

function pressBack(): void {
  // act applies the state updates set off by the press before the route is read.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

/** The chat of `characterId`, opened over another screen. */
function openChat(characterId: string) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'MainTabs' }, { name: 'CharacterChat', params: { characterId } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={Before} />
        <Stack.Screen name="CharacterChat" component={CharacterChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const KNOWN: StoreCharacter = {
  id: 'known',
  name: 'Lena',
  seriesId: 'series',
  seriesTitle: 'Series',
  avatar: '',
  personality: '',
  backstory: '',
  greeting: 'Hi',
  traits: [],
};

// No consent is stored: the sheet is due wherever the character is known.
test.each([
  ['a character that is not there: back leaves', 'no-such-character', 'Character not found', 'MainTabs'],
  ['a known character: the consent sheet holds back', KNOWN.id, 'AI Chat Features', 'CharacterChat'],
])('%s', async (_case, characterId, shown, after) => {
  // Set before rendering, as the screen looks its character up on the first render. The store
  // outlives a single case, so both lists are replaced each time.
  useChatStore.setState({ characters: [KNOWN], conversations: [] });
  openChat(characterId);
  expect(await screen.findByText(shown)).toBeTruthy();
  // Let the stored consent (none) be read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  pressBack();

  // For 'no-such-character' the lookup gives undefined, back is not blocked and the stack pops to
  // MainTabs; for 'known' the route stays CharacterChat.
  expect(navigation.getCurrentRoute()?.name).toBe(after);
});
