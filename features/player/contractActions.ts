// The contract view's requests and what each answer does. None of them rejects: a request without an answer
// shows nothing, and an answer that arrives after a sign-out changes nothing.
import { extendContractOffer } from '@/backend/contracts';
import { getPlayerData } from '@/backend/team';
import { type PlayerData, PlayerDataResponseSchema } from '@/reference/records/player';
import { readAnswer } from '@/reference/records/schema';
import { showAlert, useAppStateStore } from '@/state/store';
import { formatPlayerData } from '@/util/playerData';

import { EXTENSION_SENT, EXTENSION_TOASTS, RELEASE_SENT, RELEASE_TOASTS } from './contract';
import { loadSquad } from './loadSquad';
import { showRefusal, statusOf } from './playerActions';
import { sendReleaseRequest } from './playerRequests';

const signedIn = () => useAppStateStore.getState().isLoggedIn;

/** The player's full record; none for a refusal, an unreadable body, no answer, or a record of another player. */
export async function loadFullRecord(playerId: string): Promise<PlayerData | undefined> {
  try {
    const { body } = await readAnswer(getPlayerData(playerId), PlayerDataResponseSchema);
    if (!body || !signedIn()) return undefined;
    const record = formatPlayerData(body);
    return record._id === playerId ? record : undefined;
  } catch (error) {
    console.warn('Player record: no answer', error);
    return undefined;
  }
}

/**
 * Releases the player. Once the backend took it, the toast shows and `onReleased` runs at once, and the squad is
 * reloaded through the squad list's own load, whatever that reload answers. Resolves whether it was taken.
 */
export async function releasePlayer(playerId: string, onReleased: () => void): Promise<boolean> {
  const status = await statusOf(() => sendReleaseRequest(playerId), 'Release');
  if (status === undefined || !signedIn()) return false;
  if (status !== 200) {
    showRefusal(RELEASE_TOASTS, status);
    return false;
  }
  showAlert({ ...RELEASE_SENT, preset: 'success' });
  onReleased();
  await loadSquad();
  return true;
}

/** Sends an extension offer; resolves whether the backend took it. */
export async function sendExtension(playerId: string, wage: number, playTime: number, length: number) {
  const status = await statusOf(() => extendContractOffer(playerId, wage, playTime, length), 'Extension');
  if (status === undefined || !signedIn()) return false;
  if (status !== 200) {
    showRefusal(EXTENSION_TOASTS, status);
    return false;
  }
  showAlert({ title: EXTENSION_SENT, preset: 'success' });
  return true;
}
