import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

import { shadowStyle } from './shadowStyle';

export type SwitchProps = {
  /** On or off; the switch moves only when this changes. */
  value: boolean;
  /** Track colour when on. */
  activeColor: string;
  /** Track colour when off. */
  inActiveColor: string;
  /** Reports a press; the caller passes the new `value` back. */
  onPress?: () => void;
  /** The switch takes no touches; its look does not change. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// The animation library no longer takes rest speed and displacement thresholds; its default energy threshold
// brings the knob to rest within about 0.002 of its target, which is as still as 0.001 on screen.
const KNOB_SPRING = { mass: 1, damping: 15, stiffness: 120, overshootClamping: false } as const;
const ON_X = 24;
const OFF_X = 2;
// The track is fully coloured a little before the progress ends.
const COLOUR_FULL_AT = 22;

/** The animated on/off toggle. */
export function Switch({
  value,
  activeColor,
  inActiveColor,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const knobX = useSharedValue(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    // The first target is sprung to from the track's left edge as well.
    knobX.value = withSpring(value ? ON_X : OFF_X, KNOB_SPRING);
    progress.value = withTiming(value ? ON_X : 0);
  }, [value, knobX, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, COLOUR_FULL_AT, ON_X],
      [inActiveColor, activeColor, activeColor],
    ),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knobX.value }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // The state above does not reach a browser's page; these do.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
    >
      <Animated.View style={[styles.track, trackStyle]} testID={testID && `${testID}-track`}>
        <Animated.View style={[styles.knob, knobStyle]} testID={testID && `${testID}-knob`} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 28, borderRadius: 14, justifyContent: 'center' },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...shadowStyle({ color: '#000000', offsetY: 2, opacity: 0.2, radius: 2.5, elevation: 4 }),
  },
});
