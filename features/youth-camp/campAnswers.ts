// What the camp's callers do with an answer once it has arrived: nothing after a sign-out, the store keys of a
// players answer, and the refusal toasts.
import { campInfoOf } from '@/reference/records/youthCamp';
import { showAlert, useAppStateStore } from '@/state/store';
import { statusToast, type StatusToastTable } from '@/util/statusToast';

import { getYouthCampStatus, loadYouthCampPlayers } from './campRequests';
import { paneSaysClosed, playersLoadOutcome } from './campStatuses';

/** An answer that arrives after a sign-out is dropped: it must not write into the next manager's state. */
export function stillSignedIn(): boolean {
  return useAppStateStore.getState().isLoggedIn;
}

/** The error toast of a refused request, if its status has one. */
export function showRefusal(table: StatusToastTable, status: number): void {
  const toast = statusToast(table, status);
  if (toast) showAlert({ ...toast, preset: 'error' });
}

/**
 * Loads the camp players and the club's counters into the store: a 200 whose body reads stores both, a 409
 * closes the camp, anything else changes nothing. Rejects only when the request gets no answer.
 */
export async function loadCampPlayers(): Promise<void> {
  const { status, body } = await loadYouthCampPlayers();
  if (!stillSignedIn()) return;
  const outcome = playersLoadOutcome(status);
  const state = useAppStateStore.getState();
  if (outcome === 'store' && body) {
    state.setYouthCampPlayers(body.players);
    state.setCampInfo(campInfoOf(body));
  } else if (outcome === 'closed') {
    state.setYoutCampOpen(false);
  }
}

/** The pane's own look at the camp after a check that found no sign-up: only a 409 closes it. Never rejects. */
export async function checkCampClosed(): Promise<void> {
  try {
    const { status } = await getYouthCampStatus();
    if (stillSignedIn() && paneSaysClosed(status)) useAppStateStore.getState().setYoutCampOpen(false);
  } catch {
    // No answer: nothing changes.
  }
}
