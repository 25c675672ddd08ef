// The kits screen's two requests and what their answers change in the state container.
import { StuffItemsSchema } from '@/reference/records/kits';
import { readAnswer } from '@/reference/records/schema';
import type { KitData } from '@/reference/records/store';
import { showAlert, useAppStateStore } from '@/state/store';

import { type KitSide, matchCatalogue, sideLabel } from './kitList';
import { getStuffItems, selectKit } from './kitRequests';

/**
 * Loads the catalogue and stores it with the current home and away kits. Gives the stored home kit (none when the
 * answer's matches no entry), or undefined when nothing was stored: any other status, a body of the wrong shape,
 * no answer, or an answer after a sign-out. Never rejects.
 */
export async function loadKits(): Promise<{ home: KitData | null } | undefined> {
  try {
    const { body } = await readAnswer(getStuffItems(), StuffItemsSchema);
    const state = useAppStateStore.getState();
    if (!body || !state.isLoggedIn) return undefined;
    const { kits, teamKit, teamKitAway } = matchCatalogue(body);
    state.setKits(kits);
    state.setTeamKit(teamKit);
    state.setTeamKitAway(teamKitAway);
    return { home: teamKit };
  } catch (error) {
    console.warn('Kit catalogue not loaded', error);
    return undefined;
  }
}

/**
 * Asks the backend to wear `kit` on `side`. On 200 stores that very kit as the side's kit and shows the toast;
 * any other answer, none, or one after a sign-out changes nothing and shows nothing. Gives whether the kit was
 * stored; never rejects.
 */
export async function changeKit(kit: KitData, side: KitSide): Promise<boolean> {
  try {
    const response = await selectKit(kit._id, side === 'away');
    const state = useAppStateStore.getState();
    if (response.status !== 200 || !state.isLoggedIn) return false;
    if (side === 'home') state.setTeamKit(kit);
    else state.setTeamKitAway(kit);
    showAlert({ title: `${sideLabel(side)} changed!`, message: `We'll wear this kit in our next ${side} game` });
    return true;
  } catch (error) {
    console.warn('Kit not changed', error);
    return false;
  }
}
