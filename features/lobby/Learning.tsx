import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

import { Triangle } from './lobbyIcons';
import { NEEDLE_SIZE, needleLeft } from './reportView';

export type LearningProps = {
  /** The criterion, shown in capitals. */
  label: string;
  /** The needle's place, 0 (green end) to 8 (red end). */
  score: unknown;
};

/** How long the needle rests in the middle before it swings to the score. */
export const NEEDLE_DELAY_MS = 2000;
const BAR = [Colors.green_600, Colors.slate_200, Colors.destructive] as const;

/** A comparison gauge: a bar from green to red with a needle that swings to where the club stood. */
export function Learning({ label, score }: LearningProps) {
  const { width: window } = useWindowDimensions();
  const width = window - 80;
  const target = needleLeft(score, width);
  const left = useSharedValue(width / 2);

  useEffect(() => {
    left.value = withDelay(NEEDLE_DELAY_MS, withSpring(target, { damping: 15 }));
  }, [left, target]);

  const needle = useAnimatedStyle(() => ({ left: left.value }));

  return (
    <View style={[styles.block, { width }]} testID="learning">
      <StyledText fontSize={12} color={Colors.muted_foreground} testID="learning-label">
        {label.toUpperCase()}
      </StyledText>
      <LinearGradient colors={BAR} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} />
      <Animated.View style={[styles.needle, needle]} testID="learning-needle">
        <Triangle size={NEEDLE_SIZE} color={Colors.foreground} fill={Colors.foreground} style={styles.pointDown} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', height: 34, alignItems: 'center', justifyContent: 'center', gap: 12 },
  bar: { alignSelf: 'stretch', height: 6, borderRadius: 20 },
  needle: {
    position: 'absolute',
    bottom: 6,
    width: NEEDLE_SIZE,
    height: NEEDLE_SIZE,
    // A drop shadow follows the triangle's outline, where a box shadow would draw its square.
    filter: 'drop-shadow(0px 6px 4px rgba(0, 0, 0, 0.25))',
  },
  pointDown: { transform: [{ rotate: '180deg' }] },
});
