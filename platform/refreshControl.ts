// Web and test form of pull-to-refresh: browsers have no native pull on a scroll box, so a downward drag that
// starts while the list is at its top, and goes far enough, asks for the refresh. The list's scroll view hands
// this element its style and wraps itself in it, as it does with the phone's control.
import { type ComponentType, createElement, type ReactNode, useRef } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface RefreshControlProps {
  /** Shows the spinner at the top of the list. */
  refreshing: boolean;
  onRefresh?: () => void;
  /** Spinner colour. */
  tintColor?: ColorValue;
  /** Android spinner colours (the phone's control). */
  colors?: ColorValue[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far a drag must pull down, in pixels, mostly downwards. */
const PULL_DISTANCE = 64;

type Point = { x: number; y: number };

function touchPoint(event: GestureResponderEvent): Point | null {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : null;
}

/** The list's scroll box: the first element inside this wrapper (only on the web; elsewhere there is none). */
function scrollTop(wrapper: unknown): number | null {
  const box = (wrapper as { firstElementChild?: { scrollTop?: number } | null } | null)?.firstElementChild;
  return typeof box?.scrollTop === 'number' ? box.scrollTop : null;
}

/** The pull-to-refresh control of a list: pass it as the list's `refreshControl`. */
export const RefreshControl: ComponentType<RefreshControlProps> = function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  children,
  style,
  testID,
}) {
  const wrapper = useRef<View>(null);
  const start = useRef<Point | null>(null);
  const last = useRef<Point | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    const top = scrollTop(wrapper.current);
    start.current = top !== null && top <= 0 && event.nativeEvent.touches?.length === 1 ? touchPoint(event) : null;
    last.current = start.current;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current) last.current = touchPoint(event) ?? last.current;
  };
  const onTouchEnd = () => {
    const from = start.current;
    const to = last.current;
    start.current = null;
    if (!from || !to) return;
    const down = to.y - from.y;
    if (down >= PULL_DISTANCE && down > 2 * Math.abs(to.x - from.x)) onRefresh?.();
  };

  return createElement(
    View,
    { ref: wrapper, style, testID, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
    children,
    refreshing
      ? createElement(
          View,
          { style: styles.spinner, pointerEvents: 'none', testID: 'refresh-spinner' },
          createElement(ActivityIndicator, { color: tintColor }),
        )
      : null,
  );
};

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
