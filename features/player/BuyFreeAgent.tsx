import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { useBusyAction } from '@/ui/useBusyAction';

import { sendScout } from './playerActions';
import { CLOSED_TRANSFER_POPUP, TransferPopup, type TransferPopupContent } from './TransferPopup';

export const FREE_AGENT_FEE = Object.freeze({
  title: 'Fee Agent confirmation',
  text: 'There is a $250,000 league fee for signing a free agent. Would you like to proceed?',
  primaryBtnLabel: 'Yes, sign Free Agent',
});

export type BuyFreeAgentProps = {
  player: PlayerData;
  /** Asks the market sheet for its contract sheet, once the league fee is confirmed. */
  offerContract: () => void;
};

/** A free agent's actions: sending a scout, and a contract offer after the league fee is confirmed. */
export function BuyFreeAgent({ player, offerContract }: BuyFreeAgentProps) {
  const [popup, setPopup] = useState<TransferPopupContent>(CLOSED_TRANSFER_POPUP);
  // One scout per press, also for a second tap that comes before the spinner is drawn.
  const { busy, run } = useBusyAction();
  const hide = () => setPopup(CLOSED_TRANSFER_POPUP);

  const askFee = () =>
    setPopup({
      ...CLOSED_TRANSFER_POPUP,
      ...FREE_AGENT_FEE,
      visible: true,
      tintColor: Colors.primary,
      onPrimaryBtnPress: () => {
        hide();
        offerContract();
      },
    });

  return (
    <View style={styles.row} testID="buy-free-agent">
      <Button
        label="Scout"
        loading={busy}
        onPress={() => void run(() => sendScout(player._id))}
        style={[commonStyles.secondaryBtn, styles.scout]}
        textStyle={styles.label}
        testID="scout-button"
      />
      <Button
        label="Offer contract"
        onPress={askFee}
        style={[styles.offer]}
        textStyle={styles.label}
        testID="offer-contract-button"
      />
      <TransferPopup {...popup} hide={hide} testID="free-agent-popup" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  scout: { height: 40 },
  offer: { flex: 1, backgroundColor: Colors.primary },
  label: { color: Colors.text },
});
