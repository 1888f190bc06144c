/*
 * Lays out a list screen for any row type, choosing between the list and its replacement on each
 * render from the number of rows. The caller owns the rows and how one is drawn and keyed; this
 * component adds only the safe-area insets and the list's rendering limits.
 */
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Spacing } from '@/theme';

import { EmptyListState, type EmptyListStateProps } from './EmptyListState';
import { ListScreenHeader, type ListScreenHeaderProps } from './ListScreenHeader';

export interface ListScreenProps<Row> {
  testID: string;
  /**
   * The top inset is left out because the screen measures it itself and passes it on.
   */
  header: Omit<ListScreenHeaderProps, 'topInset'>;
  empty: EmptyListStateProps;
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  /**
   * Must give each row its own lasting key, since the list tells rows apart by it.
   */
  keyExtractor: (row: Row) => string;
  /** Padding of the list; the bottom safe-area inset is always added below. */
  listStyle?: StyleProp<ViewStyle>;
}

/** A list screen opened from Profile: header, then the rows or, when there are none, the empty state. */
export function ListScreen<Row>({
  testID,
  header,
  empty,
  rows,
  renderItem,
  keyExtractor,
  listStyle = styles.list,
}: ListScreenProps<Row>) {
  const insets = useSafeAreaInsets();
  // The inset padding stands last in the content style, so it replaces a bottom padding set in
  // listStyle.
  return (
    <View style={styles.screen} testID={testID}>
      <ListScreenHeader {...header} topInset={insets.top} />
      {rows.length === 0 ? (
        <EmptyListState {...empty} />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={[listStyle, { paddingBottom: insets.bottom + Spacing.lg }]}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: Spacing.lg },
});
