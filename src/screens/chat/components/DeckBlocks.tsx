/*
 * Provides the blocks that stand in for the card deck when there is no card to show: loading, no
 * characters, and all cards used. The last two share one private layout and differ only in icon,
 * texts and test id. None of them loads anything itself; a press on refresh goes to the parent's
 * onRefresh, and the parent also chooses which block to show.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

/** Shown while the characters load; these Spanish texts are the same in every language. */
export function DeckLoading() {
  // The bar is decoration: its fill is fixed at 30% of 200, that is 60 wide, and does not follow
  // the loading. The spinner is the only moving part.
  return (
    <View style={styles.block} testID="deck-loading">
      <View style={styles.badge}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
      <Text style={styles.title}>Cargando Personajes</Text>
      <Text style={styles.line}>Conectando con la base de datos...</Text>
      <View style={styles.bar}>
        <View style={styles.barFill} />
      </View>
    </View>
  );
}

interface RefreshBlockProps {
  icon: IconName;
  /**
   * Title and line arrive as finished text, since one caller passes fixed strings and the other
   * translated ones.
   */
  title: string;
  line: string;
  onRefresh: () => void;
  /**
   * Marks the block and also forms the button's id: "deck-used-up" gives "deck-used-up-refresh".
   */
  testID: string;
}

/**
 * Only the button's label is translated here, so it follows the app's language even under the
 * fixed Spanish texts.
 */
function RefreshBlock({ icon, title, line, onRefresh, testID }: RefreshBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID={testID}>
      <Icon name={icon} size={64} color={Colors.textTertiary} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <Pressable
        style={styles.refresh}
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel={t('chat.refresh')}
        testID={`${testID}-refresh`}
      >
        <Icon name="refresh" size={24} color={Colors.textPrimary} />
        <Text style={styles.refreshText}>{t('chat.refresh')}</Text>
      </Pressable>
    </View>
  );
}

/** The store holds no characters at all (fixed Spanish texts). */
export function DeckNoCharacters({ onRefresh }: { onRefresh: () => void }) {
  // The test id differs from the one for a used-up deck, so the two cases can be told apart
  // although their layout is the same.
  return (
    <RefreshBlock
      icon="users"
      title="No hay personajes disponibles"
      line="Agrega personajes a tu base de datos de Supabase"
      onRefresh={onRefresh}
      testID="deck-no-characters"
    />
  );
}

/** Every card of the deck has been used. */
export function DeckUsedUp({ onRefresh }: { onRefresh: () => void }) {
  // Unlike the block for an empty store, this one takes its title and line from the translations.
  const { t } = useTranslation();
  return (
    <RefreshBlock
      icon="message-circle"
      title={t('chat.noMoreCharacters')}
      line={t('chat.swipeRefresh')}
      onRefresh={onRefresh}
      testID="deck-used-up"
    />
  );
}

/**
 * The bar hides its overflow so that the square-ended fill is clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.lg,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  title: { color: Colors.textPrimary, fontSize: FontSize.xl, fontWeight: '700', textAlign: 'center' },
  line: { color: Colors.textSecondary, fontSize: FontSize.md, textAlign: 'center' },
  bar: { width: 200, height: 4, borderRadius: 2, backgroundColor: Colors.surfaceLight, overflow: 'hidden' },
  barFill: { width: '30%', height: '100%', backgroundColor: Colors.primary },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
  },
  refreshText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
});
