/*
 * Shows a modal sheet from which the user picks a character to chat with. The parent owns the
 * visibility and the list: the sheet only reports a choice or a wish to close. The characters are
 * laid out as a grid of cards in a scrolling list whose height is capped, so a long list scrolls
 * inside the sheet.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { useTranslation } from '@/i18n';
import type { StoreCharacter } from '@/store/chatStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { WINDOW_HEIGHT } from '../reelLayout';

interface CharacterPickerSheetProps {
  visible: boolean;
  characters: StoreCharacter[];
  /**
   * Called from the backdrop, the close button and the system's own close request, such as the
   * Android back button. The sheet stays up until the parent sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Choosing a character does not call `onClose`, so a parent that wants the sheet gone must hide
   * it here itself.
   */
  onSelect: (character: StoreCharacter) => void;
}

/**
 * A missing or empty avatar gives a person icon in a circle of the same size, so the names stay
 * aligned across a row. The green dot is drawn for every character and does not depend on its
 * data.
 */
function CharacterCard({ character, onPress }: { character: StoreCharacter; onPress: () => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={character.name}
      testID={`character-card-${character.id}`}
    >
      <View style={styles.avatarWrap}>
        {character.avatar ? (
          <SafeImage source={{ uri: character.avatar }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <Icon name="person" size={30} color={Colors.textSecondary} />
          </View>
        )}
        <View style={styles.onlineRing}>
          <View style={styles.onlineDot} />
        </View>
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

/** A bottom sheet with the characters of one series, three to a row. */
export function CharacterPickerSheet({ visible, characters, onClose, onSelect }: CharacterPickerSheetProps) {
  const { t } = useTranslation();
  // The backdrop comes before the sheet, so the sheet lies on top of it and only presses outside
  // the sheet reach the backdrop.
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
            renderItem={({ item }) => <CharacterCard character={item} onPress={() => onSelect(item)} />}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the avatar and its wrapper, which the dot is positioned against; half of it, 32, makes
 * the picture a circle. It must be declared before `styles`, which reads it as the module loads.
 */
const AVATAR = 64;

/**
 * Three cards of 30 percent and two gaps of 12 must fit in one row: at an inner width of 300 that
 * is 3 * 90 + 24 = 294. The fixed share also keeps a lone card in the last row at column width
 * instead of stretching it. The dot's ring is 12 + 2 * 2 = 16 across, so its radius of 8 makes it
 * round.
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
  card: { width: '30%', alignItems: 'center' },
  avatarWrap: { width: AVATAR, height: AVATAR, marginBottom: Spacing.sm },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarEmpty: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.surfaceLight },
  onlineRing: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 2,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  onlineDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#4CAF50' },
  name: { color: Colors.textPrimary, fontSize: FontSize.sm, fontWeight: '600' },
  series: { color: Colors.textSecondary, fontSize: FontSize.xs },
});
