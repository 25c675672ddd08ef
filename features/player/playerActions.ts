// The player's actions in his details and what each answer does. Every function here ends without rejecting: a
// request without an answer shows nothing, and an answer that arrives after a sign-out changes nothing.
import { setPlayerForLoan, setPlayerListedStatus } from '@/backend/team';
import {
  type SquadEntryPatch,
  withAcademySpotUsed,
  withOngoingScout,
  withSquadEntry,
} from '@/reference/records/player';
import { deepFreeze } from '@/reference/table';
import { showAlert, useAppStateStore } from '@/state/store';
import { SERVER_ERROR_TOAST, statusToast, type StatusToastTable, titleOnly, type ToastText } from '@/util/statusToast';

import { loadSquad } from './loadSquad';
import { boostRequest, delayDeclineRequest, setToAcademy } from './playerRequests';
import { setScoutRequestForPlayer } from './scoutingRequests';

const signedIn = () => useAppStateStore.getState().isLoggedIn;

/** The error toast of a refusal by the caller's table; none after a forced sign-out. */
export function showRefusal(table: StatusToastTable, status: number): void {
  const toast = statusToast(table, status);
  if (toast) showAlert({ ...toast, preset: 'error' });
}

/** The status of the request's answer, or none when it got no answer. */
export async function statusOf(request: () => Promise<Response>, what: string): Promise<number | undefined> {
  try {
    return (await request()).status;
  } catch (error) {
    console.warn(`${what}: no answer`, error);
    return undefined;
  }
}

const patchSquadEntry = (playerId: string, patch: SquadEntryPatch) => {
  const state = useAppStateStore.getState();
  state.setSquadData(withSquadEntry(state.squad, playerId, patch));
};

// Listings

export type ListingKind = 'sale' | 'loan';

/** The refusals of either listing. */
export const LISTING_TOASTS: StatusToastTable = deepFreeze({
  byStatus: { 403: titleOnly('Player is not in team') },
  otherwise: { title: 'Red card.', message: 'We’re having issues with our club platform' },
});

/** The success toast of a listing answered 200, by what was asked. */
export function listingSuccess(kind: ListingKind, listed: boolean): string {
  if (kind === 'sale') return `Player was ${listed ? 'added to' : 'removed from'} the transfer list`;
  return listed ? 'Player was listed as available for a loan' : 'Player was removed from the loan list';
}

/**
 * Lists the player for sale or for a loan, or takes him off. On 200 his squad entry takes the listing sent and
 * the success toast shows. Resolves whether the backend took it.
 */
export async function setListing(playerId: string, kind: ListingKind, listed: boolean): Promise<boolean> {
  const send = kind === 'sale' ? setPlayerListedStatus : setPlayerForLoan;
  const status = await statusOf(() => send(playerId, listed), 'Listing');
  if (status === undefined || !signedIn()) return false;
  if (status !== 200) {
    showRefusal(LISTING_TOASTS, status);
    return false;
  }
  patchSquadEntry(playerId, kind === 'sale' ? { listed } : { listed_loan: listed });
  showAlert({ title: listingSuccess(kind, listed), preset: 'success' });
  return true;
}

// Development programmes

export type Programme = 'boost' | 'decline';

const REQUEST_FAILED = 'Request failed';

/** The refusals of a programme shown as toasts; the decline delay answers 203 with a popup instead. */
export const PROGRAMME_TOASTS: Readonly<Record<Programme, StatusToastTable>> = deepFreeze({
  boost: {
    byStatus: {
      201: { title: REQUEST_FAILED, message: 'Player is not in team.' },
      202: { title: REQUEST_FAILED, message: 'Player is already in this program.' },
      203: { title: 'Not enough money', message: "You don't have enough money to perform this operation" },
      404: { title: REQUEST_FAILED, message: 'Invalid data' },
    },
    otherwise: SERVER_ERROR_TOAST,
  },
  decline: {
    byStatus: {
      201: { title: REQUEST_FAILED, message: 'Player is not in team.' },
      202: { title: REQUEST_FAILED, message: 'Player is already in this program.' },
      404: { title: REQUEST_FAILED, message: 'Invalid data' },
    },
    otherwise: SERVER_ERROR_TOAST,
  },
});

/** What a programme's confirmation leads to: on, refused with a toast, or too dear (the decline delay's popup). */
export type ProgrammeOutcome = 'on' | 'refused' | 'tooDear';

const PROGRAMME_REQUESTS: Readonly<Record<Programme, (playerId: string) => Promise<Response>>> = {
  boost: boostRequest,
  decline: delayDeclineRequest,
};

/** Starts a paid programme for the player. On 200 his squad entry shows it running. */
export async function startProgramme(programme: Programme, playerId: string): Promise<ProgrammeOutcome> {
  const status = await statusOf(() => PROGRAMME_REQUESTS[programme](playerId), 'Programme');
  if (status === undefined || !signedIn()) return 'refused';
  if (status === 200) {
    patchSquadEntry(playerId, programme === 'boost' ? { boost_enabled: true } : { decline_enabled: true });
    return 'on';
  }
  if (programme === 'decline' && status === 203) return 'tooDear';
  showRefusal(PROGRAMME_TOASTS[programme], status);
  return 'refused';
}

// The academy

/** The refusals of an academy send. */
export const ACADEMY_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Cannot send player', message: 'Player is already in our academy' },
    202: { title: 'Cannot send player', message: 'We do not own this player' },
    203: { title: 'Cannot send player', message: 'We can only send players who are still developing' },
    204: { title: 'Cannot send player', message: 'Player is lent to another team' },
    205: { title: 'Cannot send player', message: 'All our academy slots are full.' },
    206: { title: 'Cannot send player', message: 'All our academy slots are full.' },
  },
  otherwise: { title: 'Ooops.', message: 'Something is wrong with the portal' },
});

export const ACADEMY_SENT: ToastText = deepFreeze({
  title: 'Thank you',
  message: 'Player was sent successfuly to our academy',
});

/** The free academy places as the badge reads them: "2 spots left", "1 spot left", "0 spot left". */
export function academySpotsText(spots: number): string {
  return `${spots} ${spots > 1 ? 'spots' : 'spot'} left`;
}

/**
 * Sends the player to the academy. On 200 the squad is reloaded into the store, one free place fewer is kept and
 * the success toast shows, whether or not the reload was answered: the player is in the academy either way.
 * Resolves whether he was sent.
 */
export async function sendToAcademy(playerId: string): Promise<boolean> {
  const status = await statusOf(() => setToAcademy(playerId), 'Academy');
  if (status === undefined || !signedIn()) return false;
  if (status !== 200) {
    showRefusal(ACADEMY_TOASTS, status);
    return false;
  }
  // Stored as the squad list stores it, so "All players" and the sheet keep the academy and lent-out players.
  await loadSquad();
  if (!signedIn()) return false;
  const state = useAppStateStore.getState();
  state.setStrategyData(withAcademySpotUsed(state.strategy));
  showAlert({ ...ACADEMY_SENT, preset: 'success' });
  return true;
}

// Scouting a free agent

/** The refusals of a scout. */
export const SCOUT_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    405: { title: 'Cannot complete your request', message: 'There is a scout already running for this player.' },
    407: {
      title: 'No scouts available.',
      message: 'We can only have 6 scouts out at the same time. Try again in a few hours.',
    },
    409: { title: 'Not enough funds.', message: "We don't have sufficient funds to scout this player." },
  },
  otherwise: { title: 'There is some error.', message: 'Please try again later.' },
});

export const SCOUT_SENT: ToastText = deepFreeze({
  title: 'Scout is out',
  message: 'We should hear back in 1-4 hours or so.',
});

/** Sends a scout to the player; on 200 his entry of the market's list shows the scout running. */
export async function sendScout(playerId: string): Promise<void> {
  const status = await statusOf(() => setScoutRequestForPlayer(playerId), 'Scout');
  if (status === undefined || !signedIn()) return;
  if (status !== 200) return showRefusal(SCOUT_TOASTS, status);
  const state = useAppStateStore.getState();
  state.setLeaguePlayers(withOngoingScout(state.leaguePlayers, playerId));
  showAlert({ ...SCOUT_SENT, preset: 'success' });
}
