/*
 * Shows featured series as a row of snapping banners that loops and moves on by timer. The list
 * holds a copy of the last series in front and of the first behind; when scrolling rests on a
 * copy, the carousel jumps without animation to the real banner. Two indexes run side by side: the
 * position ref counts list entries, copies included, while activeIndex counts real series and
 * drives the dots and the active banner. A drag stops the timer, and the end of scrolling starts
 * it again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Series } from '@/services/supabase';
import { Colors, isSmallDevice, Spacing } from '@/theme';

import { CarouselItem } from './CarouselItem';
import { loopList, realIndexAt, realSeriesId, settleAt } from './carouselLoop';
import { scrollToEntry, useCarouselScrollProps } from './carouselScroll';

export interface HeroCarouselProps {
  series: Series[];
  onSeriesPress: (seriesId: string) => void;
  disableAutoPlay?: boolean;
  showInfo?: boolean;
}

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or window
 * resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a 400 wide window that isn't a small device the banner is 280 wide and 157.5 high, with an
 * inset of 60 at either end.
 */
const BANNER_WIDTH = WINDOW_WIDTH * (isSmallDevice ? 0.8 : 0.7);
const BANNER_HEIGHT = (BANNER_WIDTH * 9) / 16;
const SEPARATOR = Spacing.sm;
/**
 * The distance from one banner's start to the next. Snapping, getItemLayout and settleAt all have
 * to use this same value, or the carousel would rest off centre.
 */
const STEP = BANNER_WIDTH + SEPARATOR;
/**
 * With this padding before the first banner, a scroll offset of exactly STEP * index puts that
 * banner in the middle of the window.
 */
const END_INSET = (WINDOW_WIDTH - BANNER_WIDTH) / 2;
const AUTO_ADVANCE_MS = 5000;
const JUMP_DELAY_MS = 50;
const RETRY_DELAY_MS = 100;

/**
 * Lets the list compute the place of a banner it hasn't rendered yet, which scrolling to an index
 * depends on. The end inset is left out because these offsets are scroll positions, not distances
 * from the content's edge.
 */
const getItemLayout = (_data: ArrayLike<Series> | null | undefined, index: number) => ({
  length: STEP,
  offset: STEP * index,
  index,
});

/**
 * Takes the number of real series, without the copies, and a zero-based active index: active 0 of
 * 3 is read out as "Página 1 de 3".
 */
function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View
      style={styles.dots}
      accessibilityRole="tablist"
      accessibilityLabel={`Página ${active + 1} de ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={`dot-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          style={[styles.dot, index === active && styles.dotActive]}
          testID={index === active ? 'carousel-dot-active' : undefined}
        />
      ))}
    </View>
  );
}

/** The looping row of featured banners that advances by itself. */
export function HeroCarousel({
  series,
  onSeriesPress,
  disableAutoPlay = false,
  showInfo = false,
}: HeroCarouselProps) {
  const count = series.length;
  const data = useMemo(() => loopList(series), [series]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const listRef = useRef<FlatList<Series>>(null);
  // A ref and not state, so the running interval reads the latest position without being restarted
  // at every move.
  const position = useRef(0);
  const startDrag = useCallback(() => setDragging(true), []);

  // Records the position at once, so the next automatic step starts from the landing place without
  // waiting for a scroll-end report.
  const jumpTo = useCallback((index: number) => {
    scrollToEntry(listRef.current, index, false);
    position.current = index;
  }, []);

  // Entry 0 is the copy of the last series, so the list has to be moved to entry 1, the first real
  // one. This runs again whenever the number of series changes.
  useEffect(() => {
    if (count <= 1) return undefined;
    const timer = setTimeout(() => jumpTo(1), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, jumpTo]);

  useEffect(() => {
    if (disableAutoPlay || dragging || count <= 1) return undefined;
    const timer = setInterval(() => {
      // With three series, position 3 steps to entry 4, the copy of the first. Resting there sets
      // the position back to 1, so the step doesn't run past the list's end.
      scrollToEntry(listRef.current, position.current + 1, true);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, disableAutoPlay, dragging]);

  const onScrollEnd = useCallback(
    (offsetX: number) => {
      // With three series, resting at 4 * STEP gives position 1, activeIndex 0 and a jump to 1;
      // resting at 2 * STEP gives position 2, activeIndex 1 and no jump.
      const settled = settleAt(offsetX, STEP, count);
      position.current = settled.position;
      if (count > 1) {
        setActiveIndex(settled.activeIndex);
        const target = settled.jumpTo;
        // This timer isn't cancelled on unmount; by then the list ref is null and scrollToEntry
        // does nothing.
        if (target !== undefined) setTimeout(() => jumpTo(target), JUMP_DELAY_MS);
        // A list without snapping (the web's) comes to rest between banners: finish the snap. A
        // drag ends when that scroll does, so the next period counts from the banner at rest.
        else if (Math.abs(offsetX - settled.position * STEP) > 1) {
          scrollToEntry(listRef.current, settled.position, true);
          return;
        }
      }
      setDragging(false);
    },
    [count, jumpTo],
  );
  const scrollProps = useCarouselScrollProps({ onDragStart: startDrag, onScrollEnd });

  const onScrollToIndexFailed = useCallback(
    (info: { highestMeasuredFrameIndex: number }) => {
      setTimeout(() => {
        const index = Math.min(info.highestMeasuredFrameIndex, data.length - 1);
        scrollToEntry(listRef.current, index, false);
      }, RETRY_DELAY_MS);
    },
    [data.length],
  );

  const onPress = useCallback((id: string) => onSeriesPress(realSeriesId(id)), [onSeriesPress]);

  const renderItem: ListRenderItem<Series> = useCallback(
    ({ item, index }) => {
      // Copies get -1 or count here. The range check matters when the list shrinks: going from
      // three series to two can leave activeIndex at 2, which is also the end copy's index.
      const real = realIndexAt(index, count);
      return (
        <CarouselItem
          item={item}
          onPress={onPress}
          showInfo={showInfo}
          isActive={real === activeIndex && real >= 0 && real < count}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
        />
      );
    },
    [activeIndex, count, onPress, showInfo],
  );

  // Has to stay below the hooks, so that their number is the same whether or not there are series.
  if (count === 0) return null;

  // The index in each key keeps keys distinct even if two entries share an id. scrollProps is
  // spread last, so its handlers win over props of the same name.
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="Carrusel de series destacadas"
      accessibilityHint="Desliza para ver más series"
      testID="hero-carousel"
    >
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        renderItem={renderItem}
        keyExtractor={(item, index) => `carousel-${index}-${item.id}`}
        extraData={activeIndex}
        getItemLayout={getItemLayout}
        snapToInterval={STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: END_INSET }}
        ItemSeparatorComponent={Separator}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        {...scrollProps}
      />
      {count > 1 ? <PageDots count={count} active={activeIndex} /> : null}
    </View>
  );
}

function Separator() {
  return <View style={{ width: SEPARATOR }} />;
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: Spacing.md,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.textTertiary },
  dotActive: { width: 20, backgroundColor: Colors.primary },
});
