import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { pageAt, pagerFlags } from './pagerFlags';

export interface Pager {
  listRef: RefObject<FlatList<unknown> | null>;
  /** Each page is one window width wide. */
  pageWidth: number;
  disablePrev: boolean;
  disableNext: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A chevron's move: to `place` when it is a page of the list, else nowhere. */
  changeDay: (place: number) => void;
  /** Moves, animated, to `place` once the list holds it (it may have been stored just now). */
  moveTo: (place: number) => void;
  /** Takes the flags of `place` at once, before the pager gets there. */
  showFlagsOf: (place: number) => void;
}

/**
 * The state of a horizontal pager of `count` pages: the page in view, followed from every scroll event, and the
 * chevron flags that follow from it.
 */
export function usePager(count: number): Pager {
  const { width: pageWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<unknown>>(null);
  const [page, setPage] = useState(0);
  const pending = useRef<number | null>(null);
  const [moveRequests, setMoveRequests] = useState(0);

  const scrollTo = useCallback((index: number) => listRef.current?.scrollToIndex({ index, animated: true }), []);

  useEffect(() => {
    const target = pending.current;
    pending.current = null;
    if (target !== null && target >= 0 && target < count) scrollTo(target);
  }, [moveRequests, count, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth)),
    [pageWidth],
  );

  // The flags follow the move through its scroll events: drawn anew before a browser has started a smooth
  // scroll, a paging list may stop it where it stands.
  const changeDay = useCallback(
    (place: number) => {
      if (place >= 0 && place < count) scrollTo(place);
    },
    [count, scrollTo],
  );

  const moveTo = useCallback((place: number) => {
    pending.current = place;
    setMoveRequests((n) => n + 1);
  }, []);

  // A list that shrank under the pager leaves it on its last page.
  const inView = Math.min(page, Math.max(count - 1, 0));
  const flags = pagerFlags(inView, count);
  return useMemo(
    () => ({
      listRef,
      pageWidth,
      disablePrev: !flags.previous,
      disableNext: !flags.next,
      onScroll,
      changeDay,
      moveTo,
      showFlagsOf: setPage,
    }),
    [pageWidth, flags.previous, flags.next, onScroll, changeDay, moveTo],
  );
}
