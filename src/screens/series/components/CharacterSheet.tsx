import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { useTranslation } from '@/i18n';
import type { StoreCharacter } from '@/store/chatStore';
import { Colors, FontSize, Spacing } from '@/theme';

import { SheetFrame } from './SheetFrame';

export interface CharacterSheetProps {
  visible: boolean;
  characters: StoreCharacter[];
  onCharacterPicked: (characterId: string) => void;
  onClose: () => void;
}

const AVATAR = 64;

function CharacterCard({ character, onPress }: { character: StoreCharacter; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`character-${character.id}`}
    >
      <View>
        {character.avatar ? (
          <SafeImage source={{ uri: character.avatar }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="person" size={30} color={Colors.textSecondary} />
          </View>
        )}
        <View style={styles.online} />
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

/** The chat characters of the series; picking one starts a chat. */
export function CharacterSheet({ visible, characters, onCharacterPicked, onClose }: CharacterSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      visible={visible}
      title={t('chat.select_character')}
      maxHeight="80%"
      onClose={onClose}
      roundClose
      testID="character-sheet"
    >
      {characters.length > 0 ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {characters.map((character) => (
            <CharacterCard
              key={character.id}
              character={character}
              onPress={() => onCharacterPicked(character.id)}
            />
          ))}
        </ScrollView>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: Spacing.lg },
  card: { width: '30%', alignItems: 'center', gap: 4 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: Colors.surfaceLight, alignItems: 'center', justifyContent: 'center' },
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
