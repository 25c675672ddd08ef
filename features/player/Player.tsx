/*
 * Renders one candidate as a card with a tick box, his name, form and position lines, and a
 * folding grid of preferences. The selection lives in the caller: a tick hands the record up, and
 * the chosen id comes back down to decide which card is highlighted. Only the folded or unfolded
 * state is kept here. The wording of the lines and the availability rule come from the
 * substitution helpers, so the card itself just arranges their results.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { Checkbox } from '@/ui/Checkbox';
import { CollapsableContainer } from '@/ui/CollapsableContainer';
import { Column } from '@/ui/Column';
import { commonStyles } from '@/ui/commonStyles';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { StyledText } from '@/ui/StyledText';

import { ChevronDown, ChevronUp } from './playerIcons';
import { PlayerRating } from './PlayerRating';
import { classLine, formLabel, isUnavailable, positionsLine, preferenceCells } from './substitution';
import { TransferFeeling } from './TransferFeeling';

export type PlayerProps = {
  player: PlayerData;
  /** The selected candidate's id; empty when none. */
  selectedPlayerId: string;
  /**
   * Gets the whole record, while the selection returns as an id. The card is memoised, so a
   * handler recreated on each parent render makes every card render again.
   */
  onSelect: (player: PlayerData) => void;
  onPitch: boolean;
};

// The tick box is small; a finger may land well beside it.
const TICK_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** One candidate of a drawer: only its tick box selects, and not while he is on the pitch or injured. */
export const Player = memo(function Player({ player, selectedPlayerId, onSelect, onPitch }: PlayerProps) {
  // Local to the card, so several cards can be unfolded at once and unfolding one never touches
  // the selection.
  const [expanded, setExpanded] = useState(false);
  // Dims the card, disables the tick box and sets the accessibility state together. The chevron
  // ignores it, so the preferences of an unavailable player can still be read.
  const unavailable = isUnavailable(player, onPitch);
  // Compares ids, not records, so the card stays selected when a fresh object arrives for the same
  // player.
  const selected = player._id === selectedPlayerId;
  // May be empty; the separating dot is then left out along with the label, so the class line does
  // not end in a stray dot.
  const form = formLabel(player);
  const Chevron = expanded ? ChevronUp : ChevronDown;
  // Prefix for the card's test ids: an id of "p7" gives "candidate-p7", "candidate-p7-tick" and
  // "candidate-p7-chevron".
  const testID = `candidate-${player._id}`;

  return (
    <View
      style={[commonStyles.playerCard, selected && styles.selected, unavailable && styles.unavailable]}
      testID={testID}
      accessibilityState={{ disabled: unavailable, selected }}
    >
      <View style={styles.row}>
        <Checkbox
          checked={selected}
          disabled={unavailable}
          onPress={() => onSelect(player)}
          hitSlop={TICK_SLOP}
          accessibilityLabel={`Select ${player.first_name} ${player.last_name}`}
          testID={`${testID}-tick`}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <StyledText weight={600} fontSize={14} numberOfLines={1} textStyle={styles.name}>
              {`${player.first_name} ${player.last_name}`}
            </StyledText>
            <TransferFeeling feeling={player.transfer_feeling} />
            <PlayerRating rating={player.rating_diff} />
          </View>
          <StyledText fontSize={12} color={Colors.muted_foreground}>
            {classLine(player)}
            {form ? (
              <>
                {' · '}
                <StyledText fontSize={12} color={form.color}>
                  {form.label}
                </StyledText>
              </>
            ) : null}
          </StyledText>
          <StyledText fontSize={12} color={Colors.muted_foreground}>
            {`${positionsLine(player)} · ${player.age} yo`}
          </StyledText>
        </View>
        <SheetTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide preferences' : 'Show preferences'}
          onPress={() => setExpanded((open) => !open)}
          testID={`${testID}-chevron`}
        >
          <Chevron size={20} color={Colors.text} />
        </SheetTouchableOpacity>
      </View>
      <CollapsableContainer expanded={expanded}>
        <View style={styles.grid}>
          {preferenceCells(player).map((cell) => (
            <Column
              key={cell.title}
              title={cell.title}
              value={cell.value}
              noBorder
              direction="flex-start"
              style={styles.cell}
            />
          ))}
        </View>
      </CollapsableContainer>
    </View>
  );
});

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the two icons.
 * Grid cells take half the width and do not grow, so an odd last cell stays in the left column.
 */
const styles = StyleSheet.create({
  selected: { backgroundColor: Colors.muted, borderColor: Colors.foreground },
  unavailable: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  cell: { flexBasis: '50%', flexGrow: 0, paddingVertical: 6 },
});
