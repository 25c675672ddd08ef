/*
 * Lays out the facts that infoColumns prepares, adding only the season count from the store. The
 * first row is arranged by hand, and the remaining rows are drawn as they come.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { Column } from '@/ui/Column';

import { type FactCell, infoColumns } from './playerFacts';

/**
 * The title serves as key and test id, so titles must differ within a row.
 */
const cell = ({ title, value }: FactCell) => (
  <Column key={title} title={title} value={value} fixedHeight testID={`player-info-${title}`} />
);

/** The player's facts in four rows of cells: position, age and fitness; classes; value and pay; season figures. */
export function PlayerInfoColumns({ player }: { player: PlayerData | undefined }) {
  const seasonCount = useAppStateStore((s) => s.barData.seasonCount);
  if (!player) return null;
  // Relies on the first row holding position, age and fitness in that order. The first two share
  // the left half and fitness fills the right.
  const [[position, age, fitness], ...rows] = infoColumns(player, seasonCount);
  return (
    <View style={styles.rows} testID="player-info">
      <View style={styles.row}>
        <View style={[styles.row, styles.half]}>
          {cell(position)}
          {cell(age)}
        </View>
        <View style={styles.half}>{cell(fitness)}</View>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(cell)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
