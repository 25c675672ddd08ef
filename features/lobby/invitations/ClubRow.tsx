/*
 * Draws one club of a list: crest, name and an optional BOT badge on the left, a check mark or the
 * word "Practiced" on the right. It holds no state: the list that renders it decides what is bot,
 * selected or disabled, and a press only hands the club's id back through onPress. The exported
 * height and gap size the row here and also feed the list's offset arithmetic, so both sides stay
 * in step.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { OpponentTeam } from '@/reference/records/league';
import { Check } from '@/ui/icons';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

/** Each row's height and the gap under it: the list is told this size in advance and never measures rows. */
export const CLUB_ROW_HEIGHT = 40;
export const CLUB_ROW_GAP = 2;

export type ClubRowProps = {
  club: OpponentTeam;
  bot: boolean;
  selected: boolean;
  /** Drawn at half opacity with "Practiced", taking no press. */
  disabled: boolean;
  /**
   * Must keep its identity between renders: memo compares props shallowly, so a new function each
   * time would redraw every row.
   */
  onPress: (id: string) => void;
};

/** One club of the invitation list; redrawn only when its own club or state changes. */
export const ClubRow = memo(function ClubRow({ club, bot, selected, disabled, onPress }: ClubRowProps) {
  return (
    <SheetTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={club.name}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress(club._id)}
      style={[styles.row, selected && styles.selected, disabled && styles.disabled]}
      testID={`invite-club-${club._id}`}
    >
      <View style={styles.side}>
        {club.symbol ? <Image source={{ uri: club.symbol }} resizeMode="contain" style={styles.crest} /> : null}
        <StyledText fontSize={16} numberOfLines={1} textStyle={styles.name}>
          {club.name}
        </StyledText>
        {bot ? (
          <SmallBadge label="BOT" color={Colors.text} style={styles.bot} testID={`invite-club-${club._id}-bot`} />
        ) : null}
      </View>
      {selected ? (
        <View testID={`invite-club-${club._id}-check`}>
          <Check size={16} color={Colors.secondary_text} />
        </View>
      ) : null}
      {disabled ? <StyledText weight={600}>Practiced</StyledText> : null}
    </SheetTouchableOpacity>
  );
});

/**
 * Height and gap add up to the 42 the list counts per row, and a long name shrinks on its single
 * line instead of wrapping. A style that made rows taller would shift them away from the computed
 * offsets.
 */
const styles = StyleSheet.create({
  row: {
    height: CLUB_ROW_HEIGHT,
    marginBottom: CLUB_ROW_GAP,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.muted },
  disabled: { opacity: 0.5 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  crest: { width: 24, height: 24 },
  name: { flexShrink: 1 },
  bot: { backgroundColor: Colors.muted },
});
