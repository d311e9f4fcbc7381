import { useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A screen-wide paged list that pages by swipes and by `advance`, and reports each
 * page it comes to rest on. The page it rests on is kept here rather than read back
 * from the scroll position, so that taps in quick succession each move one page on.
 */
export function usePager(lastPage: number, width: number, onPageChange: (page: number) => void) {
  const list = useRef<FlatList<number>>(null);
  const [page, setPage] = useState(0);
  const current = useRef(0);

  const settle = (next: number) => {
    current.current = next;
    setPage(next);
    onPageChange(next);
  };

  /**
   * One page on. On the last page there is nothing further, so it reports that page
   * again: someone back from set-up on it is led there once more, not left stuck.
   */
  const advance = () => {
    const next = Math.min(current.current + 1, lastPage);
    if (next !== current.current) list.current?.scrollToIndex({ index: next, animated: false });
    settle(next);
  };

  const settledAt = (x: number) => {
    const next = Math.round(x / width);
    // Only a page's own position counts: a swipe on the way passes others, and
    // scroll snapping on the web leaves the list exactly on a page when it stops.
    if (Math.abs(x - next * width) >= 1 || next === current.current) return;
    if (next >= 0 && next <= lastPage) settle(next);
  };

  // A new window width moves every page; keep the one being read in view.
  const laidOutWidth = useRef(width);
  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    list.current?.scrollToIndex({ index: current.current, animated: false });
  }, [width]);

  return {
    list,
    page,
    advance,
    onScroll: ({ nativeEvent }: ScrollEvent) => settledAt(nativeEvent.contentOffset.x),
  };
}
