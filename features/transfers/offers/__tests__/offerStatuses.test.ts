/*
 * Checks the text a user sees when the backend refuses a buy, loan or contract offer. Each table
 * of rows pairs a status with the expected title and message, and the row goes through `shown`,
 * which asks the real `statusToast` for the toast. The rows cover listed statuses, unlisted ones
 * that fall to the table's `otherwise`, and statuses that must give no toast at all.
 */
import { statusToast } from '@/util/statusToast';

import { BUY_OFFER_TOASTS, CONTRACT_OFFER_TOASTS, LOAN_OFFER_TOASTS } from '../offerStatuses';

/**
 * Spelled out here instead of imported, so a change to the shared server error text fails these
 * rows.
 */
const SERVER_ERROR = ['There is some server error.', 'Please try again later.'];
const failed = (message: string) => ['Request failed', message];
const cannot = (message: string) => ['Can’t make this offer', message];
const NOT_CONSIDERING = cannot('The player is not considering offers at this point');

/**
 * A null from `statusToast` passes straight through `&&`, so a row can expect null for a status
 * that shows nothing.
 */
const shown = (table: typeof BUY_OFFER_TOASTS, status: number) => {
  const toast = statusToast(table, status);
  return toast && [toast.title, toast.message];
};

describe('the buy offer refusals', () => {
  // 208 is matched by its opening words only; 201 and 500 have no entry in the buy table and so
  // get the shared server error.
  it.each([
    [203, failed('Player is currently on a loan.')],
    [204, ['Something went wrong', 'Check that you have enough cash']],
    [205, failed('You already have an outstanding offer on this player')],
    [208, failed(expect.stringMatching(/^Given your recent start in Plindor, the anti-fraud agency/))],
    [210, failed('The transfer window is now closed. Try again when it opens at the end of the season.')],
    [211, failed('The transfer window is currently closed. It will re-open after the league season ends.')],
    [201, SERVER_ERROR],
    [500, SERVER_ERROR],
    [406, null],
    [419, null],
  ])('%i', (status, toast) => {
    expect(shown(BUY_OFFER_TOASTS, status)).toEqual(toast);
  });
});

describe('the loan offer refusals', () => {
  // 208 has its own text for buy offers but no entry here, so it must fall to the server error.
  it.each([
    [201, ['Loan request failed', 'Player does not exist']],
    [202, failed('Player is already in that team.')],
    [203, failed('Player is loaned.')],
    [204, failed('Team does not have cash.')],
    [205, failed('There is an offer already for this player.')],
    [210, failed('Loan is expired.')],
    [211, failed('Transfer period is closed.')],
    [208, SERVER_ERROR],
    [404, SERVER_ERROR],
    [419, null],
  ])('%i', (status, toast) => {
    expect(shown(LOAN_OFFER_TOASTS, status)).toEqual(toast);
  });
});

describe('the contract offer refusals', () => {
  // 214 and 500 are unlisted and reach this table's own `otherwise`, whose words differ from the
  // shared server error.
  it.each([
    [201, ['Illegal contract', 'Offered wage is too low/high']],
    [202, ['Illegal contract', 'Guaranteed playtime must be between 1 and 18 matches']],
    [203, ['Illegal contract', 'Length must be between 1 and 5 seasons']],
    [204, NOT_CONSIDERING],
    [205, cannot('Player is retiring soon')],
    [206, NOT_CONSIDERING],
    [207, NOT_CONSIDERING],
    [208, cannot('The player is looking to retire soon')],
    [209, cannot('This player is on loan and cannot be transferred')],
    [210, cannot('We do not have enough funds')],
    [211, cannot('We have reached the max number of free agents we can sign in a day')],
    [212, cannot('Roaster is full')],
    [213, cannot('Transfers cannot be completed while teams are playing')],
    [404, ['This isn’t right', 'Something is wrong with the contract terms']],
    [214, ['Server error', 'We must have forgotten to pay our bills, again']],
    [500, ['Server error', 'We must have forgotten to pay our bills, again']],
    [406, null],
  ])('%i', (status, toast) => {
    expect(shown(CONTRACT_OFFER_TOASTS, status)).toEqual(toast);
  });
});
