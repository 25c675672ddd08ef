/*
 * Draws plain blocks in the rough shape of the chips and cards, taking no props and reading no
 * player data.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { usePulse } from '@/ui/usePulse';

/**
 * The numbers serve only as keys; the array's length sets how many blocks appear.
 */
const CHIPS = [0, 1, 2, 3];
const CARDS = [0, 1, 2, 3];

/** The stand-in of a player list while it loads: a row of four chips over four cards, pulsing together. */
export function SquadSkeleton() {
  // One style on the wrapper animates all the blocks, which keeps them in step.
  const pulse = usePulse();
  return (
    <Animated.View style={[styles.column, pulse]} testID="squad-skeleton" accessibilityLabel="Loading">
      <View style={styles.chips}>
        {CHIPS.map((i) => (
          <View key={i} style={[styles.block, styles.chip]} />
        ))}
      </View>
      <View style={styles.cards}>
        {CARDS.map((i) => (
          <View key={i} style={[styles.block, styles.card]} />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The chip height of 32 equals that of the real quick filter chips.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 16, overflow: 'hidden' },
  chips: { flexDirection: 'row', gap: 8 },
  cards: { gap: 16 },
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
  chip: { width: 100, height: 32 },
  card: { width: '100%', height: 150 },
});
