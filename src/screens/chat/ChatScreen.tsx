/*
 * Deals the store's characters as a shuffled deck and walks through it by an index. The deck is a
 * local copy taken at deal time, and the card on top is simply the one at the current position;
 * skipping moves the index on, while choosing a character also opens its chat. Swipes and the two
 * round buttons end in the same handlers, so both ways behave alike. Past the last card the screen
 * offers a refresh, which deals again from the start.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useScreenDuration } from '@/hooks/useScreenDuration';
import { useTranslation } from '@/i18n';
import { useChatStore, type StoreCharacter } from '@/store/chatStore';
import { Colors, FontSize, Spacing } from '@/theme';

import { CharacterCard } from './components/CharacterCard';
import { DeckLoading, DeckNoCharacters, DeckUsedUp } from './components/DeckBlocks';

const SKIP_RED = '#DC3545';
const CHAT_GREEN = '#28A745';
const WHITE = '#FFFFFF';

function Warning({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <Icon name="alert-circle" size={16} color={Colors.warning} />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

/** The Chat tab: the characters of every series dealt as a deck of cards to swipe. */
export default function ChatScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useScreenDuration('Chat');
  // Only the function is selected here; it is called when dealing and not while rendering, since a
  // shuffle at each render would change the cards under the viewer's finger.
  const getShuffledCharacters = useChatStore((s) => s.getShuffledCharacters);
  const isInitialized = useChatStore((s) => s.isInitialized);
  const isLoading = useChatStore((s) => s.isLoading);
  const isApiConfigured = useChatStore((s) => s.isApiConfigured);
  const isSupabaseConfigured = useChatStore((s) => s.isSupabaseConfigured);

  // Holds the order of the last deal. Characters that change in the store later show up only after
  // the next deal.
  const [deck, setDeck] = useState<StoreCharacter[]>([]);
  // Index of the top card; it may reach deck.length, which means that the deck is used up.
  const [position, setPosition] = useState(0);

  // Deck and index change together. With the old index kept, a viewer who was at card 5 would
  // start the new deal there and miss the cards before it.
  const handleRefresh = useCallback(() => {
    setDeck(getShuffledCharacters());
    setPosition(0);
  }, [getShuffledCharacters]);

  // Dealt once, when the store has its characters; later deals come only from Refresh.
  useEffect(() => {
    // Before the store is ready there is nothing to deal, so the loading block stands in the card
    // area.
    if (isInitialized) handleRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  // Works from the previous index rather than a captured one, so the callback never changes and
  // two quick calls move on by two cards.
  const advance = useCallback(() => setPosition((p) => p + 1), []);
  const handleSwipeRight = useCallback(
    (character: StoreCharacter) => {
      // The chat opens over this tab and the deck moves on behind it, so the viewer comes back to
      // the next card, not to the one just chosen.
      navigation.navigate('CharacterChat', { characterId: character.id });
      advance();
    },
    [advance, navigation],
  );
  // A skip leaves no trace in the store: the character can turn up again in a later deal.
  const handleSwipeLeft = advance;
  const handleConversationsPress = () => navigation.navigate('Conversations');

  // With three cards, position 2 gives the last card and no next one; position 3 gives undefined
  // for both, which hides the round buttons and shows the used-up block.
  const top = deck[position];
  // Rendered before the top card, as later siblings are painted over earlier ones. Both are keyed
  // by character id, so on an advance this card keeps its component instance and only its isFirst
  // turns true, instead of being mounted again.
  const next = deck[position + 1];

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen-chat">
        <View style={styles.header}>
          <Text style={styles.title}>{t('chat.title')}</Text>
          <Pressable
            style={styles.conversationsButton}
            onPress={handleConversationsPress}
            accessibilityRole="button"
            accessibilityLabel={t('chat.conversations')}
            testID="open-conversations"
          >
            <Icon name="messages-square" size={24} color={Colors.textPrimary} />
          </Pressable>
        </View>
        {!isSupabaseConfigured && (
          <Warning text="Supabase no está configurado. Edita src/config/supabaseConfig" />
        )}
        {!isApiConfigured && <Warning text={t('chat.apiWarning')} />}

        <View style={styles.cardArea}>
          {!isInitialized && <DeckLoading />}
          {isInitialized && !isLoading && deck.length === 0 && <DeckNoCharacters onRefresh={handleRefresh} />}
          {top ? (
            <View style={styles.stack}>
              {next && (
                <CharacterCard
                  key={next.id}
                  character={next}
                  onSwipeRight={handleSwipeRight}
                  onSwipeLeft={handleSwipeLeft}
                  isFirst={false}
                />
              )}
              <CharacterCard
                key={top.id}
                character={top}
                onSwipeRight={handleSwipeRight}
                onSwipeLeft={handleSwipeLeft}
                isFirst
              />
            </View>
          ) : (
            <DeckUsedUp onRefresh={handleRefresh} />
          )}
        </View>

        {top && (
          <View style={styles.actions}>
            <Pressable
              style={[styles.action, { backgroundColor: SKIP_RED }]}
              onPress={advance}
              accessibilityRole="button"
              accessibilityLabel={t('chat.skip')}
              testID="deck-skip"
            >
              <Icon name="close" size={28} color={WHITE} />
            </Pressable>
            <Pressable
              style={[styles.action, { backgroundColor: CHAT_GREEN }]}
              onPress={() => handleSwipeRight(top)}
              accessibilityRole="button"
              accessibilityLabel={t('chat.chat')}
              testID="deck-chat"
            >
              <Icon name="message-circle" size={28} color={WHITE} />
            </Pressable>
          </View>
        )}

        <Text style={styles.instruction}>
          <Text style={styles.bold}>« {t('chat.skip')}</Text>
          {t('chat.or')}
          <Text style={styles.bold}> {t('chat.chat')} »</Text>
        </Text>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The round buttons have a radius of half their side: 30 for 60, and 22 for 44. cardArea takes the
 * height left over by the header, warnings, buttons and instruction.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
  },
  title: { color: Colors.textPrimary, fontSize: FontSize.xxl, fontWeight: '800' },
  conversationsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.sm,
  },
  warningText: { flex: 1, color: Colors.warning, fontSize: FontSize.sm },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.xxxxl,
    paddingVertical: Spacing.md,
  },
  action: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  instruction: {
    textAlign: 'center',
    color: Colors.textSecondary,
    fontSize: FontSize.sm,
    paddingBottom: Spacing.md,
  },
  bold: { fontWeight: '700' },
});
