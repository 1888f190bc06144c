/*
 * Lists the viewer's conversations as the chat store returns them, and lets the viewer open one,
 * delete one or clear them all. The list is read from the store at every render and no copy is
 * kept here, so a deletion shows as soon as the store changes. Both kinds of deletion go through a
 * confirming alert first, and only its destructive button calls the store. With no conversations,
 * an empty state with a way back takes the place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { useChatStore, type ActiveConversation } from '@/store/chatStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { AVATAR_SIZE, ConversationRow } from './components/ConversationRow';

/**
 * Kept outside the component, so the list gets the same function at every render.
 */
const keyOf = (conversation: ActiveConversation) => conversation.id;

/**
 * Declared at module level because a component type created during a render would differ each
 * time, and React would mount every separator again.
 */
function Separator() {
  return <View style={styles.separator} testID="conversations-separator" />;
}

/** The viewer's conversations with characters, latest first; tap opens, long press deletes. */
export default function ConversationsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Subscribing to the whole store draws the list (and its times) again at every change.
  const { getActiveConversations, deleteConversation, clearAllConversations } = useChatStore();
  // One result serves the whole render: the clear-all button, the choice between list and empty
  // state, and the rows agree with each other.
  const conversations = getActiveConversations();

  const goBack = useCallback(() => {
    // When this screen is the first in its history there is nothing to go back to, and the press
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Passes the character's id, not the conversation's, because the chat screen finds both the
  // character and the conversation by characterId.
  const open = useCallback(
    (conversation: ActiveConversation) =>
      navigation.navigate('CharacterChat', { characterId: conversation.characterId }),
    [navigation],
  );

  // Only asks; nothing is deleted until the viewer confirms. The conversation is captured when the
  // alert opens, so the answer applies to the row that was pressed even if the list changes
  // meanwhile.
  const confirmDelete = useCallback(
    (conversation: ActiveConversation) =>
      showAlert(
        t('chat.deleteConversation'),
        t('chat.deleteConfirmation', { name: conversation.character.name }),
        [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('common.delete'),
            style: 'destructive',
            // Here it is the conversation's own id that counts, unlike in open. void marks the
            // promise as deliberately not awaited: the row goes when the store changes.
            onPress: () => void deleteConversation(conversation.id),
          },
        ],
      ),
    [deleteConversation, t],
  );

  // Same pattern for the whole list. The button is drawn only when there are conversations, and
  // the length check keeps the rule within the handler as well: an empty list raises no question.
  const confirmClearAll = () => {
    if (conversations.length === 0) return;
    showAlert(t('chat.clearAllConversations'), t('chat.clearAllConfirmation'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.clear'), style: 'destructive', onPress: () => void clearAllConversations() },
    ]);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-conversations">
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="conversations-back"
        >
          <Icon name="chevron-left" size={28} color={Colors.textPrimary} />
        </Pressable>
        <Text style={styles.title}>{t('chat.conversations')}</Text>
        <View style={styles.headerEnd}>
          {conversations.length > 0 && (
            <Pressable
              onPress={confirmClearAll}
              accessibilityRole="button"
              accessibilityLabel={t('chat.clearAllConversations')}
              testID="conversations-clear-all"
            >
              <Icon name="trash-can-outline" size={20} color={Colors.error} />
            </Pressable>
          )}
        </View>
      </View>
      {conversations.length > 0 ? (
        <FlatList
          data={conversations}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ConversationRow conversation={item} onOpen={open} onDelete={confirmDelete} />
          )}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          testID="conversations-list"
        />
      ) : (
        <View style={styles.empty} testID="conversations-empty">
          <Icon name="message-text-outline" size={64} color={Colors.textTertiary} />
          <Text style={styles.emptyTitle}>{t('chat.noConversations')}</Text>
          <Text style={styles.emptySubtitle}>{t('chat.startSwiping')}</Text>
          <Pressable
            style={styles.emptyButton}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
          >
            <Text style={styles.emptyButtonText}>{t('chat.findCharacters')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * headerEnd is 28 wide, like the back icon on the other side, so the title stays centred whether
 * or not the trash button is drawn. The separator is indented by the large spacing, the avatar and
 * the medium spacing; taking AVATAR_SIZE from the row's file keeps that indent in step when the
 * avatar's size changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.textPrimary,
    fontSize: FontSize.lg,
    fontWeight: '700',
  },
  headerEnd: { width: 28, alignItems: 'flex-end' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginStart: Spacing.lg + AVATAR_SIZE + Spacing.md,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.md },
  emptyTitle: { color: Colors.textPrimary, fontSize: FontSize.xl, fontWeight: '700' },
  emptySubtitle: { color: Colors.textSecondary, fontSize: FontSize.md, textAlign: 'center' },
  emptyButton: {
    marginTop: Spacing.md,
    backgroundColor: Colors.primary,
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.md,
  },
  emptyButtonText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
});
