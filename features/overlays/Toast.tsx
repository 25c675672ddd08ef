import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  SlideInRight,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useShallow } from 'zustand/react/shallow';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

/** How long a toast stays up. */
export const TOAST_DURATION_MS = 5000;

// Taken once at start: turning the phone does not change how far a swipe must go.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A toast dragged further than this (30 % of the window width) and released is swiped away. */
export const SWIPE_THRESHOLD = 0.3 * WINDOW_WIDTH;

const SLIDE_OFF_MS = 200;

/** The app's one toast: shows the stored toast record for 5 s or until it is swiped away. */
export function Toast() {
  const { toast, setToast } = useAppStateStore(useShallow((s) => ({ toast: s.toast, setToast: s.setToast })));
  const offset = useSharedValue(0);
  const remaining = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dismiss = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    offset.value = 0;
    setToast({ title: '', message: '', visible: false, preset: null });
  }, [offset, setToast]);

  // Every new record gets its full display time; the previous timer is dropped.
  useEffect(() => {
    if (!toast.visible) return;
    cancelAnimation(offset);
    offset.value = 0;
    remaining.value = 1;
    remaining.value = withTiming(0, { duration: TOAST_DURATION_MS, easing: Easing.linear });
    timer.current = setTimeout(() => {
      offset.value = withTiming(WINDOW_WIDTH, { duration: SLIDE_OFF_MS });
      // Dismissed on the clock, not at the slide's end: a finger that catches the box cancels the slide.
      // A newer toast clears this timer too.
      timer.current = setTimeout(dismiss, SLIDE_OFF_MS);
    }, TOAST_DURATION_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [toast, offset, remaining, dismiss]);

  const pan = Gesture.Pan()
    .withTestId('toast-pan')
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      offset.value = event.translationX;
    })
    .onEnd((event) => {
      if (Math.abs(event.translationX) > SWIPE_THRESHOLD) {
        offset.value = withTiming(
          event.translationX > 0 ? WINDOW_WIDTH : -2 * WINDOW_WIDTH,
          { duration: SLIDE_OFF_MS },
          (finished) => {
            if (finished) scheduleOnRN(dismiss);
          },
        );
      } else {
        offset.value = withSpring(0);
      }
    });

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const lineStyle = useAnimatedStyle(() => ({ width: `${remaining.value * 100}%` }));

  if (!toast.visible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View entering={SlideInRight} style={styles.slot}>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.box, boxStyle]} testID="toast" accessibilityRole="alert">
            <Animated.View
              style={[styles.line, toast.preset === 'error' ? styles.lineError : styles.lineDefault, lineStyle]}
              testID="toast-timeline"
            />
            <View style={styles.texts}>
              {toast.title ? (
                <StyledText weight={600} color={Colors.white} testID="toast-title">
                  {toast.title}
                </StyledText>
              ) : null}
              {toast.message ? (
                <StyledText color={Colors.white} testID="toast-message">
                  {toast.message}
                </StyledText>
              ) : null}
            </View>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  slot: { position: 'absolute', bottom: '13%', left: '5%', width: '90%' },
  box: {
    backgroundColor: Colors.foreground,
    borderWidth: 1,
    borderColor: Colors.muted_foreground,
    borderRadius: 6,
    overflow: 'hidden',
  },
  line: { height: 8 },
  lineError: { backgroundColor: Colors.destructive },
  lineDefault: { backgroundColor: Colors.primary },
  texts: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
