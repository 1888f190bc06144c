/*
 * Joins the stored watch history with the loaded catalogue and shows the result in a shared list
 * screen. The entries and the series lookup come from the main store, `historyRows` joins them,
 * and a pressed card hands back its series id for navigation. Nothing is sorted here, so the order
 * on screen is the order in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { useMainStore } from '@/store/mainStore';
import { FontSize } from '@/theme';

import { ListScreen } from '@/components/listScreen';
import { HistoryRowCard } from './components/HistoryRowCard';
import { historyRows, type HistoryRow } from './historyRows';

/** What was watched on this device, newest first, each row opening its series. */
export default function WatchHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const watchHistory = useMainStore((state) => state.watchHistory);
  // Read only as a dependency of `rows`: when the catalogue changes, entries whose series was
  // unknown can gain a row, which the lookup function alone would not signal.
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
    <ListScreen
      testID="screen-watch-history"
      header={{
        title: t('profile.watch_history'),
        onBack: navigation.goBack,
        titleSize: FontSize.lg,
        round: true,
      }}
      empty={{
        icon: 'history',
        title: t('history.empty_title'),
        subtitle: t('history.empty_subtitle'),
        buttonLabel: t('history.explore'),
        // Goes back to the tabs already in the stack instead of pushing a second copy on top of
        // the history.
        onPress: () => navigation.popTo('MainTabs'),
      }}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
    />
  );
}
