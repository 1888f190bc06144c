/*
 * Shows a modal sheet in which the user picks one character. It holds no state of its own: the
 * host decides through `visible` when it shows, and the backdrop, the close button and the
 * system's close request each just call `onClose`. A tap on a tile hands that character to
 * `onSelect` and leaves the sheet up, so the host must also hide it then.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { StoreCharacter } from '@/store/chatStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { CharacterTile } from '@/components/CharacterTile';
import { WINDOW_HEIGHT } from './reelLayout';

interface CharacterPickerSheetProps {
  visible: boolean;
  /**
   * Shown in the given order. Each `id` must be unique, as the list keys its tiles by it; an empty
   * array leaves the header above an empty grid.
   */
  characters: StoreCharacter[];
  onClose: () => void;
  onSelect: (character: StoreCharacter) => void;
}

/** A bottom sheet with the characters of one series, three to a row. */
export function CharacterPickerSheet({ visible, characters, onClose, onSelect }: CharacterPickerSheetProps) {
  const { t } = useTranslation();
  // The backdrop comes before the sheet, so the sheet lies over it and only a tap outside the
  // sheet reaches it. The list accepts `columnWrapperStyle` only while `numColumns` is above 1.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.container}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="character-picker-backdrop" />
        <View style={styles.sheet} testID="character-picker">
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.title}>{t('chat.select_character')}</Text>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
            >
              <Icon name="close" size={24} color={Colors.textPrimary} />
            </Pressable>
          </View>
          <FlatList
            data={characters}
            keyExtractor={(character) => character.id}
            numColumns={3}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <CharacterTile kind="picker" character={item} onPress={() => onSelect(item)} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is taken out of the layout to fill the modal, while the container pushes the sheet
 * to the bottom edge. The sheet grows with its content up to 80% of the window height, 640 of 800
 * for instance.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  sheet: {
    maxHeight: WINDOW_HEIGHT * 0.8,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: Spacing.xxl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.textTertiary,
    marginTop: Spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  title: { color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '600' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surfaceLight,
  },
  grid: { paddingHorizontal: Spacing.lg },
  row: { gap: 12, marginBottom: Spacing.lg },
});
