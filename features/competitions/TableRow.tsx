import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openTeamCard } from '@/features/overlays/teamCard/openTeamCard';
import { Colors } from '@/reference/colors';
import type { RankingRow } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

import { POSITION_FRACTION, tableStyles } from './tableLayout';
import { TableRowSkeleton } from './TableRowSkeleton';

export type TableRowProps = {
  /** Place in the table, from 0. */
  index: number;
  item: RankingRow;
  /** The row width W. */
  width: number;
  /** The width of each numeric column. */
  numericWidth: number;
  /** The manager's own club. */
  isTeamOwner: boolean;
};

/** The colour of a table position by its place from 0: the top three green, eighth and below red. */
export function positionColor(index: number): string {
  if (index < 3) return Colors.green_700;
  if (index > 6) return Colors.destructive;
  return Colors.text;
}

/** One club's line of the league table; its crest and code open the club's team card. */
export function TableRow({ index, item, width, numericWidth, isTeamOwner }: TableRowProps) {
  const loading = useAppStateStore((s) => s.loadingTeams);
  if (loading) return <TableRowSkeleton />;

  const background = { backgroundColor: isTeamOwner ? Colors.muted : Colors.white };
  const numbers: [string, number, string][] = [
    ['win', item.win, Colors.muted_foreground],
    ['draw', item.draw, Colors.muted_foreground],
    ['loss', item.loss, Colors.muted_foreground],
    ['gd', item.gd, Colors.muted_foreground],
    ['points', item.points, Colors.text],
  ];
  return (
    <View style={[tableStyles.row, background]} testID={`table-row-${item._id}`}>
      <View style={{ width: width * POSITION_FRACTION }}>
        <StyledText weight={600} color={positionColor(index)} testID="table-row-position">
          {index + 1}
        </StyledText>
      </View>
      <Pressable
        style={tableStyles.club}
        onPress={() => openTeamCard(item._id)}
        accessibilityRole="button"
        accessibilityLabel={`${item.acronym} team card`}
        testID="table-row-club"
      >
        {item.symbol ? (
          <Image source={{ uri: item.symbol }} resizeMode="contain" style={styles.crest} />
        ) : (
          <View style={styles.crest} />
        )}
        <StyledText weight={600} numberOfLines={1}>
          {item.acronym}
        </StyledText>
      </Pressable>
      {numbers.map(([key, value, color]) => (
        <View key={key} style={[tableStyles.cell, background, { width: numericWidth }]}>
          <StyledText weight={600} color={color} testID={`table-row-${key}`}>
            {value}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  crest: { width: 24, height: 24 },
});
