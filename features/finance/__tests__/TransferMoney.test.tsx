/*
 * Drives the money transfer form through its ref, its fields and the question asked before
 * sending. A test fills the store, renders the form, presents the sheet, picks a club, types an
 * amount and confirms; the request goes out only after the question is accepted. sheetCalls keeps
 * the order of present, snap and dismiss, and the fake backend keeps the requests. The form's own
 * state outlives a dismissal, which is why several tests present the sheet again and look at what
 * remained.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deferred, type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import { Colors } from '@/reference/colors';
import type { TeamInfo } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';

import { TRANSFER_SNAP_POINTS, TransferMoney, type TransferSheetHandle } from '../TransferMoney';
import { CLUBS } from './finance.fixture';
import { sheetCalls } from './sheetStandIn';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetStandIn').sheetModule());
jest.mock('@/ui/icons');
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Skips the second club. Alder and Cedar are both in League 1, the manager's own league, so both
 * are listed when the form opens.
 */
const [ALDER, , CEDAR] = CLUBS;
/**
 * The id is 24 times "f", which matches no club in the fixture. The cast allows a record with just
 * these fields.
 */
const TEAM_INFO = { teamId: 'f'.repeat(24), leagueName: 'League 1', win: 0, draw: 0, loss: 0 } as TeamInfo;

let backend: ReturnType<typeof installFakeBackend>;
const state = () => useAppStateStore.getState();
const sheet = createRef<TransferSheetHandle>();
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

const present = () => act(() => sheet.current?.present());
const chip = (n: number) => screen.getByTestId(`transfer-chip-${n}`);
/**
 * A chip counts as lit when its background is the foreground colour. Styles may be nested arrays,
 * so they are flattened to any depth before the search.
 */
const litChips = () =>
  [1, 2, 3].filter((n) => {
    const style = [chip(n).props.style].flat(Infinity) as { backgroundColor?: string }[];
    return style.some((s) => s?.backgroundColor === Colors.foreground);
  });
const field = () => screen.getByTestId('transfer-club');
const options = () => screen.queryAllByTestId(/^transfer-club-menu-option-/).map((o) => o.props.accessibilityLabel);
const marks = () => screen.queryAllByTestId(/^transfer-club-menu-mark-/).length;
const amountField = () => screen.getByTestId('transfer-amount');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const confirm = () => fireEvent.press(screen.getByTestId('transfer-confirm'));
const sends = () => backend.requests.filter((r) => r.path === '/finance/send');

/**
 * Pressing the field toggles the list, so it is pressed only while the list is shut; otherwise the
 * press would close it and the option would not be found.
 */
function choose(club: (typeof CLUBS)[number]) {
  if (!screen.queryByTestId('transfer-club-menu')) fireEvent.press(field());
  fireEvent.press(screen.getByTestId(`transfer-club-menu-option-${club._id}`));
}

/**
 * Fills the store before rendering, because the form takes its starting league from the lobby
 * data. A null teamInfo means a manager without a club.
 */
function open(teamInfo: TeamInfo | null = TEAM_INFO, clubs = CLUBS) {
  state().setLobbyData({ teamInfo });
  state().setFriendlyTeams(clubs);
  render(<TransferMoney sendMoneyRef={sheet} />);
  present();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend();
  sheetCalls.length = 0;
  state().resetGeneral();
  state().resetPractice();
  state().setIsLoggedIn(true);
});

describe('money transfer form', () => {
  it('starts on the manager’s league and lists its clubs; without club records on every club', () => {
    open();
    expect(litChips()).toEqual([1]);
    expect(field()).toHaveTextContent('Select a team');
    fireEvent.press(field());
    expect(options()).toEqual(['Alder Town', 'Cedar Rovers']);
    // Removes the first form so that the second starts from fresh state and the test ids stay
    // unique.
    screen.unmount();

    open(null);
    expect(litChips()).toEqual([]);
    fireEvent.press(field());
    expect(options()).toEqual(CLUBS.map((c) => c.name));
  });

  it('lifts the sheet to its top snap point while the list is open and lowers it as the list shuts', () => {
    expect(TRANSFER_SNAP_POINTS).toEqual(['60%', '85%']);
    open();
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    fireEvent.press(field());
    expect(screen.queryByTestId('transfer-club-menu')).toBeNull();
    choose(CEDAR);
    // Snap 1 is 85% and snap 0 is 60%. The first pair comes from opening and shutting the list by
    // the field; the second comes from choose, which opens it and shuts it with the pick.
    expect(sheetCalls).toEqual(['present', 'snap 1', 'snap 0', 'snap 1', 'snap 0']);
    expect(field()).toHaveTextContent('Cedar Rovers');
    expect(screen.queryByTestId('transfer-club-menu')).toBeNull();
  });

  it('keeps the chosen club when a chip hides it, and sends to that club', async () => {
    open();
    choose(ALDER);
    // League 2 does not contain Alder Town, so the chosen club leaves the list, and no mark is
    // drawn there, while the field goes on showing it.
    fireEvent.press(chip(2));
    expect(litChips()).toEqual([2]);
    expect(field()).toHaveTextContent('Alder Town');
    fireEvent.press(field());
    expect(options()).toEqual(['Birch United', 'Elm City']);
    expect(marks()).toBe(0);
    fireEvent.press(field());

    typeAmount('250');
    confirm();
    expect(screen.getByText('Send $250 to Alder Town?')).toBeTruthy();
    backend.answer('/finance/send', { status: 200 });
    fireEvent.press(screen.getByTestId('transfer-confirmation-primary'));
    await flush();
    // The request carries the club's id and a number, not the typed text.
    expect(sends().map((r) => r.body)).toEqual([{ dst: ALDER._id, amount: 250 }]);
  });

  it.each([
    ['no club is chosen', null, '100'],
    ['the amount is empty', ALDER, ''],
    ['the amount is 0', ALDER, '0'],
    ['the amount is negative', ALDER, '-20'],
  ])('Confirm does nothing when %s', async (_, club, amount) => {
    open();
    if (club) choose(club);
    typeAmount(amount);
    confirm();
    await flush();
    expect(screen.queryByText('Send money?')).toBeNull();
    expect(sends()).toEqual([]);
  });

  it('Confirm does nothing while the club list is empty', () => {
    open(TEAM_INFO, []);
    fireEvent.press(field());
    expect(options()).toEqual([]);
    typeAmount('10');
    confirm();
    expect(screen.queryByText('Send money?')).toBeNull();
  });
});

describe('sending', () => {
  // Brings the form up to the open question; nothing has been sent at this point.
  async function ask(amount = '1500.75', club = CEDAR) {
    open();
    choose(club);
    typeAmount(amount);
    confirm();
  }

  it('asks first; Cancel in the question sends nothing and keeps the form', async () => {
    await ask();
    expect(screen.getByText('Send money?')).toBeTruthy();
    expect(screen.getByText('Send $1,500.75 to Cedar Rovers?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-confirmation-secondary'));
    await flush();
    expect(screen.queryByText('Send money?')).toBeNull();
    expect(sends()).toEqual([]);
    // The field keeps its text with thousands grouped, while the request further down carries the
    // plain number 1500.75.
    expect(amountField().props.value).toBe('1,500.75');
  });

  it('sends once however often Send and Confirm are pressed, with both closed to presses until the answer', async () => {
    await ask();
    const answer = deferred<FakeAnswer>();
    // Held open so that the state during the transfer can be checked.
    backend.answer('/finance/send', answer.promise);
    const send = screen.getByTestId('transfer-confirmation-primary');
    // Both presses land before the redraw that hides the question.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(screen.getByTestId('transfer-confirm')).toBeDisabled();
    expect(screen.getByTestId('transfer-cancel')).toBeDisabled();
    // Pressing the disabled button must not bring the question back.
    confirm();
    expect(screen.queryByText('Send money?')).toBeNull();
    expect(sends().map((r) => r.body)).toEqual([{ dst: CEDAR._id, amount: 1500.75 }]);

    // A 201 is an answer but not a success: it gives the "Not enough money" toast, and the form
    // opens to presses again.
    await act(async () => answer.resolve({ status: 201 }));
    expect(screen.getByTestId('transfer-confirm')).toBeEnabled();
    expect(state().toast.title).toBe('Not enough money');
  });

  it('hides the club list while a transfer is under way, and still moves the sheet', async () => {
    await ask();
    // This answer never comes, so the transfer stays under way to the end of the test.
    backend.answer('/finance/send', deferred<FakeAnswer>().promise);
    fireEvent.press(screen.getByTestId('transfer-confirmation-primary'));
    // Drops the calls made so far, leaving just the one caused by the next press.
    sheetCalls.length = 0;
    fireEvent.press(field());
    expect(screen.queryByTestId('transfer-club-menu')).toBeNull();
    expect(sheetCalls).toEqual(['snap 1']);
  });

  it('on success clears the league and the amount, keeps the club and closes the sheet', async () => {
    await ask();
    backend.answer('/finance/send', { status: 200 });
    fireEvent.press(screen.getByTestId('transfer-confirmation-primary'));
    await flush();
    expect(state().toast).toMatchObject({ message: 'Transaction completed successfully', preset: 'success' });
    expect(sheetCalls.at(-1)).toBe('dismiss');
    present();
    // After a success no league is lit, not even the manager's own, which was lit at the first
    // opening.
    expect(litChips()).toEqual([]);
    expect(amountField().props.value).toBe('');
    expect(field()).toHaveTextContent('Cedar Rovers');
  });

  it.each<[string, FakeAnswer | Error, string]>([
    ['a refusal', { status: 204 }, 'You must own a team for more than 3 weeks to send money to another club.'],
    [
      'no answer',
      new Error('offline'),
      'The transfer could not be confirmed. Check the transactions history before sending again.',
    ],
  ])('after %s keeps the sheet open with the form as it was', async (_, answer, message) => {
    await ask('900');
    backend.answer('/finance/send', answer);
    fireEvent.press(screen.getByTestId('transfer-confirmation-primary'));
    await flush();
    expect(state().toast.message).toBe(message);
    // The form is kept for another try, so the sheet must not have been dismissed at any point.
    expect(sheetCalls).not.toContain('dismiss');
    expect(litChips()).toEqual([1]);
    expect(field()).toHaveTextContent('Cedar Rovers');
    expect(amountField().props.value).toBe('900');
    expect(screen.getByTestId('transfer-confirm')).toBeEnabled();
  });

  it('Cancel of the sheet clears the league and the amount, keeps the club, and leaves the list flag alone', () => {
    open();
    choose(CEDAR);
    typeAmount('75');
    // Opens the list again, since picking the club had shut it; the last check needs it open when
    // Cancel is pressed.
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('transfer-cancel'));
    expect(sheetCalls.at(-1)).toBe('dismiss');
    present();
    expect(litChips()).toEqual([]);
    expect(amountField().props.value).toBe('');
    expect(field()).toHaveTextContent('Cedar Rovers');
    expect(screen.getByTestId('transfer-club-menu')).toBeTruthy();
  });
});
