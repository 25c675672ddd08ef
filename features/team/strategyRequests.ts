// The line-up's requests and what each answer does to the store. An answer that arrives after a sign-out
// stores nothing and shows nothing.
import { getTeamStrategy, sendAutoFormationRequest, updateTeamStrategy } from '@/backend/team';
import {
  type LineupEntry,
  type PlayerData,
  type TeamStrategy,
  withAutoFormation,
  withSavedLineup,
} from '@/reference/records/player';
import { readJson } from '@/reference/records/schema';
import { parseTeamStrategy } from '@/reference/records/strategy';
import { showAlert, type ShowAlertOptions, useAppStateStore } from '@/state/store';

import type { FormationSlot, WorkingStrategy } from './strategyDiff';
import { DELEGATION_OFF, DELEGATION_ON, ELEVEN_PLAYERS, RED_CARD, SAVED, SAVED_DURING_MATCH } from './teamMessages';

const signedIn = () => useAppStateStore.getState().isLoggedIn;

/**
 * Loads the club's strategy and stores it. Resolves with the stored strategy, or undefined for any other status,
 * an unreadable body, no answer or a sign-out meanwhile. Never rejects.
 */
export async function refreshStrategy(): Promise<TeamStrategy | undefined> {
  try {
    const response = await getTeamStrategy();
    if (response.status !== 200) return undefined;
    const strategy = parseTeamStrategy(await readJson(response));
    if (!strategy || !signedIn()) return undefined;
    useAppStateStore.getState().setStrategyData(strategy);
    return strategy;
  } catch (error) {
    console.warn('Strategy not loaded', error);
    return undefined;
  }
}

/** Whether a slot of the formation list is empty. */
export function hasEmptySlot(formationPlayers: readonly FormationSlot[]): boolean {
  return formationPlayers.some((slot) => !slot);
}

/** One entry per slot, in the formation list's order. */
export function lineupEntries(formationPlayers: readonly PlayerData[]): LineupEntry[] {
  return formationPlayers.map((player) => ({ _id: player._id, pos: player.current_position ?? '' }));
}

/** The toast of a save's answer. */
export function saveToast(status: number, matchRunning: boolean): ShowAlertOptions {
  if (status === 200) return matchRunning ? SAVED_DURING_MATCH : SAVED;
  if (status === 403) return ELEVEN_PLAYERS;
  return RED_CARD;
}

/**
 * Sends the working copy, whose slots must all be filled. On 200 the stored strategy takes it; every status
 * shows its toast. Resolves with whether it was saved; no answer shows nothing and resolves false.
 */
export async function saveStrategy(working: WorkingStrategy): Promise<boolean> {
  const players = working.formationPlayers.filter((slot): slot is PlayerData => !!slot);
  let status: number;
  try {
    const response = await updateTeamStrategy(
      working.formation,
      working.effort,
      working.mindset,
      lineupEntries(players),
    );
    status = response.status;
  } catch (error) {
    console.warn('Strategy not saved', error);
    return false;
  }
  if (!signedIn()) return false;
  const state = useAppStateStore.getState();
  if (status === 200) {
    state.setStrategyData(
      withSavedLineup(state.strategy, {
        formation: working.formation,
        mindset: working.mindset,
        effort: working.effort,
        players,
      }),
    );
  }
  showAlert(saveToast(status, state.matchRunning));
  return status === 200;
}

function storeDelegation(enabled: boolean): void {
  const state = useAppStateStore.getState();
  state.setStrategyData(withAutoFormation(state.strategy, enabled));
}

/**
 * Flips the delegation of the line-up to the assistant manager. Switching on shows the switch on at once and puts
 * it back off unless the backend answers 200. Switching off waits for a 200; any other answer leaves it on with
 * the error toast, and no answer changes nothing. Never rejects.
 */
export async function switchDelegation(): Promise<void> {
  const { strategy } = useAppStateStore.getState();
  const turningOn = !strategy.isAutoFormationEnabled;
  if (turningOn) storeDelegation(true);
  let status: number;
  try {
    status = (await sendAutoFormationRequest(strategy.teamFormation)).status;
  } catch (error) {
    console.warn('Delegation not switched', error);
    if (turningOn && signedIn()) storeDelegation(false);
    return;
  }
  if (!signedIn()) return;
  if (turningOn) {
    if (status === 200) showAlert(DELEGATION_ON);
    else storeDelegation(false);
  } else if (status === 200) {
    storeDelegation(false);
    showAlert(DELEGATION_OFF);
  } else {
    showAlert(RED_CARD);
  }
}
