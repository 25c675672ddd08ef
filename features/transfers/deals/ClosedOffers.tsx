/*
 * Draws the table of finished deals as two separate pieces, a head with the column titles and a
 * pressable row for one deal. Both take their date, name and status widths from the same style
 * entries, which keeps the titles above the values although the list lays the pieces out
 * separately. A press on a row hands the player's id up to the caller, and the row itself holds no
 * state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { TransferOffer } from '@/reference/records/transfers';
import { StyledText } from '@/ui/StyledText';
import { formatDateText } from '@/util/date';
import { closedOfferWord } from '@/util/transfers';

/** The head of the closed deals table; its rows follow it in the same recycling list. */
export function ClosedOffers() {
  return (
    <View style={styles.head}>
      <StyledText type="heading" textStyle={styles.heading} accessibilityRole="header">
        Closed deals
      </StyledText>
      <View style={styles.columns}>
        <StyledText weight={600} color={Colors.muted_foreground} textStyle={styles.date}>
          Date
        </StyledText>
        <StyledText weight={600} color={Colors.muted_foreground} textStyle={styles.name}>
          Name
        </StyledText>
        <StyledText weight={600} color={Colors.muted_foreground} textStyle={styles.status}>
          Status
        </StyledText>
      </View>
    </View>
  );
}

export type ClosedOfferRowProps = {
  offer: TransferOffer;
  /** Opens the market player sheet on the deal's player. */
  onDealPress: (playerId: string) => void;
};

/** One finished deal: its day, the player and how it ended. */
export const ClosedOfferRow = memo(function ClosedOfferRow({ offer, onDealPress }: ClosedOfferRowProps) {
  // Held in a constant so that the check in `onPress` still narrows the type inside the arrow
  // function. A deal without a player id gets no handler and is disabled.
  const playerId = offer.player?._id;
  // `||` also turns an empty name into '?', which `??` would let through.
  const name = offer.player?.name || '?';
  return (
    <Pressable
      style={styles.row}
      onPress={playerId ? () => onDealPress(playerId) : undefined}
      disabled={!playerId}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`closed-${offer._id}`}
    >
      <StyledText color={Colors.muted_foreground} textStyle={styles.date}>
        {offer.createdAt == null ? '?' : formatDateText(offer.createdAt, 'D MMM YYYY')}
      </StyledText>
      <StyledText color={Colors.muted_foreground} textStyle={styles.name} numberOfLines={1}>
        {name}
      </StyledText>
      <StyledText color={Colors.muted_foreground} textStyle={styles.status}>
        {closedOfferWord(offer.status)}
      </StyledText>
    </Pressable>
  );
});

/**
 * The head insets its columns by padding and the row by margin, both 20, so the columns line up
 * while the head's border spans the full width. At a width of 375 the name column gets 375 - 40 -
 * 100 - 80 = 155.
 */
const styles = StyleSheet.create({
  head: { marginTop: 20, gap: 12 },
  heading: { marginHorizontal: 20 },
  columns: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 2,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  date: { width: 100 },
  name: { flex: 1, paddingRight: 8 },
  status: { width: 80 },
});
