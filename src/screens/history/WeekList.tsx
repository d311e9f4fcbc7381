import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HistoryPage } from './HistoryPage';
import { weekSpan } from './historyWeek';
import type { Week } from './historyWeek';
import { WeekArrows } from './WeekArrows';

type WeekListProps = {
  pages: readonly number[];
  weekOf: (page: number) => Week;
  onOpenDay: (offset: number) => void;
};

/** The weeks side by side, newest at the right, one window-wide page per swipe. */
export function WeekList({ pages, weekOf, onOpenDay }: WeekListProps) {
  const { width } = useWindowDimensions();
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

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(nativeEvent.contentOffset.x / width);
      setShownPage(Math.max(1, Math.min(count, count - index)));
    },
    [width, count],
  );

  // The arrows jump rather than slide: a slide's scroll events pass the weeks in between,
  // and a second quick tap would go on from one of those, not from the week it is heading for.
  const go = (target: number) => {
    setShownPage(target);
    scrollTo(target);
  };

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => <HistoryPage week={weekOf(item)} onOpenDay={onOpenDay} />,
    [weekOf, onOpenDay],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <>
      <WeekArrows
        span={weekSpan(page)}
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
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={count - 1}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </>
  );
}
