/*
 * Draws four icon-and-label buttons stacked over the lower right of their container and hands each
 * tap straight to a callback from the parent. Nothing is stored here: the liked and saved flags
 * come in as props and pick the icon, the colour and the test id. A tap on like or save therefore
 * changes the look only once the parent passes a new flag.
 */
import { Pressable, StyleSheet } from 'react-native';
import { View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { Colors, FontSize } from '@/theme';

export interface SeriesActionsProps {
  liked: boolean;
  saved: boolean;
  onLike: () => void;
  onSave: () => void;
  onShare: () => void;
  onChat: () => void;
}

interface ActionProps {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The same label is drawn under the icon and read out by screen readers, so the two cannot drift
 * apart.
 */
function Action({ icon, color, label, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={28} color={color} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The column of like, save, share and chat at the right of the playing episode. */
export function SeriesActions({ liked, saved, onLike, onSave, onShare, onChat }: SeriesActionsProps) {
  const { t } = useTranslation();
  // With box-none the column itself takes no touches, so a tap in the 20-point gap between two
  // buttons reaches whatever lies beneath. Test ids follow the state: liked gives
  // 'series-like-on', not liked gives 'series-like'.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Action
        icon={liked ? 'heart' : 'heart-outline'}
        color={liked ? Colors.primary : Colors.textPrimary}
        label={t('reel.like')}
        onPress={onLike}
        testID={liked ? 'series-like-on' : 'series-like'}
      />
      <Action
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        color={saved ? '#FFD700' : Colors.textPrimary}
        label={t('reel.save')}
        onPress={onSave}
        testID={saved ? 'series-save-on' : 'series-save'}
      />
      <Action
        icon="share"
        color={Colors.textPrimary}
        label={t('reel.share')}
        onPress={onShare}
        testID="series-share"
      />
      <Action
        icon="users"
        color={Colors.textPrimary}
        label={t('chat.chat')}
        onPress={onChat}
        testID="series-chat"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 8, bottom: 100, alignItems: 'center', gap: 20 },
  action: { alignItems: 'center', gap: 4 },
  label: { color: '#FFFFFF', fontSize: FontSize.xs, fontWeight: '600' },
});
