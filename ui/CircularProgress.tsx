import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/reference/colors';

import { StyledText } from './StyledText';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularProgressProps = {
  /** Outer diameter. */
  size?: number;
  /** Width of the ring; 5 % of `size` by default. */
  strokeWidth?: number;
  /** The fill, 0 to 100; drawn clamped to that range. */
  progress?: number;
  /** Shows `progress` ÷ 10 in the middle (a match rating passed × 10 reads as the rating). */
  showLabel?: boolean;
  /** The full ring behind the fill. */
  outerCircleColor?: string;
  /** The fill arc. */
  progressCircleColor?: string;
  /** Duration in ms of each change of the fill. */
  animationDuration?: number;
  testID?: string;
};

const clampPercent = (p: number) => (Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0);

/** `progress` ÷ 10 as a plain decimal without trailing zeros. */
const labelOf = (progress: number) => String(Number((progress / 10).toFixed(6)));

/** A ring filled clockwise from twelve o'clock; it starts empty and fills to each new value. */
export function CircularProgress({
  size = 80,
  strokeWidth = size * 0.05,
  progress = 0,
  showLabel = true,
  outerCircleColor,
  progressCircleColor,
  animationDuration,
  testID,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const target = clampPercent(progress);

  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(target, animationDuration === undefined ? undefined : { duration: animationDuration });
  }, [target, animationDuration, fill]);
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: (circumference * (100 - fill.value)) / 100,
  }));

  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: target }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={outerCircleColor} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          testID={testID && `${testID}-arc`}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressCircleColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          rotation={-90}
          origin={`${centre}, ${centre}`}
          animatedProps={arcProps}
        />
      </Svg>
      {showLabel ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <StyledText fontSize={16} weight={600} color={Colors.text}>
            {labelOf(progress)}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
