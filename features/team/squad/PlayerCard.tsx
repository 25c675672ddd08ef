/*
 * Turns one player record into a pressable card: a header with the name and two indicators, over a
 * grid of titled cells. `cardCells` derives the grid from the record and the club id, leaving the
 * wording of fitness and status to `fitness` and `squadStatus`, and the component only maps the
 * result to columns. The club id is read from the store, so a card needs no more than the player
 * and a press handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayerRating } from '@/features/player/PlayerRating';
import { TransferFeeling } from '@/features/player/TransferFeeling';
import { FORM_RANGE_COLOR, FORM_RANGE_STATUS } from '@/reference';
import { loanDirection, type PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { Column } from '@/ui/Column';
import { commonStyles } from '@/ui/commonStyles';
import { Line } from '@/ui/Line';
import { StyledText } from '@/ui/StyledText';
import { daysUntilFit, rangeStatus, simplifyPosition } from '@/util/format';

export type PlayerCardProps = {
  player: PlayerData;
  /**
   * Receives the player's `_id`. Pass the same function between renders, or `memo` cannot skip the
   * unchanged cards.
   */
  onPress: (playerId: string) => void;
};

interface Cell {
  title: string;
  value: string;
  color?: string;
}

/** The first of the player's situations that applies, if any. */
export function squadStatus(player: PlayerData, clubId: string): string | undefined {
  // The order of the checks is the priority: academy before loan, loan before listing. A player
  // who is both loaned out and listed for sale reads "Loaned out".
  if (player.academy?.status === 1) return 'In Academy';
  const loan = loanDirection(player, clubId);
  if (loan === 'loanedIn') return 'Loaned in';
  if (loan === 'loanedOut') return 'Loaned out';
  // Must stand before the two single checks, or a player with both flags would stop at "For sale".
  if (player.listed && player.listed_loan) return 'Sale & loan';
  if (player.listed) return 'For sale';
  if (player.listed_loan) return 'For loan';
  return undefined;
}

function fitness(player: PlayerData): Cell | undefined {
  // A form range without a label gives no cell. An injured player for whom `daysUntilFit` returns
  // 5 reads "Injured (5d)"; other labels stand alone.
  const label = FORM_RANGE_STATUS[player.form_range];
  if (!label) return undefined;
  const value = label === 'Injured' ? `${label} (${daysUntilFit(player.recovery_time)}d)` : label;
  return { title: 'Fitness', value, color: FORM_RANGE_COLOR[label] };
}

/** The card's cells, in order; a cell without a value is left out. */
export function cardCells(player: PlayerData, clubId: string): Cell[] {
  const positions = [simplifyPosition(player.fav_position), simplifyPosition(player.second_fav_position)];
  // The titles double as React keys and test ids in the grid, so each must stay unique within a
  // card.
  const cells: (Cell | undefined)[] = [
    positions[0] || positions[1] ? { title: 'Position', value: positions.filter(Boolean).join('/') } : undefined,
    { title: 'Years old', value: String(player.age) },
    fitness(player),
    ...(
      [
        ['Rating', rangeStatus(player.rating_range)],
        ['Potential', rangeStatus(player.potential_range)],
        ['Status', squadStatus(player, clubId)],
      ] as const
    ).map(([title, value]) => (value ? { title, value } : undefined)),
  ];
  return cells.filter((cell): cell is Cell => cell !== undefined);
}

/** One player of the squad list; a press anywhere on it hands his id on. */
export const PlayerCard = memo(function PlayerCard({ player, onPress }: PlayerCardProps) {
  // Selects the id itself, a string, so other changes to `barData` do not render the card again.
  // Without a club it is empty.
  const clubId = useAppStateStore((s) => s.barData?.user_team?._id ?? '');
  // The nickname brings its own leading space, so a player without one gets a single space between
  // first and last name.
  const nick = player.nick_name ? ` "${player.nick_name}"` : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(player._id)}
      style={commonStyles.playerCard}
      testID={`squad-card-${player._id}`}
    >
      <View style={styles.top}>
        <StyledText weight={600} fontSize={16} textStyle={styles.name} testID="squad-card-name">
          {`${player.first_name}${nick} ${player.last_name}`}
        </StyledText>
        <View style={styles.icons}>
          <TransferFeeling feeling={player.transfer_feeling} />
          <PlayerRating rating={player.rating_diff} />
        </View>
      </View>
      <Line />
      <View style={styles.grid}>
        {cardCells(player, clubId).map((cell) => (
          <Column
            key={cell.title}
            title={cell.title}
            value={cell.value}
            color={cell.color}
            noBorder
            direction="flex-start"
            style={styles.cell}
            testID={`squad-card-cell-${cell.title}`}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Cells take a third of the width and do not grow, so the six possible cells fill two rows and a
 * shorter last row keeps its columns aligned.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  name: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexBasis: '33.33%', flexGrow: 0, paddingVertical: 8 },
});
