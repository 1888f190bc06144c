/*
 * Shows the series catalogue as a grid under a search header, a featured carousel and tag chips,
 * and opens a series' detail screen on a press. The store holds the catalogue, the active tag and
 * the load state, while the query, the search mode and the pull-to-refresh flag live here. The
 * grid's data passes through the store's tag filter first and the text search second. Mounting
 * starts a refresh, and a loading spinner replaces the list unless the load was started by this
 * screen's own reload.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@/components/LoadingSpinner/LoadingSpinner';
import { Text } from '@/components/Text';
import { useScreenDuration } from '@/hooks/useScreenDuration';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import type { Series } from '@/services/supabase';
import { useMainStore } from '@/store/mainStore';
import { Colors, FontSize, isSmallDevice, isTablet, Layout, Spacing } from '@/theme';

import { askForReview } from './askForReview';
import { featuredSeries, isSearching, searchSeries } from './catalogueSearch';
import { ExploreEmptyContent } from './components/ExploreEmptyContent';
import { ExploreHeader } from './components/ExploreHeader';
import { FilterChips } from './components/FilterChips';
import { HeroCarousel } from './components/HeroCarousel';
import { RecommendationModal } from './components/RecommendationModal';
import { SeriesGridItem } from './components/SeriesGridItem';
import { gridGeometry } from './gridGeometry';
import { useRecommendation } from './useRecommendation';

/**
 * Worked out once at module load, so a later rotation or resize changes neither the columns nor
 * the cell sizes.
 */
const GRID = gridGeometry({ width: Dimensions.get('window').width, isSmallDevice, isTablet });

/** With several columns the list lays out rows: `index` counts rows, not series. */
const getItemLayout = (_data: ArrayLike<Series> | null | undefined, index: number) => ({
  length: GRID.rowHeight,
  offset: index * GRID.rowHeight,
  index,
});

/** The catalogue tab: featured carousel, tag chips, search and the grid of series. */
export default function ExploreScreen(): React.JSX.Element {
  // Read without a selector, so any change in the store renders the screen again; the same object
  // is handed to useRecommendation below.
  const store = useMainStore();
  const { series, activeFilter, setActiveFilter, getFilteredSeries, refreshSeries } = store;
  const { isSeriesLoading, seriesError } = store;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  useScreenDuration('Explore');

  const [query, setQuery] = useState('');
  // Separate from the query: with the field open but still blank, the carousel and the chips stay
  // in place.
  const [searchOpen, setSearchOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const recommendation = useRecommendation(store);

  useEffect(() => {
    // Going through getState keeps the effect free of dependencies, so it runs on mount only. It
    // leaves `refreshing` false, so this load may show the full spinner.
    void useMainStore.getState().refreshSeries();
  }, []);

  // Taken from the whole catalogue rather than the filtered grid, so choosing a tag doesn't change
  // the carousel.
  const featured = useMemo(() => featuredSeries(series), [series]);
  // getFilteredSeries reads the store, whose catalogue and filter are the inputs here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const grid = useMemo(() => searchSeries(getFilteredSeries(), query), [series, activeFilter, query]);
  const searching = isSearching(query);

  const reload = useCallback(async () => {
    // Set before the store starts loading; otherwise the spinner branch below would unmount the
    // list, and its pull indicator with it, in the middle of a refresh.
    setRefreshing(true);
    await refreshSeries();
    setRefreshing(false);
  }, [refreshSeries]);

  const openSeries = useCallback(
    (seriesId: string) => {
      navigation.navigate('SeriesDetail', { seriesId });
      // Not awaited, so navigation doesn't wait for the review flow. askForReview catches its own
      // errors, so no rejection goes unhandled.
      void askForReview();
    },
    [navigation],
  );

  // Hides the modal before navigating, and navigates only if there is a recommended series. Unlike
  // openSeries, this route doesn't ask for a review.
  const startWatching = useCallback(() => {
    recommendation.hide();
    if (recommendation.recommended) {
      navigation.navigate('SeriesDetail', { seriesId: recommendation.recommended.id });
    }
  }, [navigation, recommendation]);

  const closeSearch = useCallback(() => {
    // Emptied along with closing the field, or the grid would stay narrowed by a query that is no
    // longer visible.
    setQuery('');
    setSearchOpen(false);
  }, []);

  // Keeps its identity while openSeries does, so typing in the search field doesn't hand the list
  // a new renderer on each keystroke.
  const renderItem: ListRenderItem<Series> = useCallback(
    ({ item }) => (
      <SeriesGridItem
        item={item}
        onPress={openSeries}
        width={GRID.cellWidth}
        posterHeight={GRID.posterHeight}
      />
    ),
    [openSeries],
  );

  if (isSeriesLoading && !refreshing) {
    return (
      <View style={styles.screen} testID="screen-explore">
        <ExploreHeader topInset={insets.top} bare />
        <LoadingSpinner message={t('series.loading')} testID="explore-loading" />
      </View>
    );
  }

  // Built as an element, not as a component defined during render, so the list updates the header
  // in place and the carousel isn't remounted on each render while it is shown.
  const listHeader = (
    <View>
      {!searching && featured.length > 0 ? (
        <View style={styles.carousel}>
          <HeroCarousel series={featured} onSeriesPress={openSeries} />
        </View>
      ) : null}
      <Text style={styles.sectionTitle} testID="explore-section-title">
        {searching ? t('explore.search_results', { query }) : t('explore.browse_series')}
      </Text>
      {!searching ? (
        <View style={styles.chips}>
          <FilterChips activeFilter={activeFilter} onFilterChange={setActiveFilter} />
        </View>
      ) : null}
    </View>
  );

  // FlatList can't change numColumns on a mounted list, hence the column count in its key. The
  // bottom padding adds the tab bar and the safe area, so the last row can scroll clear of both.
  return (
    <View style={styles.screen} testID="screen-explore">
      <StatusBar style="light" />
      <ExploreHeader
        topInset={insets.top}
        searchOpen={searchOpen}
        query={query}
        onQueryChange={setQuery}
        onOpenSearch={() => setSearchOpen(true)}
        onCloseSearch={closeSearch}
        onOpenStreaks={() => navigation.navigate('DailyStreaks')}
      />
      <FlatList
        data={grid}
        key={`grid-${GRID.columns}`}
        numColumns={GRID.columns}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        getItemLayout={getItemLayout}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={
          <ExploreEmptyContent error={seriesError} searching={searching} onRetry={() => void reload()} />
        }
        columnWrapperStyle={styles.row}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Layout.tabBarHeight + insets.bottom + Spacing.lg },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void reload()}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={12}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        accessibilityRole="list"
        accessibilityLabel="Lista de series"
        testID="explore-grid"
      />
      <RecommendationModal
        visible={recommendation.visible}
        onClose={recommendation.hide}
        onStartWatching={startWatching}
        series={recommendation.recommended}
      />
    </View>
  );
}

/**
 * The content is padded by the side margin, and the carousel takes it back with a negative margin
 * to reach both screen edges. The list places rows by GRID.rowHeight without measuring them, so a
 * change to the row's bottom margin has to be matched there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: GRID.sideMargin },
  carousel: { marginHorizontal: -GRID.sideMargin, marginBottom: Spacing.lg },
  sectionTitle: {
    color: Colors.textPrimary,
    fontSize: FontSize.xl,
    fontWeight: '700',
    marginBottom: Spacing.md,
  },
  chips: { marginBottom: Spacing.lg },
  row: { gap: GRID.gap, marginBottom: GRID.gap },
});
