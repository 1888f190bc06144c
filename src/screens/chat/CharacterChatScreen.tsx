/*
 * Shows one character's conversation, looked up in the chat store by the route's characterId. A
 * typed message has to pass the consent check and then the API check before it reaches the store's
 * sendMessage; the rows on screen are drawn from the store, not from that call's result. Local
 * state holds just the draft and whether the gift panel is open, while hooks look after consent,
 * starting the conversation, errors and the keyboard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { getSetting } from '@/config/settings';
import { useTranslation } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { useChatStore, type StoreMessage } from '@/store/chatStore';
import { Colors, FontSize, Spacing } from '@/theme';

import AIConsentModal from './components/AIConsentModal';
import { ChatHeader } from './components/ChatHeader';
import { ChatInputBar } from './components/ChatInputBar';
import { GiftPanel } from './components/GiftPanel';
import { MessageBubble } from './components/MessageBubble';
import { giftMessage, type Gift } from './gifts';
import { useBackBlocked } from './hooks/useBackBlocked';
import { useChatConsent } from './hooks/useChatConsent';
import { useConversationStart } from './hooks/useConversationStart';
import { useErrorAlert } from './hooks/useErrorAlert';
import { useKeyboardShown } from './hooks/useKeyboardShown';
import { useReviewRequest } from './hooks/useReviewRequest';

const FALLBACK_BACKGROUND = `${getSetting('PLACEHOLDER_IMAGE_ORIGIN')}/seed/chat-background/800/1600`;
/**
 * Fixed part of the spacer above the list; the top inset is added to it, so an inset of 47 makes
 * the spacer 107 high.
 */
const HEADER_BAND = 60;
const SCROLL_DELAY_MS = 100;
/**
 * Lowest bottom inset of the input bar while the keyboard is hidden: a device inset of 34 still
 * gives 65, one of 80 gives 80.
 */
const MIN_BAR_INSET = 65;
/**
 * One shared array, so that without a conversation the list gets the same data at every render
 * instead of a fresh empty array. It must not be mutated.
 */
const NO_MESSAGES: StoreMessage[] = [];

const keyOf = (message: StoreMessage) => message.id;

/** The viewer's conversation with one character: messages, typing row, input, gifts, consent. */
export default function CharacterChatScreen({
  navigation,
  route,
}: RootStackScreenProps<'CharacterChat'>): React.JSX.Element {
  const { characterId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const character = useChatStore((s) => s.characters.find((c) => c.id === characterId));
  // Matched by the character's id, not by the conversation's own; undefined while the character
  // has no conversation.
  const conversation = useChatStore((s) => s.conversations.find((c) => c.characterId === characterId));
  const isLoading = useChatStore((s) => s.isLoading);
  const error = useChatStore((s) => s.error);
  const isApiConfigured = useChatStore((s) => s.isApiConfigured);
  const sendMessage = useChatStore((s) => s.sendMessage);
  const clearError = useChatStore((s) => s.clearError);
  const messages = conversation?.messages ?? NO_MESSAGES;

  const [text, setText] = useState('');
  const [giftsOpen, setGiftsOpen] = useState(false);
  const list = useRef<FlatList<StoreMessage>>(null);
  const consent = useChatConsent();

  // The ref is null until the list is mounted, and stays so in the not-found view; the call then
  // does nothing.
  const scrollToEnd = useCallback((animated: boolean) => list.current?.scrollToEnd({ animated }), []);
  // Waits so that a new row can be laid out first. The timer id is returned for the effect below
  // to cancel.
  const scrollToEndSoon = useCallback(
    (animated: boolean) => setTimeout(() => scrollToEnd(animated), SCROLL_DELAY_MS),
    [scrollToEnd],
  );

  useReviewRequest();
  // Only the consent sheet itself holds the viewer here; without the character it never shows.
  useBackBlocked(Boolean(character) && consent.sheetVisible && consent.status === 'not_determined');
  const starting = useConversationStart(characterId, Boolean(character), Boolean(conversation));
  const keyboardShown = useKeyboardShown(() => scrollToEndSoon(true));
  useErrorAlert(error, clearError);

  // Jumps to the latest message, without animation, on first display and whenever the count
  // changes. The cleanup drops a jump still pending when the count changes again within 100 ms or
  // the screen goes away.
  useEffect(() => {
    if (messages.length === 0) return undefined;
    const timer = scrollToEndSoon(false);
    return () => clearTimeout(timer);
  }, [messages.length, scrollToEndSoon]);

  // Sends the trimmed draft, or gives it back when it could not go out. Blank input stops at once,
  // before the keyboard is dismissed.
  const handleSend = async () => {
    const typed = text.trim();
    if (!typed) return;
    // Cleared before the send is awaited, so whatever is typed meanwhile belongs to the next
    // message. That is why giveBack looks at the current text: an empty input gets "hello" back,
    // while a newly typed "and" stays.
    setText('');
    Keyboard.dismiss();
    // Nothing left the device in these cases: the typed text goes back into an empty input.
    const giveBack = () => setText((current) => current || typed);
    // Consent comes before the API check: without it the sheet opens and sendMessage is not
    // reached.
    if (consent.status !== 'granted') {
      consent.openSheet();
      giveBack();
      return;
    }
    if (!isApiConfigured) {
      showAlert(t('chat.apiNotConfigured'), t('chat.apiNotConfiguredMessage'), [{ text: t('common.ok') }]);
      giveBack();
      return;
    }
    try {
      const result = await sendMessage(characterId, typed);
      // The store reports an unsent message through the status, not by throwing; with another
      // status the input stays cleared.
      if (result.status === 'not_sent') giveBack();
    } catch (failure) {
      console.error('[Chat] Error sending message:', failure);
    }
    scrollToEndSoon(true);
  };

  // The panel closes at once, without waiting for the send. A gift travels as an ordinary message,
  // its text made by giftMessage.
  const handleSendTip = (gift: Gift) => {
    setGiftsOpen(false);
    void sendMessage(characterId, giftMessage(gift));
  };

  // Made anew only when the avatar changes, so typing in the input does not give the list a new
  // row renderer.
  const renderMessage: ListRenderItem<StoreMessage> = useCallback(
    ({ item }) => <MessageBubble message={item} avatar={character?.avatar ?? ''} />,
    [character?.avatar],
  );

  // Placed below the last hook: React needs the same hooks in the same order at every render, and
  // the character may appear or vanish between two of them.
  if (!character) {
    return (
      <View
        style={[styles.missing, { paddingTop: insets.top + Spacing.xxxxl }]}
        testID="screen-character-chat"
      >
        <Text style={styles.missingText}>{t('chat.characterNotFound')}</Text>
      </View>
    );
  }

  // A top inset of 0 counts as none, and the header then takes the medium spacing instead.
  const headerTop = insets.top || Spacing.md;
  const barInset = keyboardShown ? Spacing.md : Math.max(MIN_BAR_INSET, insets.bottom);

  return (
    <ImageBackground
      source={{ uri: character.avatar || FALLBACK_BACKGROUND }}
      style={styles.screen}
      resizeMode="cover"
      testID="screen-character-chat"
    >
      <View style={styles.veil} />
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ChatHeader character={character} top={headerTop} onBack={() => navigation.goBack()} />
        <View style={{ height: HEADER_BAND + insets.top }} />
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          onContentSizeChange={() => scrollToEnd(true)}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <View style={styles.empty} testID="chat-empty">
              {starting && <ActivityIndicator size="large" color={Colors.primary} />}
              <Text style={styles.emptyText}>
                {starting ? t('chat.loading') : t('chat.startConversation')}
              </Text>
            </View>
          }
          testID="chat-messages"
        />
        {isLoading && (
          <View style={styles.typing} testID="chat-typing">
            <ActivityIndicator size="small" color={Colors.textSecondary} />
            <Text style={styles.typingText}>
              {character.name} {t('chat.isTyping')}
            </Text>
          </View>
        )}
        <ChatInputBar
          text={text}
          onChangeText={setText}
          consent={consent.status}
          replying={isLoading}
          bottomInset={barInset}
          onSend={() => void handleSend()}
          onOpenGifts={() => setGiftsOpen(true)}
          onEnableConsent={consent.openSheet}
        />
      </KeyboardAvoidingView>
      {giftsOpen && (
        <GiftPanel onClose={() => setGiftsOpen(false)} onSend={handleSendTip} bottomInset={insets.bottom} />
      )}
      <AIConsentModal
        visible={consent.sheetVisible}
        onGrant={consent.grant}
        onDecline={consent.decline}
        isInitialModal={consent.status === 'not_determined'}
      />
    </ImageBackground>
  );
}

/**
 * The veil is drawn after the background image and before the content, so it darkens the picture
 * but not the messages. flexGrow in listContent lets the empty block fill the list and centre
 * itself, while a long conversation can still outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  listContent: { flexGrow: 1, paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
  emptyText: { color: Colors.textSecondary, fontSize: FontSize.md },
  typing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
  },
  typingText: { color: Colors.textSecondary, fontSize: FontSize.sm, fontStyle: 'italic' },
  missing: { flex: 1, alignItems: 'center', backgroundColor: Colors.background },
  missingText: { color: Colors.error, fontSize: FontSize.md },
});
