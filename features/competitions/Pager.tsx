import { type ReactElement, type RefObject, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { PageSnapPoints } from './PageSnapPoints';
import type { Pager as PagerState } from './usePager';

export type PagerProps<T> = {
  pager: PagerState;
  data: readonly T[];
  /** Draws one page; it is laid in a box one window width wide. */
  renderPage: (item: T, index: number) => ReactElement;
  /** Anything besides the data that the pages draw from (the chevron flags are added). */
  extraData?: unknown;
  testID?: string;
};

/**
 * A horizontal pager of whole window-wide pages. It draws one page at first and the rest in small batches, keeps
 * only the pages near the one in view, and knows every page's place in advance, so it can jump to any page.
 */
export function Pager<T>({ pager, data, renderPage, extraData, testID }: PagerProps<T>) {
  const { pageWidth, disablePrev, disableNext } = pager;
  const drawnFrom = useMemo(() => [disablePrev, disableNext, extraData], [disablePrev, disableNext, extraData]);
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>
  );
  return (
    <FlatList
      ref={pager.listRef as RefObject<FlatList<T> | null>}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      extraData={drawnFrom}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={100}
      windowSize={2}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      ListHeaderComponent={<PageSnapPoints count={data.length} pageWidth={pageWidth} />}
      onScroll={pager.onScroll}
      scrollEventThrottle={16}
    />
  );
}
