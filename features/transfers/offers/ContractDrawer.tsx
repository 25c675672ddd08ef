/*
 * Collects a wage, a length and a play time in local state and sends them as one contract offer.
 * `useOfferSheet` supplies the player record, the `sending` flag and the sending itself; this
 * component supplies the fields, the way to reset them and the reaction to a loaded record. The
 * frame draws the header and buttons around the three steppers, which are disabled while an offer
 * is under way.
 */
import { useCallback, useState } from 'react';

import { sendContractOffer } from '@/backend/contracts';
import { MIN_WAGE } from '@/reference/defaults';
import type { PlayerData } from '@/reference/records/player';
import { showAlert } from '@/state/store';
import { NumberStepper } from '@/ui/NumberStepper';
import {
  type FieldNumber,
  matchesLabel,
  seasonsLabel,
  stepLength,
  stepPlayTime,
  WAGE_STEP,
  wageFromSalary,
} from '@/util/offerSheets';

import { AmountStepper } from './AmountStepper';
import { OfferSheetFrame } from './OfferSheetFrame';
import { CONTRACT_OFFER_SENT, CONTRACT_OFFER_TOASTS, NO_WAGE_TOAST } from './offerStatuses';
import { type OfferSheetProps, useOfferSheet } from './useOfferSheet';

/** The sheet in which the manager offers a player a daily wage, a length and a minimum play time. */
export function ContractDrawer(props: OfferSheetProps) {
  // Null stands for an emptied field, while 0 is a wage that can be offered.
  const [wage, setWage] = useState<FieldNumber>(MIN_WAGE);
  const [length, setLength] = useState(1);
  const [playTime, setPlayTime] = useState(1);
  const reset = useCallback(() => {
    setWage(MIN_WAGE);
    setLength(1);
    setPlayTime(1);
  }, []);
  // Only a record that arrives sets the wage: a sheet presented again for the same player starts at the minimum.
  const onLoaded = useCallback((player: PlayerData) => setWage((wage) => wageFromSalary(player.salary, wage)), []);
  // The hook gets `reset` for closing and `onLoaded` for a record that arrives; with a salary of
  // 70,000 the wage then goes from the minimum to 10,000.
  const { player, sending, send, close, frame } = useOfferSheet(props, reset, onLoaded);

  const offer = () => {
    if (!player) return;
    // Compared with null, not tested for falsiness, so that a wage of 0 still goes out.
    if (wage === null) {
      showAlert({ ...NO_WAGE_TOAST, preset: 'error' });
      return;
    }
    // Play time comes before length here; both are numbers, so the compiler would not notice a
    // swap.
    void send(() => sendContractOffer(props.playerID, wage, playTime, length), {
      sent: CONTRACT_OFFER_SENT,
      refusals: CONTRACT_OFFER_TOASTS,
    });
  };

  return (
    <OfferSheetFrame
      {...frame}
      secondary={{ label: 'Cancel', onPress: close, disabled: sending, testID: 'contract-offer-cancel' }}
      primary={{
        label: 'Send offer',
        onPress: offer,
        disabled: !player,
        loading: sending,
        testID: 'contract-offer-send',
      }}
      testID="contract-offer-sheet"
    >
      <AmountStepper
        title="Daily wage"
        value={wage}
        onChange={setWage}
        step={WAGE_STEP}
        disabled={sending}
        testID="contract-offer-wage"
      />
      <NumberStepper
        title="Contract length"
        label={seasonsLabel(length)}
        onChange={(direction) => setLength((value) => stepLength(value, direction))}
        disabled={sending}
        testID="contract-offer-length"
      />
      <NumberStepper
        title="Minimum play time"
        label={matchesLabel(playTime)}
        onChange={(direction) => setPlayTime((value) => stepPlayTime(value, direction))}
        disabled={sending}
        testID="contract-offer-play-time"
      />
    </OfferSheetFrame>
  );
}
