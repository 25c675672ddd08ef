import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { NumberStepper } from '@/ui/NumberStepper';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';
import { canBid, stepBid } from '@/util/youthCamp';

import { loadCampPlayers, showRefusal, stillSignedIn } from './campAnswers';
import { bidYouthCamp } from './campRequests';
import { BID_TOASTS } from './campStatuses';

const SNAP_POINTS = ['50%'];
const FIRST_BID = 1;

export type BidDrawerProps = {
  /** The sheet's handle: the hub presents it, and the sheet closes itself through it. */
  innerRef: SheetRef;
  /** The camp player to bid on, as the hub holds it at the time of the bid. */
  playerID: string;
};

/**
 * The bid sheet: how many bid points to bid on one camp player, and one bid per press. Every way of closing it
 * puts the points back to 1. A bid the backend takes closes the sheet and reloads the camp players; the bid stays
 * busy until that reload has answered, so the player's "Bid" cannot send a second bid before it shows his badge.
 */
export function BidDrawer({ innerRef, playerID }: BidDrawerProps) {
  const bidsRemaining = useAppStateStore((s) => s.campInfo.bidsRemaining);
  const [points, setPoints] = useState<number | null>(FIRST_BID);
  const { busy, run } = useBusyAction();

  const bid = () => {
    if (!canBid(points)) return;
    void run(async () => {
      const { status } = await bidYouthCamp(points, playerID);
      if (!stillSignedIn()) return;
      if (status !== 200) return showRefusal(BID_TOASTS, status);
      innerRef.current?.dismiss();
      await loadCampPlayers();
    });
  };

  return (
    <SheetFrame
      sheetRef={innerRef}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      onDismiss={() => setPoints(FIRST_BID)}
    >
      <View style={styles.content} testID="bid-sheet">
        <NumberStepper
          title="Bid on player"
          text={`You have ${bidsRemaining} points available. How many points would you like to bid to acquire this player?`}
          canType
          value={points}
          minValue={0}
          maxValue={bidsRemaining}
          onChangeNum={setPoints}
          onChange={(direction) => setPoints((n) => stepBid(n, direction, bidsRemaining))}
          disabled={busy}
          testID="bid-points"
        />
        <StyledText fontSize={12} color={Colors.muted_foreground}>
          If you are the highest bidder for this player, you will be assessed an automatic $500,000 transfer fee. Bids
          are final.
        </StyledText>
        <View style={styles.buttons}>
          <Button
            label="Cancel"
            disabled={busy}
            onPress={() => innerRef.current?.dismiss()}
            style={[styles.button, commonStyles.secondaryBtn]}
            textStyle={styles.cancelLabel}
            testID="bid-cancel"
          />
          <Button label="Bid" loading={busy} onPress={bid} style={styles.button} testID="bid-send" />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, gap: 12, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  button: { flex: 1 },
  cancelLabel: { color: Colors.text },
});
