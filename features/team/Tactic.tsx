/*
 * Implements a three-stop slider whose position lives in one shared value, `offset`, the distance
 * of the thumb's left edge from the start of the track. Gestures write it, and the thumb, the
 * filled part and the labels are styled from it without a React render. When a gesture ends, the
 * nearest stop is handed to commit on the React Native thread, which tells the caller. The `value`
 * prop has the last word: an effect moves the thumb to it whenever it changes.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/reference';
import { shadowStyle } from '@/ui/shadowStyle';
import { useSheetDragShield } from '@/ui/SheetDragShield';
import { StyledText } from '@/ui/StyledText';

export type TacticProps = {
  /** The stop shown, 0..2. */
  value: number;
  title: string;
  /** The labels of the three stops, left to right. */
  labels: readonly [string, string, string];
  /** Called once a drag or a tap on the track ends, with the stop reached. */
  onChange: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const THUMB = 24;
const LAST_STOP = 2;
/**
 * Milliseconds, shared by every thumb animation here.
 */
const SNAP = { duration: 120 };
const ALIGN = ['left', 'center', 'right'] as const;

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread; the accessibility
 * handler calls it as a plain function.
 */
function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** The stop nearest a thumb offset, `step` being the distance between two stops. */
function nearestStop(offset: number, step: number): number {
  'worklet';
  // With a step of 163, an offset of 100 gives 0.61 and stop 1, while 80 gives 0.49 and stop 0. A
  // step of 0 would divide by zero, so it answers 0.
  return step > 0 ? clamp(Math.round(offset / step), 0, LAST_STOP) : 0;
}

type LabelProps = { label: string; index: number; offset: SharedValue<number>; step: number; testID?: string };

/** A stop's label, drawn regular and bold; the bold one shows while the thumb is nearest, frame by frame. */
function TacticLabel({ label, index, offset, step, testID }: LabelProps) {
  // Both copies stay mounted and swap opacity, so exactly one is visible at any offset.
  const bold = useAnimatedStyle(() => ({ opacity: nearestStop(offset.value, step) === index ? 1 : 0 }));
  const regular = useAnimatedStyle(() => ({ opacity: nearestStop(offset.value, step) === index ? 0 : 1 }));
  const textAlign = ALIGN[index];
  return (
    <View style={styles.label}>
      <Animated.View style={regular} testID={testID}>
        <StyledText textStyle={{ textAlign }}>{label}</StyledText>
      </Animated.View>
      <Animated.View style={[styles.boldLabel, bold]} testID={testID && `${testID}-bold`}>
        <StyledText weight={600} textStyle={{ textAlign }}>
          {label}
        </StyledText>
      </Animated.View>
    </View>
  );
}

/** A slider with three stops. The thumb moves on the UI thread; the caller hears only the stop a gesture ends on. */
export const Tactic = memo(function Tactic({ value, title, labels, onChange, containerStyle, testID }: TacticProps) {
  const { width } = useWindowDimensions();
  // Derived from the window, so a step exists in the first render without a layout pass. A width
  // of 390 gives a track of 350 and a step of (350 - 24) / 2 = 163, with stops at 0, 163 and 326.
  const trackWidth = width - 40;
  // The thumb's width comes off because the offset is its left edge: at the last stop its right
  // edge meets the end of the track.
  const step = Math.max(0, (trackWidth - THUMB) / LAST_STOP);
  const offset = useSharedValue(value * step);
  const dragStart = useSharedValue(0);
  // Holds the latest `value` for commit's frame callback, whose closure would otherwise keep the
  // value of an older render.
  const shown = useRef(value);
  const shield = useSheetDragShield();

  // Depends on `step` too, so a change of window width puts the thumb back on its stop.
  useEffect(() => {
    shown.current = value;
    offset.value = withTiming(value * step, SNAP);
  }, [value, step, offset]);

  const commit = useCallback(
    (stop: number) => {
      onChange(stop);
      // The thumb shows the caller's value: one that the caller keeps pulls it back.
      requestAnimationFrame(() => {
        // A refused change leaves `value` as it was, so the effect above does not run. With 1 kept
        // after a gesture to 2, this moves the thumb back to 1 * step. The frame's delay gives an
        // accepted value time to arrive first.
        if (shown.current !== stop) offset.value = withTiming(shown.current * step, SNAP);
      });
    },
    [onChange, offset, step],
  );

  // An onChange with a new identity rebuilds commit and with it these gestures, so callers do well
  // to pass a stable one.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-4, 4])
      .withTestId(testID ? `${testID}-pan` : 'tactic-pan')
      .onBegin(() => {
        // translationX counts from the start of the touch, so the offset at that moment is kept as
        // its base; adding to the live offset would count the movement repeatedly.
        dragStart.value = offset.value;
      })
      .onUpdate((event) => {
        offset.value = clamp(dragStart.value + event.translationX, 0, LAST_STOP * step);
      })
      .onEnd(() => {
        // From 163 a drag of 100 ends at 263; 263 / 163 is 1.61, which rounds to stop 2.
        const stop = nearestStop(offset.value, step);
        offset.value = withTiming(stop * step, SNAP);
        scheduleOnRN(commit, stop);
      });
    const tap = Gesture.Tap()
      .withTestId(testID ? `${testID}-tap` : 'tactic-tap')
      .onEnd((event) => {
        // Half a thumb is taken off so that the thumb's centre, not its left edge, is matched to
        // the touched point.
        const stop = nearestStop(event.x - THUMB / 2, step);
        offset.value = withTiming(stop * step, SNAP);
        scheduleOnRN(commit, stop);
      });
    // Lets both gestures run alongside the shield's gesture instead of one cancelling the other.
    if (shield) {
      pan.simultaneousWithExternalGesture(shield);
      tap.simultaneousWithExternalGesture(shield);
    }
    // The first gesture to activate cancels the other, so one touch commits at most one stop.
    return Gesture.Race(pan, tap);
  }, [commit, dragStart, offset, step, testID, shield]);

  // The fill ends under the thumb's centre, where the thumb covers its edge.
  const filled = useAnimatedStyle(() => ({ width: offset.value + THUMB / 2 }));
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={containerStyle} testID={testID}>
      <StyledText fontSize={16} weight={600}>
        {title}
      </StyledText>
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.touchArea, { width: trackWidth }]}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={title}
          aria-valuetext={labels[value]}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => {
            // At an end the clamp gives back the same value, as 2 + 1 becomes 2, and the caller is
            // not called. The offset is left alone here; the thumb follows once the new `value`
            // arrives.
            const next = clamp(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1), 0, LAST_STOP);
            if (next !== value) onChange(next);
          }}
          testID={testID && `${testID}-track`}
        >
          <View style={styles.track}>
            <Animated.View style={[styles.filled, filled]} />
          </View>
          <Animated.View style={[styles.thumb, thumb]} testID={testID && `${testID}-thumb`} />
        </View>
      </GestureDetector>
      <View style={[styles.labels, { width: trackWidth }]}>
        {labels.map((label, i) => (
          <TacticLabel
            key={label}
            label={label}
            index={i}
            offset={offset}
            step={step}
            testID={testID && `${testID}-label-${i}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  touchArea: { height: 32, justifyContent: 'center', marginTop: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.muted },
  filled: { height: 8, backgroundColor: Colors.foreground },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.foreground,
    ...shadowStyle({ color: '#000000', offsetY: 2, opacity: 0.25, radius: 3, elevation: 4 }),
  },
  labels: { flexDirection: 'row' },
  label: { flex: 1 },
  boldLabel: { position: 'absolute', left: 0, right: 0, top: 0 },
});
