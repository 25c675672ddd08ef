import { StyleSheet, View } from 'react-native';

import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { BuyFreeAgent } from './BuyFreeAgent';
import { BuyLoanOffer } from './BuyLoanOffer';
import { DevelopmentHistory } from './DevelopmentHistory';
import { MarketOptions } from './MarketOptions';
import { MediaRatings } from './MediaRatings';
import { type DetailsFrom, overviewActions } from './overviewActions';
import { PlayerBoosts } from './PlayerBoosts';
import { PlayerInfoColumns } from './PlayerInfoColumns';
import { SendToAcademy } from './SendToAcademy';

/** The kind of offer the market sheet opens for the shown player. */
export type OfferKind = 'buy' | 'loan' | 'contract';

export type OverviewProps = {
  player: PlayerData;
  from: DetailsFrom;
  /** The market sheet's callback; the player sheet passes none, since it shows no offer. */
  offerContract?: (kind: OfferKind) => void;
  /** Closes the sheet that holds the details (after the player went to the academy). */
  closeSheet?: () => void;
};

/** The details' first tab: facts, latest ratings, development, then the actions that fit the player. */
export function Overview({ player, from, offerContract, closeSheet }: OverviewProps) {
  const clubId = useAppStateStore((s) => s.barData.user_team._id);
  const inAcademy = useAppStateStore((s) => s.academyPlayers.some((entry) => entry._id === player._id));
  const actions = overviewActions(from, player, clubId);

  return (
    <View style={styles.body} testID="player-overview">
      <PlayerInfoColumns player={player} />
      <MediaRatings player={player} />
      <DevelopmentHistory player={player} />
      {actions === 'own' ? (
        <>
          <MarketOptions player={player} />
          <PlayerBoosts player={player} />
          {inAcademy ? null : <SendToAcademy player={player} closeSheet={closeSheet} />}
        </>
      ) : null}
      {actions === 'offers' ? (
        <BuyLoanOffer buyOffer={() => offerContract?.('buy')} loanOffer={() => offerContract?.('loan')} />
      ) : null}
      {actions === 'freeAgent' ? (
        <BuyFreeAgent player={player} offerContract={() => offerContract?.('contract')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
