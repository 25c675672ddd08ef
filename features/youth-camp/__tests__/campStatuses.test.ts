/*
 * Checks the camp's status rules without rendering anything. The first part looks statuses up in
 * the toast table of each caller and compares the words shown; the second puts one status at a
 * time through the four functions that judge loads and checks. The component tests rely on the
 * same rules, so a changed text or status tends to show up here first, with the caller named in
 * the test title.
 */
import { SERVER_ERROR_TOAST, statusToast, type StatusToastTable } from '@/util/statusToast';

import {
  bannerSaysOpen,
  BID_TOASTS,
  checkSaysSignedUp,
  paneSaysClosed,
  playersLoadOutcome,
  REGISTER_TOASTS,
  SCOUT_ALL_TOASTS,
  SCOUT_TOASTS,
  UNSCOUT_TOASTS,
} from '../campStatuses';

const LOCKED =
  'Camp is in progress - you cannot change who to scout between 12:00pm and 5:00pm. Please try again later.';
/**
 * The keys are the caller names used in the rows below, which keeps the test titles readable.
 */
const TABLES: Record<string, StatusToastTable> = {
  register: REGISTER_TOASTS,
  scout: SCOUT_TOASTS,
  unscout: UNSCOUT_TOASTS,
  scoutAll: SCOUT_ALL_TOASTS,
  bid: BID_TOASTS,
};

/** What the toast shows: a title alone is its message line. */
const shown = (table: StatusToastTable, status: number) => {
  // Null, meaning no toast, is passed on as it is. A toast without a message gives a list of one,
  // as in ['Camp is closed'], and one with a message gives [title, message].
  const toast = statusToast(table, status);
  return toast && (toast.message ? [toast.title, toast.message] : [toast.title]);
};

describe('the toasts of each camp caller', () => {
  // A status without an entry of its own gets the caller's general error: for the sign-up 201
  // reads the same as 500, and for calling a scout back so does 402, which has its own text when
  // sending one.
  it.each([
    ['register', 402, ['Already registered', 'You are already registered for camp.']],
    ['register', 407, ['Warning', 'Not enough money.']],
    ['register', 500, [SERVER_ERROR_TOAST.title, SERVER_ERROR_TOAST.message]],
    ['register', 201, [SERVER_ERROR_TOAST.title, SERVER_ERROR_TOAST.message]],
    ['scout', 402, ['You have not enough scouts.']],
    ['scout', 409, ['Camp is closed.']],
    ['scout', 412, [LOCKED]],
    ['scout', 500, ['Server error. Please try again .']],
    ['unscout', 409, ['Camp is closed']],
    ['unscout', 412, [LOCKED]],
    ['unscout', 402, ['Server error. Please try again .']],
    ['scoutAll', 402, ['Not enough scouts']],
    ['scoutAll', 407, ['There is an active scout for this player']],
    ['scoutAll', 408, ['Player has been scouted 3 times']],
    ['scoutAll', 409, ['Camp is closed']],
    ['scoutAll', 412, ['Scouts are disabled across league']],
    ['scoutAll', 422, ['Team not registered for youth camp']],
    ['scoutAll', 500, ['Server error']],
    ['bid', 402, ['Not enought points', 'Please revise your bid accordingly']],
    ['bid', 409, ['Error.', 'Something went wrong']],
    ['bid', 500, ['Error.', 'Something went wrong']],
  ] as const)('%s answered %i', (caller, status, toast) => {
    expect(shown(TABLES[caller], status)).toEqual(toast);
  });

  // The sign-up's 406 and scout-all's 419 would cover the sign-out toast that the shared request function showed.
  it.each([
    ['register', 406],
    ['scoutAll', 419],
  ])('%s answered %i shows nothing of its own', (caller, status) => {
    // Null differs from the general error: leaving these statuses out of the tables would bring up
    // that error instead of silence.
    expect(statusToast(TABLES[caller], status)).toBeNull();
  });
});

describe('what the loads and checks make of a status', () => {
  // Each function reacts to a single status and not to a range: 201 is not taken for a success,
  // and 500 is not taken for a closed camp.
  it.each([
    [200, true, false, true, 'store'],
    [201, false, false, false, 'nothing'],
    [409, false, true, false, 'closed'],
    [500, false, false, false, 'nothing'],
  ])('%i: banner open %p, pane closed %p, signed up %p, players load %s', (status, open, closed, signedUp, load) => {
    // The calls are listed in the order of the columns above, so a swapped pair would fail on the
    // 200 or the 409 row.
    expect([
      bannerSaysOpen(status),
      paneSaysClosed(status),
      checkSaysSignedUp(status),
      playersLoadOutcome(status),
    ]).toEqual([open, closed, signedUp, load]);
  });
});
