/*
 * Renders one entry of a conversation list and reports taps on it. It reads the character, the
 * last message and the time from the conversation object, and hands that same object back to the
 * parent on a tap or a long press. The row is memoized, so it updates only when its props change
 * or a hook it uses triggers a render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ShimmerImage } from '@/components/ShimmerImage';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ActiveConversation } from '@/store/chatStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { elapsedTime } from '../elapsedTime';

/**
 * Exported so that other layouts can match the avatar's width and height.
 */
export const AVATAR_SIZE = 56;

interface ConversationRowProps {
  conversation: ActiveConversation;
  onOpen: (conversation: ActiveConversation) => void;
  /**
   * Called on a long press, straight away and without a question to the user here; any
   * confirmation is up to the parent.
   */
  onDelete: (conversation: ActiveConversation) => void;
}

function useElapsedText(lastMessageAt: string): string {
  const { t } = useTranslation();
  // The clock is read during render and no timer runs, so the text stays as it was until the row
  // renders again. The result holds either a date, shown in the device's locale format, or a
  // translation key with its count.
  const elapsed = elapsedTime(lastMessageAt, Date.now());
  return 'date' in elapsed ? elapsed.date.toLocaleDateString() : t(elapsed.key, { count: elapsed.count });
}

/** One conversation: the character, the time of its last message and the start of that message. */
function ConversationRowView({ conversation, onOpen, onDelete }: ConversationRowProps) {
  const { t } = useTranslation();
  const { character } = conversation;
  // Messages are taken to be in order, oldest first. With an empty list this is undefined, and the
  // preview falls back to the "no messages" text, as it also does for a last message with empty
  // content.
  const last = conversation.messages[conversation.messages.length - 1];
  const timeText = useElapsedText(conversation.lastMessageAt);

  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(conversation)}
      onLongPress={() => onDelete(conversation)}
      accessibilityRole="button"
      accessibilityLabel={character.name}
      testID={`conversation-${conversation.id}`}
    >
      <ShimmerImage source={{ uri: character.avatar }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {character.name}
          </Text>
          <Text style={styles.time}>{timeText}</Text>
        </View>
        <Text style={styles.series} numberOfLines={1}>
          {character.seriesTitle}
        </Text>
        <Text style={styles.preview} numberOfLines={2} ellipsizeMode="tail">
          {last?.content || t('chat.noMessages')}
        </Text>
      </View>
      <Icon name="chevron-right" size={20} color={Colors.textTertiary} />
    </Pressable>
  );
}

/**
 * A new message must come in a new conversation object; pushing into the existing messages array
 * would leave the row unchanged.
 */
export const ConversationRow = memo(ConversationRowView);

/**
 * The body and the name take the free width, so a long name is cut to one line and the time keeps
 * its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    gap: Spacing.md,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: BorderRadius.full },
  body: { flex: 1, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  name: { flex: 1, color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
  time: { color: Colors.textTertiary, fontSize: FontSize.xs },
  series: { color: Colors.primary, fontSize: FontSize.sm },
  preview: { color: Colors.textSecondary, fontSize: FontSize.sm },
});
