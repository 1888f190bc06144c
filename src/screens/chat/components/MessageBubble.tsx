/*
 * Renders one chat message as a bubble whose side, colour and text handling follow from the
 * message's role. The viewer's text is shown literally, while the other side's goes through
 * MarkupText and gets an avatar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerImage } from '@/components/ShimmerImage';
import { Text } from '@/components/Text';
import type { StoreMessage } from '@/store/chatStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { messageTime } from '../messageTime';
import { MarkupText } from './MarkupText';

interface MessageBubbleProps {
  message: StoreMessage;
  /**
   * Image address of the character, used only for messages that are not the viewer's.
   */
  avatar: string;
}

/** One message: the viewer's at the right as typed, the character's at the left with its markup. */
function MessageBubbleView({ message, avatar }: MessageBubbleProps) {
  // Any role other than 'user' is drawn as the character's.
  const mine = message.role === 'user';
  return (
    <View style={[styles.row, mine && styles.mineRow]} testID={`message-${message.role}`}>
      {!mine && <ShimmerImage source={{ uri: avatar }} style={styles.avatar} testID="message-avatar" />}
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        {mine ? (
          <Text style={styles.text}>{message.content}</Text>
        ) : (
          <MarkupText content={message.content} style={styles.text} />
        )}
        <Text style={styles.time}>{messageTime(message.timestamp)}</Text>
      </View>
    </View>
  );
}

/**
 * Memoized so that a new message need not render the earlier bubbles again. Text that grows or
 * changes must therefore arrive as a new message object.
 */
export const MessageBubble = memo(MessageBubbleView);

/**
 * The bubble stops at 75% of the row, and the square bottom corner marks the sender's side: right
 * for the viewer, left for the character.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm, marginVertical: Spacing.xs },
  mineRow: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bubble: {
    maxWidth: '75%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.xl,
  },
  mine: { backgroundColor: Colors.primary, borderBottomRightRadius: 0 },
  theirs: { backgroundColor: Colors.surfaceLight, borderBottomLeftRadius: 0 },
  text: { color: Colors.textPrimary, fontSize: FontSize.md, lineHeight: 22 },
  time: { alignSelf: 'flex-end', marginTop: 2, color: Colors.textTertiary, fontSize: FontSize.xs },
});
