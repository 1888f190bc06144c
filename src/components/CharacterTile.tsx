/*
 * Draws one pressable card for a character and hands the press back through onPress, keeping no
 * state of its own. The kind selects the card spacing, the build of the online dot, the screen
 * reader label and the test id prefix. Avatar, name and series are drawn the same way for both
 * kinds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { Text } from '@/components/Text';
import type { StoreCharacter } from '@/store/chatStore';
import { Colors, FontSize, Spacing } from '@/theme';

/** `picker`: the reel's character picker (ringed online dot, named for screen readers); `sheet`: the series sheet. */
export type CharacterTileKind = 'picker' | 'sheet';

export interface CharacterTileProps {
  kind: CharacterTileKind;
  character: StoreCharacter;
  onPress: () => void;
}

/**
 * Side of the avatar in points; the radius is half of it, 32, which makes the square a circle.
 */
const AVATAR = 64;

/** A character of a grid, three to a row: round avatar (or a person icon) with an online dot, name and series. */
export function CharacterTile({ kind, character, onPress }: CharacterTileProps) {
  // Without a label of its own the sheet's button is read from its texts, name and series; the
  // picker's label limits it to the name. A missing or empty avatar takes the icon branch.
  const picker = kind === 'picker';
  return (
    <Pressable
      onPress={onPress}
      style={picker ? styles.pickerCard : styles.sheetCard}
      accessibilityRole="button"
      accessibilityLabel={picker ? character.name : undefined}
      testID={picker ? `character-card-${character.id}` : `character-${character.id}`}
    >
      <View style={picker ? styles.avatarWrap : undefined}>
        {character.avatar ? (
          <SafeImage source={{ uri: character.avatar }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="person" size={30} color={Colors.textSecondary} />
          </View>
        )}
        {picker ? (
          <View style={styles.onlineRing}>
            <View style={styles.onlineDot} />
          </View>
        ) : (
          <View style={styles.online} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {character.name}
      </Text>
      <Text style={styles.series} numberOfLines={1}>
        {character.seriesTitle}
      </Text>
    </Pressable>
  );
}

/**
 * Three cards of 30% take 90% of a row and leave 10% for the gaps. The ring is a 12-point dot with
 * 2 points of padding on both sides, so 16 across; the sheet's dot is 14 across including its
 * 2-point border, which leaves 10 of green.
 */
const styles = StyleSheet.create({
  pickerCard: { width: '30%', alignItems: 'center' },
  sheetCard: { width: '30%', alignItems: 'center', gap: 4 },
  avatarWrap: { width: AVATAR, height: AVATAR, marginBottom: Spacing.sm },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.surfaceLight },
  onlineRing: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 2,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  onlineDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#4CAF50' },
  online: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#4CAF50',
    borderWidth: 2,
    borderColor: Colors.surface,
  },
  name: { color: Colors.textPrimary, fontSize: FontSize.sm, fontWeight: '600' },
  series: { color: Colors.textSecondary, fontSize: FontSize.xs },
});
