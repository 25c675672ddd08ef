/*
 * Renders the terms of one offer as labelled cells. The cells used by more than one layout, or
 * needing a fallback, are prepared first; then `offerInfoLayout` names the layout and the matching
 * branch arranges them. Missing values become '?', so a partly filled offer still renders.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { TransferOffer } from '@/reference/records/transfers';
import { ALL_TEAMS } from '@/reference/teams';
import type { OfferSide } from '@/reference/transfers';
import { StyledText } from '@/ui/StyledText';
import { formatDateText } from '@/util/date';
import { numberWithCommas } from '@/util/format';
import { offerClubName } from '@/util/transfers';

import { offerInfoLayout } from './offerCardRules';

export type OfferInfoProps = {
  offer: TransferOffer;
  type: OfferSide;
  /** Shows the contract terms instead of the fee. */
  showContract?: boolean;
};

/**
 * Tests for null and undefined instead of falsiness, so a wage of 0 is shown as 0 and not as '?'.
 */
const shown = (value: number | string | null | undefined) => (value === undefined || value === null ? '?' : value);

/**
 * `end` aligns the cell's texts to the right, for the last cell of a two-cell row.
 */
function Cell({ value, label, end = false }: { value: string | number; label: string; end?: boolean }) {
  return (
    <View style={[styles.cell, end && styles.end]}>
      <StyledText weight={600}>{String(value)}</StyledText>
      <StyledText color={Colors.muted_foreground}>{label}</StyledText>
    </View>
  );
}

/** The terms of an offer: a pending loan's four cells, the contract terms, or the fee and the other club. */
export function OfferInfo({ offer, type, showContract = false }: OfferInfoProps) {
  // Undefined when the offer has no contract data; the contract layout then shows '?' in its three
  // cells.
  const terms = offer.contract?.data;
  // The loose comparison catches both null and undefined, while a fee of 0 is still formatted with
  // the dollar sign.
  const fee = offer.transfer_fee_offer == null ? '?' : `$${numberWithCommas(offer.transfer_fee_offer)}`;
  const wage = <Cell value={shown(terms?.wage)} label="Daily wage" end />;
  // The label follows the side: a sent offer names the player's current team, a received one the
  // club that made it. Shared by the loan and fee layouts.
  const club = (
    <Cell value={offerClubName(offer, type, ALL_TEAMS)} label={type === 'sent' ? 'Current team' : 'Offer from'} end />
  );
  const layout = offerInfoLayout(offer, showContract);

  if (layout === 'pendingLoan') {
    const returnDay = offer.loan_end_date == null ? '?' : formatDateText(offer.loan_end_date, 'D MMM YYYY');
    return (
      <View style={styles.rows} testID="offer-info-pending-loan">
        <View style={styles.row}>
          <Cell value={fee} label="Transfer fee" />
          {wage}
        </View>
        <View style={styles.row}>
          <Cell value={returnDay} label="Loan return" />
          {club}
        </View>
      </View>
    );
  }
  if (layout === 'contract') {
    return (
      <View style={styles.row} testID="offer-info-contract">
        <Cell value={shown(terms?.wage)} label="Daily wage" />
        <Cell value={shown(terms?.length)} label="Contract length" />
        <Cell value={shown(terms?.play_time)} label="Min. play time" />
      </View>
    );
  }
  // Reached for any layout other than the two above, which makes the fee the default.
  return (
    <View style={styles.row} testID="offer-info-fee">
      <Cell value={fee} label="Transfer fee" />
      {club}
    </View>
  );
}

/**
 * `flexShrink` lets a long club name give way instead of pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  cell: { gap: 4, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
