import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

import { usePulse } from './usePulse';

/** A small pulsing placeholder shown in a tab while its label is loading. */
export function TabSkeleton() {
  const pulse = usePulse(0.4, 700);
  return <Animated.View testID="tab-skeleton" accessibilityLabel="Loading" style={[styles.block, pulse]} />;
}

const styles = StyleSheet.create({
  block: { width: 20, height: 20, borderRadius: 4, backgroundColor: Colors.slate_200 },
});
