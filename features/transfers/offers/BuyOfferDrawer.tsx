/*
 * Lets the manager set a transfer fee and send it as a buy offer, in two steps. The sheet's send
 * button only opens a confirmation, whose wording depends on how the fee compares with the
 * player's value; the request goes out from that popup's primary button. The fee and the popup are
 * held here, while the player, the sending state and the closing come from `useOfferSheet`, which
 * is also given the function that resets the fee.
 */
import { useCallback, useState } from 'react';

import { CLOSED_TRANSFER_POPUP, TransferPopup, type TransferPopupContent } from '@/features/player/TransferPopup';
import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { StyledText } from '@/ui/StyledText';
import {
  BUY_FEE_STEP,
  type BuyConfirmationKind,
  buyConfirmationKind,
  canOfferFee,
  type FieldNumber,
  offerAmount,
  referenceRange,
} from '@/util/offerSheets';

import { sendTransferRequest } from '../transferRequests';
import { AmountStepper } from './AmountStepper';
import { OfferSheetFrame } from './OfferSheetFrame';
import { BUY_OFFER_SENT, BUY_OFFER_TOASTS } from './offerStatuses';
import { type OfferSheetProps, useOfferSheet } from './useOfferSheet';

const START_FEE = 0;

/**
 * One frozen object serves as the initial state and for each closing; opening the popup builds a
 * new object instead of changing this one.
 */
const BUY_CLOSED_POPUP: TransferPopupContent = Object.freeze({ ...CLOSED_TRANSFER_POPUP, tintColor: '' });

/** The three confirmations of a buy offer, by how the fee compares with the player's value range. */
export function buyConfirmation(
  kind: BuyConfirmationKind,
  player: PlayerData,
  fee: number,
): Omit<TransferPopupContent, 'visible' | 'onPrimaryBtnPress'> {
  const amount = offerAmount(fee);
  // There is no default branch: with strict null checks, a new confirmation kind without a case
  // here fails to compile.
  switch (kind) {
    case 'low':
      return {
        title: 'Low offer confirmation',
        text: `Please confirm that you want to offer ${amount}. The amount offered is much lower than most offers for similar players.`,
        secondary_text:
          'It is highly recommended to negotiate offers with sellers on Discord before making formal offers.',
        primaryBtnLabel: 'Send low offer anyway',
        tintColor: Colors.destructive,
      };
    case 'high':
      return {
        title: 'High offer confirmation',
        text: `Please confirm that you want to offer ${amount}. The amount offered is much higher than most offers for similar players.`,
        secondary_text:
          'If the seller accepts your offer, the funds will be automatically withdrawn from your account and the sale will be final.',
        primaryBtnLabel: 'Send high offer anyway',
        tintColor: Colors.destructive,
      };
    // This is the only text that names the player and his club; without a team the club's name is
    // left blank. It takes the primary tint, where the low and high offers take the destructive
    // one.
    case 'buy':
      return {
        title: 'Buy offer confirmation',
        text: `You are sending a buy offer for ${player.first_name} ${player.last_name}. You will pay ${player.team?.name ?? ''} the total sum of ${amount} for the transfer.`,
        secondary_text:
          'The funds will only be withdrawn from your bank if the player accepts the contract you offered.',
        primaryBtnLabel: 'Confirm buy offer',
        tintColor: Colors.primary,
      };
  }
}

/** The sheet in which the manager offers another club a transfer fee for its player. */
export function BuyOfferDrawer(props: OfferSheetProps) {
  const [fee, setFee] = useState<FieldNumber>(START_FEE);
  const [popup, setPopup] = useState<TransferPopupContent>(BUY_CLOSED_POPUP);
  // The empty dependency list keeps this function the same between renders, so the hook never sees
  // a changed callback.
  const reset = useCallback(() => setFee(START_FEE), []);
  const { player, sending, send, close, frame } = useOfferSheet(props, reset);
  const hide = () => setPopup(BUY_CLOSED_POPUP);

  const confirm = () => {
    // Repeats the conditions that disable the send button, so no popup opens without a player or
    // with a fee that may not be offered.
    if (!player || !canOfferFee(fee)) return;
    // Holds the player and fee of the render in which the popup was opened, so the amount sent is
    // the one its text names. A fee of 0 ends here, with the popup still open and nothing sent.
    const offer = () => {
      if (fee === 0) return;
      // The popup goes before the request starts, so progress shows on the sheet, whose buttons
      // and stepper are disabled while `sending` is true.
      setPopup(BUY_CLOSED_POPUP);
      void send(() => sendTransferRequest(player._id, fee), { sent: BUY_OFFER_SENT, refusals: BUY_OFFER_TOASTS });
    };
    // `buyConfirmation` supplies the texts, labels and tint; its return type leaves out `visible`
    // and the press handler, which are added here.
    setPopup({
      ...buyConfirmation(buyConfirmationKind(player, fee), player, fee),
      visible: true,
      onPrimaryBtnPress: offer,
    });
  };

  return (
    <OfferSheetFrame
      {...frame}
      secondary={{ label: 'Cancel', onPress: close, disabled: sending, testID: 'buy-offer-cancel' }}
      primary={{
        label: 'Send offer',
        onPress: confirm,
        disabled: sending || !canOfferFee(fee) || !player,
        loading: sending,
        testID: 'buy-offer-send',
      }}
      overlay={<TransferPopup {...popup} hide={hide} testID="buy-offer-popup" />}
      testID="buy-offer-sheet"
    >
      <AmountStepper
        title={`Transfer fee to ${player?.team?.name ?? ''}`}
        value={fee}
        onChange={setFee}
        step={BUY_FEE_STEP}
        disabled={sending}
        testID="buy-offer-fee"
      />
      <StyledText fontSize={12} color={Colors.muted_foreground} testID="buy-offer-reference">
        {`Reference value: ${player ? referenceRange(player) : '---'}`}
      </StyledText>
    </OfferSheetFrame>
  );
}
