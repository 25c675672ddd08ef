import { getFriendlyTeams, getTrainingTeams, sendFriendlyOffer, sendTrainingOffer } from '@/backend/friendlies';
import { OpponentTeamSchema } from '@/reference/records/league';
import { parseList, readJson } from '@/reference/records/schema';
import { useAppStateStore } from '@/state/store';

import type { InvitationMode } from '../goalHandler';

const signedIn = () => useAppStateStore.getState().isLoggedIn;

/**
 * Loads the clubs the mode can invite into the state container. Resolves true when a list was stored; any status
 * but 200, a body that is not a list, or an answer after a sign-out stores nothing. Rejects without an answer.
 */
export async function loadInvitableClubs(mode: InvitationMode): Promise<boolean> {
  const response = await (mode === 'friendly' ? getFriendlyTeams() : getTrainingTeams());
  if (response.status !== 200) return false;
  const clubs = parseList(OpponentTeamSchema, await readJson(response), `Clubs to invite (${mode})`);
  if (!clubs || !signedIn()) return false;
  const store = useAppStateStore.getState();
  if (mode === 'friendly') store.setFriendlyTeams(clubs);
  else store.setPracticeTeams(clubs);
  return true;
}

/**
 * Invites the club `opponent` in the mode. Resolves with the answer's status, or null when the manager was signed
 * out by the time it came (a 406 or 419 answer signs out first). Rejects without an answer.
 */
export async function sendInvitation(mode: InvitationMode, opponent: string): Promise<number | null> {
  const response = await (mode === 'friendly' ? sendFriendlyOffer(opponent) : sendTrainingOffer(opponent));
  return signedIn() ? response.status : null;
}
