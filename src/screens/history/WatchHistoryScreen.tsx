import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { useMainStore } from '@/store/mainStore';
import { Colors, FontSize, Spacing } from '@/theme';

import { EmptyListState } from '../library/components/EmptyListState';
import { ListScreenHeader } from '../library/components/ListScreenHeader';
import { HistoryRowCard } from './components/HistoryRowCard';
import { historyRows, type HistoryRow } from './historyRows';

/** What was watched on this device, newest first, each row opening its series. */
export default function WatchHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const watchHistory = useMainStore((state) => state.watchHistory);
  const series = useMainStore((state) => state.series);
  const getSeriesById = useMainStore((state) => state.getSeriesById);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => historyRows(watchHistory, getSeriesById), [watchHistory, series]);
  const open = useCallback(
    (seriesId: string) => navigation.navigate('SeriesDetail', { seriesId }),
    [navigation],
  );
  const renderItem: ListRenderItem<HistoryRow> = useCallback(
    ({ item }) => <HistoryRowCard row={item} onPress={open} />,
    [open],
  );

  return (
    <View style={styles.screen} testID="screen-watch-history">
      <ListScreenHeader
        title={t('profile.watch_history')}
        onBack={navigation.goBack}
        topInset={insets.top}
        titleSize={FontSize.lg}
        round
      />
      {rows.length === 0 ? (
        <EmptyListState
          icon="history"
          title={t('history.empty_title')}
          subtitle={t('history.empty_subtitle')}
          buttonLabel={t('history.explore')}
          onPress={() => navigation.popTo('MainTabs')}
        />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + Spacing.lg }]}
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
