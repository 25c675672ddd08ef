// What each caller of a youth camp request makes of the answer's status: one table or rule per caller. In every
// camp request 409 means the camp is closed. 406 and 419 never reach a toast here: the shared request function
// has signed the manager out with its own toast, which stays alone on screen (see `statusToast`).
import { deepFreeze } from '@/reference/table';
import { SERVER_ERROR_TOAST, type StatusToastTable, titleOnly } from '@/util/statusToast';

export const CAMP_CLOSED = 409;

/** The Deals banner's status request: only 200 says open, any other status closed. */
export function bannerSaysOpen(status: number): boolean {
  return status === 200;
}

/** The pane's own status request, after a check that found no sign-up: only 409 says closed. */
export function paneSaysClosed(status: number): boolean {
  return status === CAMP_CLOSED;
}

/** The pane's registration check: only 200 says signed up. */
export function checkSaysSignedUp(status: number): boolean {
  return status === 200;
}

/** What a players load does with its answer. */
export type PlayersLoadOutcome = 'store' | 'closed' | 'nothing';

/**
 * The players load of the list and the reload after a bid: 200 stores the list and counters, 409 closes the camp,
 * any other status changes nothing.
 */
export function playersLoadOutcome(status: number): PlayersLoadOutcome {
  if (status === 200) return 'store';
  return status === CAMP_CLOSED ? 'closed' : 'nothing';
}

/** The sign-up (`registerYouthCamp`). */
export const REGISTER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    402: { title: 'Already registered', message: 'You are already registered for camp.' },
    407: { title: 'Warning', message: 'Not enough money.' },
  },
  otherwise: SERVER_ERROR_TOAST,
});

const LOCKED =
  'Camp is in progress - you cannot change who to scout between 12:00pm and 5:00pm. Please try again later.';
const SCOUT_SERVER_ERROR = titleOnly('Server error. Please try again .');

/** Sending one scout (`scoutYouthCamp`). */
export const SCOUT_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    402: titleOnly('You have not enough scouts.'),
    409: titleOnly('Camp is closed.'),
    412: titleOnly(LOCKED),
  },
  otherwise: SCOUT_SERVER_ERROR,
});

/** The toast of a scout called back. */
export const UNSCOUT_SUCCESS = 'Scout was unsent';

/** Calling a scout back (`unscoutYouthCamp`); a status it does not know reads as the scout's server error. */
export const UNSCOUT_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    409: titleOnly('Camp is closed'),
    412: titleOnly(LOCKED),
  },
  otherwise: SCOUT_SERVER_ERROR,
});

/** The toast of a scout-all answered 200, counting the ids sent. */
export function scoutAllSuccess(count: number): string {
  return `${count} players scouted successfully`;
}

/** Scouting every camp player (`scoutAllYouthCamp`). Its 409 only says so: it leaves the camp flag alone. */
export const SCOUT_ALL_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    402: titleOnly('Not enough scouts'),
    407: titleOnly('There is an active scout for this player'),
    408: titleOnly('Player has been scouted 3 times'),
    409: titleOnly('Camp is closed'),
    412: titleOnly('Scouts are disabled across league'),
    422: titleOnly('Team not registered for youth camp'),
  },
  otherwise: titleOnly('Server error'),
});

/** A bid (`bidYouthCamp`). */
export const BID_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    402: { title: 'Not enought points', message: 'Please revise your bid accordingly' },
  },
  otherwise: { title: 'Error.', message: 'Something went wrong' },
});
