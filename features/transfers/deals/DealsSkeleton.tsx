import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Pulse } from '@/ui/Pulse';

/** The Deals pane's stand-in while the offers load: a heading, the two chips and four cards, pulsing together. */
export function DealsSkeleton() {
  return (
    <Pulse style={styles.column} testID="deals-skeleton">
      <View style={[styles.block, styles.chip]} />
      <View style={styles.chips}>
        <View style={[styles.block, styles.chip]} />
        <View style={[styles.block, styles.chip]} />
      </View>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.block, styles.card]} />
      ))}
    </Pulse>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
  chip: { width: 100, height: 32 },
  card: { width: '100%', height: 150 },
});
