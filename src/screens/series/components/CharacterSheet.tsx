/*
 * Lists the given characters as wrapping tiles inside a SheetFrame and reports the id of the one
 * tapped. Visibility and the choice itself belong to the parent, so a tap here neither closes the
 * sheet nor starts anything on its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { StoreCharacter } from '@/store/chatStore';
import { Spacing } from '@/theme';

import { CharacterTile } from '@/components/CharacterTile';
import { SheetFrame } from './SheetFrame';

export interface CharacterSheetProps {
  visible: boolean;
  /**
   * Expected to be filtered to the series already. With an empty array the frame opens with its
   * title and no tiles.
   */
  characters: StoreCharacter[];
  onCharacterPicked: (characterId: string) => void;
  onClose: () => void;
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
            <CharacterTile
              kind="sheet"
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

/**
 * Tiles wrap onto new lines, with the gap of 12 applying both between tiles and between lines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: Spacing.lg },
});
