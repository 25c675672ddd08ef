import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

/** A small pulsing placeholder shown in a tab while its label is loading. */
export function TabSkeleton() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="tab-skeleton" accessibilityLabel="Loading" style={[styles.block, pulse]} />;
}

const styles = StyleSheet.create({
  block: { width: 20, height: 20, borderRadius: 4, backgroundColor: Colors.slate_200 },
});
