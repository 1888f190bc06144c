/*
 * Shows a searchable list of interface languages and applies the one that is tapped. The search
 * text is the screen's only local state; together with the current i18n language it determines the
 * rows through visibleOptions, while selectedOption determines which row carries the mark. A tap
 * runs choose, which waits for changeLanguage before it writes to the main store and navigates
 * back. The order matters, because a tap that has been overtaken must neither record its language
 * nor close the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/Text/TextInput';
import { changeLanguage, useTranslation } from '@/i18n';
import { useMainStore } from '@/store/mainStore';
import { BorderRadius, Colors, Spacing, Typography } from '@/theme';

import { FlagIcon } from './FlagIcon';
import { selectedOption, visibleOptions } from './languageList';
import type { LanguageOption } from './languageOptions';

/** Lists the interface languages; a tap switches to one, remembers it and goes back. */
export function LanguageSelectionScreen() {
  // The i18n object supplies the current language as well as the texts, so the mark and the row
  // order follow from the language in use and not from what the store recorded.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // An empty string stands for a missing language. It matches no entry, so no row is marked and
  // the list keeps its own order.
  const currentLanguage = i18n.language ?? '';
  // This is the very object held in languageOptions, not a copy, which lets renderItem find the
  // marked row with ===. With "de-CH" current there is no exact entry, so the base "de" gives
  // German.
  const selected = useMemo(() => selectedOption(currentLanguage), [currentLanguage]);
  // Without a search the selected entry comes first. With one, the hits keep their list order, so
  // the selected row may sit anywhere or be absent, but it is still marked when it shows.
  const rows = useMemo(() => visibleOptions(search, currentLanguage), [search, currentLanguage]);

  // Runs for each tapped row, including the one already selected. Several calls can be pending at
  // once when the viewer taps quickly, and the result of changeLanguage decides which of them may
  // finish.
  const choose = async (option: LanguageOption): Promise<void> => {
    // A choice overtaken by a quicker later tap leaves the recording and the way back to that one.
    if (!(await changeLanguage(option.code))) return;
    // Reads the store at the moment of the call instead of subscribing, so the screen doesn't
    // render again on store changes. The native name comes first and the code second.
    useMainStore.getState().setLanguageManually(option.nativeName, option.code);
    // Leaves only after the choice is recorded; the early return above keeps an overtaken tap from
    // navigating back as well.
    navigation.goBack();
  };

  // The empty view after the title is as wide as the back button, which keeps the title centred
  // under space-between. The clear button depends on the raw length, so it also appears for a
  // search of spaces, which filters nothing. With keyboardShouldPersistTaps set to "handled", a
  // tap on a row counts at once while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-language-selection">
      <StatusBar style="light" />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('common.go_back')}
          testID="language-back"
        >
          <Icon name="chevron-left" size={24} color={Colors.textPrimary} />
        </Pressable>
        <Text style={styles.title}>{t('profile.select_language')}</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.searchField}>
        <Icon name="search" size={20} color={Colors.textTertiary} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('profile.search_language') || 'Search language...'}
          placeholderTextColor={Colors.textTertiary}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchInput}
          testID="language-search"
        />
        {search.length > 0 && (
          <Pressable onPress={() => setSearch('')} accessibilityRole="button" testID="language-search-clear">
            <Icon name="close" size={18} color={Colors.textTertiary} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(option) => option.code}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <LanguageRow option={item} isSelected={item === selected} onPress={() => void choose(item)} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon name="translate" size={48} color={Colors.textTertiary} />
            <Text style={styles.emptyText}>{t('profile.no_language_found') || 'No language found'}</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * What the list hands to one row; the row holds no state of its own.
 */
interface LanguageRowProps {
  /**
   * Supplies both names, the test id and the code from which the flag is found.
   */
  option: LanguageOption;
  /**
   * Worked out by the parent through object identity, so at most one row is marked.
   */
  isSelected: boolean;
  /**
   * Takes no argument, because renderItem has already bound the option to it.
   */
  onPress: () => void;
}

/**
 * Draws one language with its flag, its name and its native name. Selection shows in the border,
 * the text colour and a check badge, and is also passed to screen readers through
 * accessibilityState.
 */
function LanguageRow({ option, isSelected, onPress }: LanguageRowProps) {
  // FlagIcon receives the language code in countryCode and looks up the country itself, so "ca"
  // shows the flag of "es" and not that of Canada.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, isSelected && styles.rowSelected]}
      accessibilityRole="button"
      accessibilityLabel={`${option.name}, ${option.nativeName}`}
      accessibilityState={{ selected: isSelected }}
      testID={`language-option-${option.code}`}
    >
      <FlagIcon countryCode={option.code} width={40} height={30} />
      <View style={styles.names}>
        <Text style={[styles.name, isSelected && styles.selectedText]}>{option.name}</Text>
        <Text style={[styles.nativeName, isSelected && styles.selectedText]}>{option.nativeName}</Text>
      </View>
      {isSelected && (
        <View style={styles.checkBadge} testID="language-selected-check">
          <Icon name="check" size={20} color={Colors.primary} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The back style also sizes the spacer opposite the button, so changing its width moves both sides
 * of the header together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.textPrimary, fontSize: Typography.sizes.lg, fontWeight: '600' },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.md,
    height: 48,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  searchInput: { flex: 1, color: Colors.textPrimary, fontSize: Typography.sizes.md },
  list: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  rowSelected: { borderColor: Colors.primary, backgroundColor: Colors.primaryTransparent },
  names: { flex: 1 },
  name: { color: Colors.textPrimary, fontSize: Typography.sizes.md, fontWeight: '500' },
  nativeName: { color: Colors.textSecondary, fontSize: Typography.sizes.sm, marginTop: 2 },
  selectedText: { color: Colors.primary },
  checkBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryTransparent,
  },
  empty: { alignItems: 'center', paddingTop: Spacing.xxl, gap: Spacing.md },
  emptyText: { color: Colors.textTertiary, fontSize: Typography.sizes.md },
});

export default LanguageSelectionScreen;
