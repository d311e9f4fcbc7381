import { useCallback, useState } from 'react';
import { FlatList, Platform } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SlidePage } from './SlidePage';
import { LAST_PAGE, PAGES } from './slideLook';
import { usePager } from './usePager';
import { useColumnDimensions } from '../../ui/layout';

export type SlideListProps = {
  checked: boolean;
  /** "Next", handed the way to move the list one page on. */
  onNext: (advance: () => void) => void;
  onPageChange: (page: number) => void;
  onSkip: () => void;
  onCheck: () => void;
};

/** The slides side by side, one screen-wide page per swipe, never wrapping round. */
export function SlideList({ checked, onNext, onPageChange, onSkip, onCheck }: SlideListProps) {
  const screen = useColumnDimensions();
  // The screen's size until the list has been laid out and measured itself.
  const [size, setSize] = useState({ width: screen.width, height: screen.height });
  const { width, height } = size;
  const { list, page, advance, onScroll } = usePager(LAST_PAGE, width, onPageChange);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    if (w !== width || h !== height) setSize({ width: w, height: h });
  };
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      testID="instruction-slides"
      data={PAGES}
      keyExtractor={String}
      renderItem={({ item }) => (
        <SlidePage
          page={item}
          width={width}
          height={height}
          shown={item === page}
          checked={checked}
          onNext={() => onNext(advance)}
          onSkip={onSkip}
          onCheck={onCheck}
        />
      )}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      // Eleven pages of text: drawing them all keeps a quick swipe from landing on a blank one.
      initialNumToRender={PAGES.length}
      windowSize={PAGES.length * 2 + 1}
      onLayout={onLayout}
      onMomentumScrollEnd={onScroll}
      // The web has no momentum events; its list reports where it comes to rest by scrolling.
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      scrollEventThrottle={16}
    />
  );
}
