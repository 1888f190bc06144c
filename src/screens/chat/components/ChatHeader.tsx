/*
 * Renders the bar at the top of a chat from the character it is given and holds no state of its
 * own. The parent supplies the vertical position and handles the back press. The status line is
 * fixed translated text with a green dot, the same for every character.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ShimmerImage } from '@/components/ShimmerImage';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { StoreCharacter } from '@/store/chatStore';
import { Colors, FontSize, Spacing } from '@/theme';

interface ChatHeaderProps {
  character: StoreCharacter;
  /**
   * Distance from the top edge of the containing view. It is merged over the static style because
   * it is known only at render time.
   */
  top: number;
  onBack: () => void;
}

/** Floats over the top of the list: back, the character's avatar and name, and "online". */
export function ChatHeader({ character, top, onBack }: ChatHeaderProps) {
  const { t } = useTranslation();
  // The back button holds only an icon, so its translated accessibility label is what a screen
  // reader announces.
  return (
    <View style={[styles.header, { top }]}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="chat-back"
      >
        <Icon name="chevron-left" size={24} color={Colors.textPrimary} />
      </Pressable>
      <ShimmerImage source={{ uri: character.avatar }} style={styles.avatar} testID="chat-header-avatar" />
      <View>
        <Text style={styles.name} numberOfLines={1} testID="chat-character-name">
          {character.name}
        </Text>
        <View style={styles.status}>
          <View style={styles.dot} />
          <Text style={styles.online}>{t('chat.online')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Being absolute, the header takes no space in the layout, so content beneath it must leave room
 * for itself. The zIndex keeps it above its siblings. Each radius is half of the element's size,
 * which makes the button, avatar and dot circles.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: Spacing.md,
    right: Spacing.md,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.success },
  online: { color: Colors.success, fontSize: FontSize.xs },
});
