/*
 * Lays out a player's preferences as rows of titled cells, followed by one full row for each
 * opponent club with its symbol. What to show is decided in insightCells; the view only draws the
 * result and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PlayerData } from '@/reference/records/player';
import { Column } from '@/ui/Column';
import { commonStyles } from '@/ui/commonStyles';

import { insightCells } from './playerFacts';

/** The player's preferences: favourite formation, alternate position, mindsets, and the opponents he names. */
export function Insights({ player }: { player: PlayerData }) {
  // Titles serve as React keys and as part of the test ids, so they must differ within a row and
  // among the opponents.
  const { rows, opponents } = insightCells(player);
  return (
    <View style={styles.rows} testID="player-insights">
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ title, value }) => (
            <Column key={title} title={title} value={value} fixedHeight testID={`player-insight-${title}`} />
          ))}
        </View>
      ))}
      {opponents.map(({ title, club }) => (
        <View key={title} style={styles.row}>
          <Column
            title={title}
            value={club.name}
            fixedHeight
            direction="flex-start"
            leftIcon={<Image source={{ uri: club.symbol }} resizeMode="contain" style={commonStyles.icon_32} />}
            testID={`player-insight-${title}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells in a row and the rows themselves are set 8 apart.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
