import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

/** The Deals pane's stand-in while the offers load: a heading, the two chips and four cards, pulsing together. */
export function DealsSkeleton() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.5, { duration: 800 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.column, pulse]} testID="deals-skeleton" accessibilityLabel="Loading">
      <View style={[styles.block, styles.chip]} />
      <View style={styles.chips}>
        <View style={[styles.block, styles.chip]} />
        <View style={[styles.block, styles.chip]} />
      </View>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.block, styles.card]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
  chip: { width: 100, height: 32 },
  card: { width: '100%', height: 150 },
});
