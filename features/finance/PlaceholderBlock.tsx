/*
 * Draws a grey block whose opacity pulses through a Reanimated shared value, so the animation runs
 * without redrawing the component.
 */
import { useEffect } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

export type PlaceholderBlockProps = { height: number; width?: DimensionValue; testID?: string };

/** A pulsing full-width stand-in for a view that is still loading. */
export function PlaceholderBlock({ height, width = '100%', testID }: PlaceholderBlockProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Fades from 1 to 0.4 in 700 ms and back in another 700 ms. The -1 repeats it without end, and
    // `true` reverses each pass instead of jumping back to 1.
    opacity.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View accessibilityLabel="Loading" style={[styles.block, { height, width }, pulse]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
});
