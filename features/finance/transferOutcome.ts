// Sending a money transfer and telling the manager how it went.
import { deepFreeze } from '@/reference/table';
import { showAlert, useAppStateStore } from '@/state/store';
import { statusToast, type StatusToastTable } from '@/util/statusToast';

import { sendMoneyRequest } from './financeRequests';

/** The backend's refusals of a transfer, and the text of every status it does not name. */
export const SEND_MONEY_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Not enough money', message: "You don't have enough money to perform this operation" },
    202: { title: 'Limit reached', message: 'To limit fraud, clubs can\u2019t wire more than $5M per week' },
    203: { title: 'Send Limit reached', message: "You've reached the weekly limit" },
    204: {
      title: 'Anti-fraud restriction',
      message: 'You must own a team for more than 3 weeks to send money to another club.',
    },
    205: { title: 'Wrong destination team', message: "You've selected a wrong team. Please choose the other one" },
  },
  otherwise: { title: '', message: 'There is some error. Please try again later.' },
});

export const TRANSFER_SENT = 'Transaction completed successfully';

/** Without an answer the money may still have left, so the manager is sent to the history rather than to retry. */
export const TRANSFER_UNCONFIRMED =
  'The transfer could not be confirmed. Check the transactions history before sending again.';

/**
 * Wires `amount` dollars to the club `dst` and shows the outcome's toast: success, the refusal of its status, or
 * the unconfirmed transfer when no answer came. Gives whether the transfer was made. After a sign-out nothing is
 * shown, so the sign-out's own toast stays. Never rejects.
 */
export async function transferMoney(dst: string, amount: number): Promise<boolean> {
  let status: number;
  try {
    status = (await sendMoneyRequest(dst, amount)).status;
  } catch (error) {
    console.warn('Finance: the transfer got no answer', error);
    if (useAppStateStore.getState().isLoggedIn) showAlert({ title: TRANSFER_UNCONFIRMED, preset: 'error' });
    return false;
  }
  if (!useAppStateStore.getState().isLoggedIn) return false;
  if (status === 200) {
    showAlert({ title: TRANSFER_SENT, preset: 'success' });
    return true;
  }
  const toast = statusToast(SEND_MONEY_TOASTS, status);
  if (toast) showAlert({ ...toast, preset: 'error' });
  return false;
}
