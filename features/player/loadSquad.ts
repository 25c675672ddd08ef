import { getTeamSquad } from '@/backend/team';
import { TeamSquadResponseSchema } from '@/reference/records/player';
import { readAnswer } from '@/reference/records/schema';
import { useAppStateStore } from '@/state/store';
import { squadFromAnswer } from '@/util/squad';

/**
 * Loads the club's squad and stores the list and the academy. Any other status, an unreadable body, no answer or
 * a sign-out meanwhile stores nothing and shows nothing. Never rejects.
 */
export async function loadSquad(): Promise<void> {
  try {
    const { body } = await readAnswer(getTeamSquad(), TeamSquadResponseSchema);
    const state = useAppStateStore.getState();
    if (!body || !state.isLoggedIn) return;
    const stored = squadFromAnswer(body);
    state.setSquadData(stored.squad);
    state.setAcademyPlayers(stored.academyPlayers);
  } catch (error) {
    console.warn('Squad not loaded', error);
  }
}
