/*
 * Checks the transfer form's rules and the sending of a transfer. The rules are plain functions
 * called with the fixture's clubs. The sending runs `transferMoney` against a fake backend that
 * answers or rejects, then reads the toast from the real app store. Store and backend are shared
 * by the cases, so both are set up again before each one.
 */
import { type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import { useAppStateStore } from '@/state/store';

import { clubOptions, confirmationText, pendingTransfer } from '../transferForm';
import { transferMoney } from '../transferOutcome';
import { CLUBS } from './finance.fixture';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const state = () => useAppStateStore.getState();
/**
 * The text of `SEND_MONEY_TOASTS.otherwise`, shown for a status the table does not name.
 */
const GENERIC = { title: '', message: 'There is some error. Please try again later.' };
const CLUB = { label: 'Alder Town', value: CLUBS[0]._id };

describe('club options', () => {
  it('lists the clubs of the league, or every club for no league, in the stored order', () => {
    expect(clubOptions(CLUBS, 'League 2')).toEqual([
      { label: 'Birch United', value: CLUBS[1]._id },
      { label: 'Elm City', value: CLUBS[4]._id },
    ]);
    // The league "" is falsy, so the filter lets every club through.
    expect(clubOptions(CLUBS, '').map((o) => o.label)).toEqual(CLUBS.map((c) => c.name));
    expect(clubOptions([], 'League 1')).toEqual([]);
  });
});

describe('Confirm', () => {
  // NaN passes the `typeof amount === 'number'` check and is stopped only by `!(amount > 0)`;
  // written as `amount <= 0`, that check would let it through.
  it.each([
    ['no club is chosen', null, 100],
    ['the amount is empty', CLUB, null],
    ['the amount is 0', CLUB, 0],
    ['the amount is negative', CLUB, -5],
    ['the amount is no number', CLUB, NaN],
  ])('asks nothing when %s', (_, club, amount) => {
    expect(pendingTransfer(club, amount)).toBeNull();
  });

  it('asks about the chosen club and the amount as the field writes it, cents kept', () => {
    const transfer = pendingTransfer(CLUB, 1500.75);
    expect(transfer).toEqual({ club: CLUB, amount: 1500.75 });
    expect(confirmationText(CLUB, 1500.75)).toBe('Send $1,500.75 to Alder Town?');
    expect(confirmationText(CLUB, 2_000_000)).toBe('Send $2,000,000 to Alder Town?');
  });
});

describe('the transfer and its toast', () => {
  let backend: ReturnType<typeof installFakeBackend>;

  beforeEach(() => {
    // `transferMoney` warns on the console when the request rejects, which some cases below
    // provoke on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend = installFakeBackend();
    state().resetGeneral();
    // `transferMoney` shows no toast while `isLoggedIn` is false, so the toast cases need a
    // signed-in manager.
    state().setIsLoggedIn(true);
  });

  // Picks the four fields the cases compare, so `toEqual` does not depend on anything else the
  // store keeps in its toast.
  const toast = () => {
    const { title, message, preset, visible } = state().toast;
    return { title, message, preset, visible };
  };

  it('sends the club id and the amount as a number, and reports the success', async () => {
    backend.answer('/finance/send', { status: 200 });
    await expect(transferMoney(CLUB.value, 1500.75)).resolves.toBe(true);
    expect(backend.requests).toEqual([
      { method: 'POST', path: '/finance/send', body: { dst: CLUB.value, amount: 1500.75 } },
    ]);
    // `transferMoney` passes its text as `title` alone, yet the toast holds it as `message` with
    // an empty title.
    expect(toast()).toEqual({
      title: '',
      message: 'Transaction completed successfully',
      preset: 'success',
      visible: true,
    });
  });

  // 201 to 205 have texts of their own; 206, 400 and 500 fall through to the generic one. 201 and
  // its neighbours are refusals although HTTP counts them as successes, so only an exact 200 may
  // give true.
  it.each([
    [201, { title: 'Not enough money', message: "You don't have enough money to perform this operation" }],
    [202, { title: 'Limit reached', message: 'To limit fraud, clubs can\u2019t wire more than $5M per week' }],
    [203, { title: 'Send Limit reached', message: "You've reached the weekly limit" }],
    [
      204,
      {
        title: 'Anti-fraud restriction',
        message: 'You must own a team for more than 3 weeks to send money to another club.',
      },
    ],
    [205, { title: 'Wrong destination team', message: "You've selected a wrong team. Please choose the other one" }],
    [206, GENERIC],
    [400, GENERIC],
    [500, GENERIC],
  ])('shows the refusal of status %i', async (status, text) => {
    backend.answer('/finance/send', { status });
    await expect(transferMoney(CLUB.value, 10)).resolves.toBe(false);
    expect(toast()).toEqual({ ...text, preset: 'error', visible: true });
  });

  // These two statuses sign the manager out while the request is handled. `transferMoney` reads
  // `isLoggedIn` after its await, finds it false and returns before its own toast could replace
  // this one.
  it.each([406, 419])('leaves the sign-out toast alone after %i', async (status) => {
    backend.answer('/finance/send', { status });
    await expect(transferMoney(CLUB.value, 10)).resolves.toBe(false);
    expect(state().isLoggedIn).toBe(false);
    expect(toast().message).toBe('Error. User is not logged in.');
  });

  it('tells the manager to check the history when no answer came, as the money may have left', async () => {
    // An Error as the answer makes the request reject, which leads into the catch branch instead
    // of the status table.
    backend.answer('/finance/send', new Error('timed out'));
    await expect(transferMoney(CLUB.value, 10)).resolves.toBe(false);
    expect(toast()).toEqual({
      title: '',
      message: 'The transfer could not be confirmed. Check the transactions history before sending again.',
      preset: 'error',
      visible: true,
    });
  });

  it.each<[string, FakeAnswer | Error]>([
    ['a success', { status: 200 }],
    ['a refusal', { status: 201 }],
    ['no answer', new Error('offline')],
  ])('shows nothing for %s that ends after a sign-out', async (_, answer) => {
    backend.answer('/finance/send', answer);
    // Not awaited yet: the call runs up to its pending request, and the sign-out on the next line
    // lands before the outcome is handled. Awaiting here would show the toast first.
    const sending = transferMoney(CLUB.value, 10);
    state().setIsLoggedIn(false);
    await sending;
    expect(toast().visible).toBe(false);
  });
});
