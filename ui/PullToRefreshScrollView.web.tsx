import { useRef } from 'react';
import { ActivityIndicator, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

export type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

/** How far a pull from the top must go before it refreshes. */
const PULL_DISTANCE = 64;

type PointerLike = { pointerType?: string; clientY: number };
type TouchLike = { touches: ArrayLike<{ clientY: number }>; changedTouches: ArrayLike<{ clientY: number }> };

/**
 * The browser has no pull-to-refresh of its own for a scroll view: a mouse drag or a touch pulled down from the
 * top by more than 64 runs `onRefresh`, and a spinner stands at the top while `refreshing` is set.
 */
export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  onScroll,
  ...props
}: PullToRefreshScrollViewProps) {
  const top = useRef(0);
  const from = useRef<number | null>(null);

  const begin = (y: number) => {
    from.current = top.current <= 0 ? y : null;
  };
  const end = (y: number) => {
    if (from.current !== null && y - from.current > PULL_DISTANCE && !refreshing) onRefresh();
    from.current = null;
  };
  const pointer = (event: NativeSyntheticEvent<unknown>) => event.nativeEvent as PointerLike;
  const touch = (event: NativeSyntheticEvent<unknown>) => event.nativeEvent as TouchLike;

  return (
    <ScrollView
      {...props}
      scrollEventThrottle={16}
      onScroll={(event) => {
        top.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      // Touches come as touch events: the browser may take a touch pointer over for its own panning.
      onPointerDown={(event) => {
        if (pointer(event).pointerType === 'mouse') begin(pointer(event).clientY);
      }}
      onPointerUp={(event) => {
        if (pointer(event).pointerType === 'mouse') end(pointer(event).clientY);
      }}
      onTouchStart={(event) => begin(touch(event).touches[0]?.clientY ?? 0)}
      onTouchEnd={(event) => end(touch(event).changedTouches[0]?.clientY ?? 0)}
    >
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={tintColor} testID="pull-to-refresh-spinner" />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
