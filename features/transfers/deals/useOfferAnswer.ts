import { useCallback } from 'react';

import { showAlert, useAppStateStore } from '@/state/store';
import { useBusyAction } from '@/ui/useBusyAction';
import { statusToast, type StatusToastTable } from '@/util/statusToast';

import { ACCEPT_OFFER_TOASTS, DECLINE_OFFER_TOASTS, WITHDRAW_OFFER_TOASTS } from '../offerToasts';
import { sendTransferAcceptRequest, sendTransferCancelRequest, sendTransferRejectRequest } from '../transferRequests';

type Send = (offer: string) => Promise<Response>;

/**
 * The three answers to an existing offer, one at a time: the card stays busy from the press until the silent
 * reload after a success has answered, and a second press before the redraw is refused.
 */
export function useOfferAnswer(offerId: string, updateOffers: () => Promise<void>) {
  const { busy, run } = useBusyAction();

  const answer = useCallback(
    (send: Send, toasts: StatusToastTable) =>
      run(async () => {
        const { status } = await send(offerId);
        // A sign-out while the request ran (406 and 419 force one) leaves its own toast alone.
        if (!useAppStateStore.getState().isLoggedIn) return;
        if (status === 200) {
          await updateOffers();
          return;
        }
        const toast = statusToast(toasts, status);
        if (toast) showAlert({ ...toast, preset: 'error' });
      }),
    [offerId, updateOffers, run],
  );

  return {
    busy,
    withdraw: useCallback(() => void answer(sendTransferCancelRequest, WITHDRAW_OFFER_TOASTS), [answer]),
    decline: useCallback(() => void answer(sendTransferRejectRequest, DECLINE_OFFER_TOASTS), [answer]),
    accept: useCallback(() => void answer(sendTransferAcceptRequest, ACCEPT_OFFER_TOASTS), [answer]),
  };
}
