/*
 * Draws grey blocks in the rough shape of the player list, with fixed sizes and no data.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';

const CHIPS = [0, 1, 2, 3];
const CARDS = [0, 1, 2, 3];

/** The player list's stand-in while the market loads: a row of four chips over four cards. */
export function ListPlaceholder() {
  return (
    <View style={styles.column} testID="squad-skeleton" accessibilityLabel="Loading">
      <View style={styles.chips}>
        {CHIPS.map((i) => (
          <View key={i} style={[styles.block, styles.chip]} />
        ))}
      </View>
      {CARDS.map((i) => (
        <View key={i} style={[styles.block, styles.card]} />
      ))}
    </View>
  );
}

/**
 * The chip row needs 4 × 100 + 3 × 8 = 424 points plus padding, wider than many phones, so
 * `overflow: 'hidden'` cuts it off at the edge.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 16, overflow: 'hidden' },
  chips: { flexDirection: 'row', gap: 8 },
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
  chip: { width: 100, height: 32 },
  card: { width: '100%', height: 150 },
});
