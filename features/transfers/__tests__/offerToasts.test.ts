/*
 * Pins the wording that each offer table gives for a backend status, by running the tables through
 * statusToast. It then checks the two outcomes shared between tables: the server error pair for a
 * status without an entry, and no toast at all for success or a forced sign-out. The camp tables
 * join the last check because their callers rely on the same silence.
 */
import {
  BID_TOASTS,
  REGISTER_TOASTS,
  SCOUT_ALL_TOASTS,
  SCOUT_TOASTS,
  UNSCOUT_TOASTS,
} from '@/features/youth-camp/campStatuses';
import { SERVER_ERROR_TOAST, statusToast } from '@/util/statusToast';

import { ACCEPT_OFFER_TOASTS, DECLINE_OFFER_TOASTS, WITHDRAW_OFFER_TOASTS } from '../offerToasts';

const SERVER_ERROR = ['There is some server error.', 'Please try again later.'];
const TRANSFER_PERIOD_CLOSED = ['Request failed', 'Transfer period is closed'];

/** The tables of the answers to an offer. */
const OFFER_TABLES = { withdraw: WITHDRAW_OFFER_TOASTS, decline: DECLINE_OFFER_TOASTS, accept: ACCEPT_OFFER_TOASTS };

/** Every table a market or camp caller shows its refusals with. */
const MARKET_TABLES = {
  ...OFFER_TABLES,
  campSignUp: REGISTER_TOASTS,
  campScout: SCOUT_TOASTS,
  campUnscout: UNSCOUT_TOASTS,
  campScoutAll: SCOUT_ALL_TOASTS,
  campBid: BID_TOASTS,
};

/**
 * Reduces a toast to its two texts, so the expected rows need no preset; null, meaning no toast,
 * passes through unchanged.
 */
const shown = (toast: ReturnType<typeof statusToast>) => (toast ? [toast.title, toast.message] : null);

describe('the refusal toasts of the offer answers', () => {
  // A status has its meaning per table, which is why the rows pair it with a request: 211 is a
  // closed transfer period for decline and accept, but has no text of its own for withdraw and
  // falls back to the server error. The 201 texts differ in all three.
  it.each([
    ['withdraw', 201, ['Need to log in.', 'You are not authorized to complete this action.']],
    ['withdraw', 202, ['This request cannot be completed', 'Wrong offer status']],
    ['withdraw', 203, ['This request cannot be completed', 'Loan date expired']],
    ['withdraw', 211, SERVER_ERROR],
    ['decline', 201, ['Reject failed', 'Not authroized to take action.']],
    ['decline', 202, ['Request failed', 'Wrong offer status.']],
    ['decline', 203, SERVER_ERROR],
    ['decline', 211, TRANSFER_PERIOD_CLOSED],
    ['accept', 201, ['Error', 'Player does not exist.']],
    ['accept', 204, ['Request failed', 'Team does not have cash']],
    ['accept', 207, ['Request failed', 'Not authroized to take action']],
    [
      'accept',
      209,
      [
        'Request failed',
        'The buyer does not have enough room on their roster to complete this deal. They will submit a new offer once their house is in order.',
      ],
    ],
    ['accept', 210, TRANSFER_PERIOD_CLOSED],
    ['accept', 211, TRANSFER_PERIOD_CLOSED],
    ['accept', 212, ['Cannot transfer player', 'Either your team or the other team is currently playing a match.']],
    ['accept', 213, SERVER_ERROR],
  ] as const)('%s answered %i', (request, status, toast) => {
    // The `as const` on the rows keeps the request a literal type, so it can index OFFER_TABLES
    // without a cast.
    expect(shown(statusToast(OFFER_TABLES[request], status))).toEqual(toast);
  });

  // Object.keys gives plain strings, hence the cast below. 299 stands for a status without an
  // entry, and must end in the same toast as 500.
  it.each(Object.keys(OFFER_TABLES))('%s: 500 and a status no table knows give the server error pair', (request) => {
    const table = OFFER_TABLES[request as keyof typeof OFFER_TABLES];
    expect(statusToast(table, 500)).toEqual(SERVER_ERROR_TOAST);
    expect(statusToast(table, 299)).toEqual(SERVER_ERROR_TOAST);
  });
});

// Eight tables times three statuses make 24 cases, so a table added to MARKET_TABLES is covered
// without a new test.
describe('every market caller after a forced sign-out and on success', () => {
  // The shared request function has signed the manager out with its own toast, which must stay alone on screen.
  it.each(Object.entries(MARKET_TABLES).flatMap(([name, table]) => [406, 419, 200].map((s) => [name, s, table])))(
    '%s answered %i shows nothing',
    (_name, status, table) => {
      // The rows mix tables and numbers in one array type, so both arguments are cast back; the
      // casts change nothing at run time.
      expect(statusToast(table as typeof WITHDRAW_OFFER_TOASTS, status as number)).toBeNull();
    },
  );
});
