/*
 * Draws plain grey blocks inside one Pulse. Nothing comes in through props, and the window width,
 * which sizes the two counters, is the single value read at run time.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Pulse } from '@/ui/Pulse';

/** The camp list's stand-in while it loads, in the list's own shape: two counters, the button row, four cards. */
export function YouthCampSkeleton() {
  // Each counter takes half the window less 32. On a window 400 wide that is 168 each, and 168 +
  // 168 + the gap of 20 + the padding of 2 × 20 makes 396, so the pair fits the row with 4 to
  // spare at other widths too.
  const { width } = useWindowDimensions();
  return (
    <Pulse style={styles.column} testID="camp-skeleton">
      <View style={styles.counters}>
        <View style={[styles.block, styles.counter, { width: width / 2 - 32 }]} />
        <View style={[styles.block, styles.counter, { width: width / 2 - 32 }]} />
      </View>
      <View style={[styles.block, styles.buttons]} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.block, styles.card]} />
      ))}
    </Pulse>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 16 },
  counters: { flexDirection: 'row', gap: 20 },
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
  counter: { height: 100 },
  buttons: { width: '100%', height: 60 },
  card: { width: '100%', height: 200 },
});
