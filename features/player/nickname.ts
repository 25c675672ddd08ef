// The nickname's request and what each answer does. An answer that arrives after a sign-out changes nothing.
import { withNickname, withSquadNickname } from '@/reference/records/player';
import { showAlert, type ShowAlertOptions, useAppStateStore } from '@/state/store';
import { statusToast, type StatusToastTable } from '@/util/statusToast';

import { addNicknameRequest } from './playerRequests';

export const NICKNAME_UPDATED: ShowAlertOptions = { title: 'Nickname updated successfully', preset: 'success' };

const REQUEST_FAILED = 'Request failed';

/** The refusals of a nickname, by status. */
export const NICKNAME_TOASTS: StatusToastTable = {
  byStatus: {
    201: { title: REQUEST_FAILED, message: 'Player is not in team.' },
    202: { title: REQUEST_FAILED, message: 'Player already has a nickname' },
    203: { title: 'Nickname is already taken.', message: 'Let’s be more creative…' },
    404: { title: REQUEST_FAILED, message: 'Invalid data' },
  },
  otherwise: { title: 'There is some server error.', message: 'Please try again later.' },
};

/**
 * Sends the nickname as typed. On 200 the player's entries in the stored strategy's starting group and in the
 * squad list take it, and the success toast shows; any other status shows its toast. Resolves whether it was
 * accepted; no answer shows nothing and resolves false. Never rejects.
 */
export async function confirmNickname(playerId: string, nickName: string): Promise<boolean> {
  let status: number;
  try {
    status = (await addNicknameRequest(playerId, nickName)).status;
  } catch (error) {
    console.warn('Nickname not sent', error);
    return false;
  }
  const state = useAppStateStore.getState();
  if (!state.isLoggedIn) return false;
  if (status === 200) {
    state.setStrategyData(withNickname(state.strategy, playerId, nickName));
    state.setSquadData(withSquadNickname(state.squad, playerId, nickName));
    showAlert(NICKNAME_UPDATED);
    return true;
  }
  const toast = statusToast(NICKNAME_TOASTS, status);
  if (toast) showAlert({ ...toast, preset: 'error' });
  return false;
}
