import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HistoryPage } from './HistoryPage';
import { weekSpan } from './historyWeek';
import type { DateKey } from '../../ledger';
import type { Week } from './historyWeek';
import { WeekArrows } from './WeekArrows';
import { useColumnDimensions } from '../../ui/layout';

type WeekListProps = {
  /** The day the pages count back from. */
  today: DateKey;
  pages: readonly number[];
  weekOf: (page: number) => Week;
  onOpenDay: (offset: number) => void;
};

/** How long an arrow's week holds against scroll events still on their way. */
const JUMP_HOLD_MS = 500;

/** The weeks side by side, newest at the right, one window-wide page per swipe. */
export function WeekList({ today, pages, weekOf, onOpenDay }: WeekListProps) {
  const { width } = useColumnDimensions();
  const list = useRef<FlatList<number>>(null);
  const [shownPage, setShownPage] = useState(1);
  const count = pages.length;
  const page = Math.min(shownPage, count);

  const scrollTo = useCallback(
    (target: number) => {
      list.current?.scrollToIndex({ index: count - target, animated: false });
    },
    [count],
  );

  // A new week at midnight adds a page on the left; keep the user on the week they were on.
  const lastCount = useRef(count);
  useEffect(() => {
    if (lastCount.current !== count) scrollTo(page);
    lastCount.current = count;
  }, [count, page, scrollTo]);

  // After an arrow's jump, scroll events still on their way from before it would set the
  // week back; until the list reports the week jumped to, the jump's week holds.
  // Held for a short while only, so a jump the list never reports cannot stop swipes
  // from being followed.
  const jumpingTo = useRef<{ page: number; until: number } | null>(null);
  const lastReported = useRef(page);
  const holdEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdEnd.current), []);

  // The web's list stops only on weeks it has drawn, and it draws the weeks beside the
  // one it stands on a moment later: an arrow tapped before that found no stop at the
  // week it jumped to and was sent back without a report. Once that week is drawn, the
  // list goes there again. Two quick taps jump two weeks, past one not drawn either; the
  // list then never drew the week tapped to, as it draws only beside where it stands,
  // and the heading went back to this week. A week drawn on the way is a stop that
  // brings the list nearer, where the next one is drawn.
  const onPageDrawn = useCallback(
    (drawn: number) => {
      const jump = jumpingTo.current;
      if (!jump) return;
      const from = lastReported.current;
      const onTheWay = drawn !== from && (drawn - from) * (jump.page - drawn) >= 0;
      if (!onTheWay) return;
      jump.until = Date.now() + JUMP_HOLD_MS;
      scrollTo(drawn);
    },
    [scrollTo],
  );
  // A jump the list has still not reported when the hold ends gives the heading back to
  // the week the list last reported, so that the two never part.
  const endHoldLater = () => {
    clearTimeout(holdEnd.current);
    holdEnd.current = setTimeout(function endHold() {
      const jump = jumpingTo.current;
      if (!jump) return;
      const left = jump.until - Date.now();
      if (left > 0) {
        holdEnd.current = setTimeout(endHold, left);
        return;
      }
      jumpingTo.current = null;
      setShownPage(lastReported.current);
    }, JUMP_HOLD_MS);
  };

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // On the web a page under another is taken out of the layout, and a list there
      // reads as scrolled to its start. The report that ends a scroll comes a tenth of a
      // second after the last one, so a day opened within it set the week to the oldest,
      // while the list, shown again, was still on the week the user left.
      if (nativeEvent.layoutMeasurement.width === 0) return;
      const index = Math.round(nativeEvent.contentOffset.x / width);
      const reported = Math.max(1, Math.min(count, count - index));
      lastReported.current = reported;
      const jump = jumpingTo.current;
      if (jump && Date.now() < jump.until) {
        if (reported === jump.page) jumpingTo.current = null;
        // A report of another week is the list's own first placing on the newest week,
        // which comes once its pages are measured and can follow a tap made before
        // that, or a stop on the way: it would leave the heading on the week tapped to
        // over another week's page.
        else scrollTo(jump.page);
        return;
      }
      jumpingTo.current = null;
      setShownPage(reported);
    },
    [width, count, scrollTo],
  );

  // The arrows jump rather than slide: a slide's scroll events pass the weeks in between,
  // and a second quick tap would go on from one of those, not from the week it is heading for.
  const go = (target: number) => {
    jumpingTo.current = { page: target, until: Date.now() + JUMP_HOLD_MS };
    setShownPage(target);
    scrollTo(target);
    endHoldLater();
  };

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => (
      <View style={webSnap?.page} onLayout={() => onPageDrawn(item)}>
        <HistoryPage week={weekOf(item)} onOpenDay={onOpenDay} />
      </View>
    ),
    [weekOf, onOpenDay, onPageDrawn],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <>
      <WeekArrows
        span={weekSpan(page, today)}
        canGoBack={page < count}
        canGoForward={page > 1}
        onBack={() => go(page + 1)}
        onForward={() => go(page - 1)}
      />
      <FlatList
        ref={list}
        testID="history-pages"
        data={pages}
        keyExtractor={String}
        renderItem={renderItem}
        horizontal
        pagingEnabled={webSnap === undefined}
        style={webSnap?.list}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        // The list places itself only once its pages are measured; by then an arrow may
        // already have chosen another week.
        initialScrollIndex={count - page}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </>
  );
}

// The web's paging marks every child of the list as a stopping place, the blank space that
// stands in for weeks not yet drawn too; a jump into that space stopped at its start, the
// oldest week. There, only the weeks themselves are stopping places.
const webSnap =
  Platform.OS === 'web'
    ? StyleSheet.create({
        // The web's scroll-snap properties, which React Native's style types do not list.
        list: { scrollSnapType: 'x mandatory' } as object,
        page: { scrollSnapAlign: 'start' } as object,
      })
    : undefined;
