// What an offer card shows when the backend refuses its answer to an offer.
import { deepFreeze } from '@/reference/table';
import { SERVER_ERROR_TOAST, type StatusToastTable, type ToastText } from '@/util/statusToast';

/**
 * Builds a refusal under the title that many of them share. It has to stand above the tables,
 * which call it while the module loads, and each call returns a new object that is frozen along
 * with its table. The tables stay separate because one status means different things per action:
 * 201 is a missing player when accepting but a lack of authority when declining, and the closed
 * transfer period is 211 for declining but both 210 and 211 for accepting. A status without an
 * entry, such as 210 when declining, is left to `otherwise`.
 */
const failed = (message: string): ToastText => ({ title: 'Request failed', message });

/** Withdraw (`sendTransferCancelRequest`). */
export const WITHDRAW_OFFER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Need to log in.', message: 'You are not authorized to complete this action.' },
    202: { title: 'This request cannot be completed', message: 'Wrong offer status' },
    203: { title: 'This request cannot be completed', message: 'Loan date expired' },
  },
  otherwise: SERVER_ERROR_TOAST,
});

/** Decline (`sendTransferRejectRequest`). */
export const DECLINE_OFFER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Reject failed', message: 'Not authroized to take action.' },
    202: failed('Wrong offer status.'),
    211: failed('Transfer period is closed'),
  },
  otherwise: SERVER_ERROR_TOAST,
});

/** Accept (`sendTransferAcceptRequest`). */
export const ACCEPT_OFFER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Error', message: 'Player does not exist.' },
    202: failed('Player is already in that team'),
    203: failed('Player is loaned'),
    204: failed('Team does not have cash'),
    205: failed('There is an offer already for this player'),
    206: failed('Player is no longer in team'),
    207: failed('Not authroized to take action'),
    208: failed('Wrong offer status'),
    209: failed(
      'The buyer does not have enough room on their roster to complete this deal. They will submit a new offer once their house is in order.',
    ),
    210: failed('Transfer period is closed'),
    211: failed('Transfer period is closed'),
    212: {
      title: 'Cannot transfer player',
      message: 'Either your team or the other team is currently playing a match.',
    },
  },
  otherwise: SERVER_ERROR_TOAST,
});
