import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

import { Pointer } from './notificationIcons';

/** When the second hint replaces the first: fade-in 1000, two tilts of 800 and a pause of 300. */
export const SECOND_HINT_AT_MS = 2900;
/** The whole hint sequence; at its end the hint is marked as shown for good. */
export const HINT_DURATION_MS = 5000;

export type SwipeHintProps = {
  /** Draws the overlay (an unread row while the hint has never been shown). */
  shown: boolean;
  /** Runs the sequence (the first row of the list being shown). */
  animate: boolean;
};

/**
 * The one-time swipe hint over a notification row. The first row runs the sequence each time it is put on screen
 * and marks the hint as shown at its end, also when it draws no overlay; other rows stay invisible.
 */
export function SwipeHint({ shown, animate }: SwipeHintProps) {
  const [phase, setPhase] = useState<'first' | 'second'>('first');
  const opacity = useSharedValue(0);
  const firstTilt = useSharedValue(0);
  const secondTilt = useSharedValue(0);

  useEffect(() => {
    if (!animate) return;
    opacity.value = withSequence(
      withTiming(1, { duration: 1000 }),
      withDelay(SECOND_HINT_AT_MS - 1000 + 1600, withTiming(0, { duration: 500 })),
    );
    firstTilt.value = withDelay(
      1000,
      withSequence(withTiming(-30, { duration: 800 }), withTiming(0, { duration: 800 })),
    );
    secondTilt.value = withDelay(
      SECOND_HINT_AT_MS,
      withSequence(withTiming(30, { duration: 800 }), withTiming(0, { duration: 800 })),
    );
    const second = setTimeout(() => setPhase('second'), SECOND_HINT_AT_MS);
    const done = setTimeout(() => useAppStateStore.getState().setOverlayShown(true), HINT_DURATION_MS);
    return () => {
      clearTimeout(second);
      clearTimeout(done);
      cancelAnimation(opacity);
      cancelAnimation(firstTilt);
      cancelAnimation(secondTilt);
    };
  }, [animate, opacity, firstTilt, secondTilt]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const firstIconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${firstTilt.value}deg` }] }));
  // The second hint's hand points the other way.
  const secondIconStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: -1 }, { rotate: `${secondTilt.value}deg` }],
  }));

  if (!shown) return null;
  return (
    <Animated.View style={[styles.overlay, overlayStyle]} testID="swipe-hint">
      {phase === 'first' ? (
        <>
          <Animated.View entering={FadeIn} style={firstIconStyle}>
            <Pointer size={40} color={Colors.foreground} />
          </Animated.View>
          <StyledText weight={600}>Swipe from right to take action</StyledText>
        </>
      ) : (
        <>
          <Animated.View entering={FadeIn.delay(200)} style={secondIconStyle}>
            <Pointer size={40} color={Colors.foreground} />
          </Animated.View>
          <StyledText weight={600}>Swipe from left to mark as read</StyledText>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
    pointerEvents: 'none',
  },
});
