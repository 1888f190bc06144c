/*
 * Runs the vertical reels feed and decides which reel plays. Each mounted reel hands over its
 * controls, stored by page index; when the list reports a new visible page, the old reel is
 * stopped, the new one is played and the view is counted. Focus changes pause and resume the
 * current reel. The index and focus are kept both as state, which redraws the reels, and as refs,
 * which the long-lived callbacks read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { useScreenDuration } from '@/hooks/useScreenDuration';
import { facebookAnalytics } from '@/services/facebook';
import { useMainStore, type ReelEpisode } from '@/store/mainStore';
import { Colors } from '@/theme';

import { EmptyFeed } from './components/EmptyFeed';
import { HomeHeader } from './components/HomeHeader';
import { REEL_PAGE_HEIGHT, ReelItem, type ReelControls } from '@/components/reel';
import { useSwipePaging } from './hooks/useSwipePaging';
import { countViewedReel, loadViewedCount, REVIEW_THRESHOLD, requestReviewIfDue } from './viewedReels';

const INITIAL_PLAY_DELAY_MS = 500;
/**
 * The list is one page tall, so two pages can never both be 60 percent visible, and a swipe makes
 * the new page current before it has fully arrived.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60 };

/**
 * The index keeps keys unique when the feed holds the same episode twice.
 */
const keyOf = (episode: ReelEpisode, index: number) => `${episode.id}-${index}`;
/**
 * Pages have a fixed height, so page 3 starts at 3 * `REEL_PAGE_HEIGHT` and the list can find it
 * without measuring.
 */
const layoutOf = (_data: ArrayLike<ReelEpisode> | null | undefined, index: number) => ({
  length: REEL_PAGE_HEIGHT,
  offset: REEL_PAGE_HEIGHT * index,
  index,
});

/** The Home tab: the reels feed, one full-screen episode per page, the current one playing. */
export default function HomeScreen() {
  const reelsFeed = useMainStore((state) => state.reelsFeed);
  const addToWatchHistory = useMainStore((state) => state.addToWatchHistory);
  const [currentIndex, setCurrentIndex] = useState(0);
  const navigation = useNavigation();
  // Home may be drawn while another screen is in front: it then plays nothing until it is focused.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  // The start-up timer is created once and would otherwise see only the focus value of the first
  // render.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // Mirrors `currentIndex` for callbacks with empty dependency lists; `changeCurrent` must update
  // both together.
  const currentIndexRef = useRef(0);
  const changing = useRef(false);
  const viewedCount = useRef(0);
  const controls = useRef(new Map<number, ReelControls>());
  // Lets the stable `changeCurrent` look up episodes in the latest feed instead of the one from
  // the first render.
  const feedRef = useRef(reelsFeed);
  feedRef.current = reelsFeed;
  const list = useRef<FlatList<ReelEpisode>>(null);
  const { pagingEnabled } = useSwipePaging(list, REEL_PAGE_HEIGHT, focused);

  useScreenDuration('Home');

  // Restores the stored count, which may already call for a review, and starts the first reel
  // after a short delay. The first page needs its own start because `changeCurrent` ignores index
  // 0 while 0 is already current.
  useEffect(() => {
    void (async () => {
      try {
        viewedCount.current = await loadViewedCount();
        if (viewedCount.current >= REVIEW_THRESHOLD) await requestReviewIfDue();
      } catch (error) {
        console.error('Error loading initial state:', error);
      }
    })();
    // Only while Home is in front and its first page is still the current one: a swipe may come first.
    const firstPlay = setTimeout(() => {
      if (focusedRef.current && currentIndexRef.current === 0) controls.current.get(0)?.play();
    }, INITIAL_PLAY_DELAY_MS);
    return () => clearTimeout(firstPlay);
  }, []);

  // Leaving the screen pauses the reel rather than stopping it, and coming back plays whichever
  // page is current by then. The refs allow an empty dependency list, so a page change does not
  // run the blur cleanup.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      controls.current.get(currentIndexRef.current)?.play();
      return () => {
        setFocused(false);
        controls.current.get(currentIndexRef.current)?.pause();
      };
    }, []),
  );

  // Records the current episode as not completed, but only while focused, so a feed drawn behind
  // another screen adds nothing to the history.
  useEffect(() => {
    const entry = reelsFeed[currentIndex];
    if (focused && entry) addToWatchHistory(entry.seriesId, entry.id, false);
  }, [focused, currentIndex, reelsFeed, addToWatchHistory]);

  // Stops the old reel before the index moves, since its controls are found through the old index,
  // and plays the new one last. A repeated report of the same page, or a call made during a
  // change, does nothing.
  const changeCurrent = useCallback((index: number) => {
    if (changing.current || index === currentIndexRef.current) return;
    changing.current = true;
    controls.current.get(currentIndexRef.current)?.stop();
    currentIndexRef.current = index;
    setCurrentIndex(index);
    const entry = feedRef.current[index];
    if (entry) {
      try {
        void facebookAnalytics.logViewContent({
          content_id: entry.id,
          content_type: 'video',
          description: entry.title,
        });
      } catch (error) {
        console.error('[Facebook] Error tracking view content:', error);
      }
    }
    controls.current.get(index)?.play();
    // Page 0 is not counted. Going from page 2 back to page 1 counts again, because views are
    // counted per page change and not per episode.
    if (index >= 1) viewedCount.current = countViewedReel(viewedCount.current);
    changing.current = false;
  }, []);

  // FlatList does not accept a different `onViewableItemsChanged` after mounting, so the first
  // function is kept for the life of the screen.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ReelEpisode>[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') changeCurrent(first.index);
  }).current;

  // Reads `currentIndex` and `focused` from this render; both are also in `extraData`, so rows are
  // redrawn when either changes even though the feed is the same.
  const renderItem: ListRenderItem<ReelEpisode> = ({ item, index }) => (
    <ReelItem
      episode={item}
      isActive={index === currentIndex && focused}
      index={index}
      onMount={(itemControls) => controls.current.set(index, itemControls)}
    />
  );

  return (
    <View style={styles.screen} testID="screen-home">
      <StatusBar style="light" />
      <FlatList
        ref={list}
        data={reelsFeed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={`${currentIndex}-${focused}`}
        getItemLayout={layoutOf}
        pagingEnabled={pagingEnabled}
        snapToInterval={REEL_PAGE_HEIGHT}
        snapToAlignment="start"
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews={false}
        accessibilityRole="list"
        accessibilityLabel="Lista de videos"
        ListEmptyComponent={EmptyFeed}
        style={styles.feed}
        testID="home-feed"
      />
      <HomeHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background },
  // Exactly one page tall, so every snap position shows one whole page.
  feed: { height: REEL_PAGE_HEIGHT, flexGrow: 0, flexShrink: 0 },
});
