import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Details, type OfferKind } from '@/features/player/Details';
import { Colors } from '@/reference/colors';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';
import { marketPlayerSubtitle } from '@/util/marketSearch';

import { useMarketPlayer } from './useMarketPlayer';

const SNAP_POINTS = ['95%'];

export type MarketPlayerDetailsProps = {
  /** The sheet's handle: the hub presents and closes it, the details collapse it. */
  innerRef: SheetRef;
  /** The hub's one player id; empty until a first player is chosen. */
  playerID: string;
  /** The hub's operation that opens the buy, loan or contract sheet for a player. */
  offerContract: (playerId: string, kind: OfferKind) => void;
};

/**
 * The market's player sheet: the details of the hub's player in their market form, whose offer buttons open the
 * hub's offer sheets over it. It follows the id while closed, so reopening it on the same player shows him at once.
 */
export const MarketPlayerDetails = memo(function MarketPlayerDetails({
  innerRef,
  playerID,
  offerContract,
}: MarketPlayerDetailsProps) {
  const view = useMarketPlayer(playerID);
  const shotRef = useRef<View>(null);
  const shownId = view.kind === 'player' ? view.player._id : null;

  const closeMenu = useCallback(() => innerRef.current?.collapse(), [innerRef]);
  const offer = useCallback(
    (kind: OfferKind) => {
      if (shownId) offerContract(shownId, kind);
    },
    [offerContract, shownId],
  );

  return (
    <SheetFrame sheetRef={innerRef} snapPoints={SNAP_POINTS} backgroundColor={Colors.muted}>
      {view.kind === 'player' ? (
        <Details
          player={view.player}
          shotRef={shotRef}
          closeMenu={closeMenu}
          from="transfers"
          subTitle={marketPlayerSubtitle(view.player)}
          offerContract={offer}
          testID="market-player-details"
        />
      ) : (
        <View style={styles.centre} testID={`market-player-${view.kind}`}>
          {view.kind === 'loading' ? (
            <ActivityIndicator size="large" color={Colors.muted_foreground} accessibilityLabel="Loading player" />
          ) : (
            <StyledText color={Colors.muted_foreground}>Player could not be loaded.</StyledText>
          )}
        </View>
      )}
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
});
