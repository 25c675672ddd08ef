import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/reference';

const DOTS = [0, 1, 2] as const;
/** How long a dot takes to rise, and again to return. */
const STEP_MS = 200;
const LIFT = 5;

/** One dot: it waits for the dots before it, rises and returns, then waits for the dots after it. */
function Dot({ index }: { index: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    const before = index * 2 * STEP_MS;
    const after = (DOTS.length - 1 - index) * 2 * STEP_MS;
    lift.value = withRepeat(
      withSequence(
        withDelay(before, withTiming(-LIFT, { duration: STEP_MS })),
        withTiming(0, { duration: STEP_MS }),
        withDelay(after, withTiming(0, { duration: 0 })),
      ),
      -1,
    );
    // Removed dots start no further cycle.
    return () => cancelAnimation(lift);
  }, [index, lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** The assistant's waiting dots, rising one after another. */
export function TypingAnimation() {
  return (
    <View style={styles.row} testID="chat-typing" accessibilityLabel="The assistant is typing">
      {DOTS.map((index) => (
        <Dot key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.foreground },
});
