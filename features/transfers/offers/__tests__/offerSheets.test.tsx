/*
 * Drives the buy, loan and contract sheets as a user would and checks what they show, what they
 * send and how they react to answers. Requests are held by a fake backend until a test answers
 * them, which lets a test act between request and answer. The usual path is render, present,
 * answer the player request, edit and press, then compare request bodies, fields and the toast in
 * the app store. The first group covers behaviour the sheets share, the others what is particular
 * to one sheet. Store and backend are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';

import { playerRecord } from '@/reference/records/__tests__/fixtures';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';
import type { SheetHandle } from '@/ui/SheetFrame';
import { inTimeZone } from '@/util/__tests__/timeZone';

import { type HeldBackend, installHeldBackend, signIn } from '../../__tests__/offersBackend';
import { BuyOfferDrawer } from '../BuyOfferDrawer';
import { ContractDrawer } from '../ContractDrawer';
import { LoanOfferDrawer } from '../LoanOfferDrawer';
import type { OfferSheetProps } from '../useOfferSheet';

// babel-jest hoists these mock calls above the imports, so the sheets load with the mocked modules
// already in place.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/ui/SheetFrame');
jest.mock('@/ui/icons');
jest.mock('../offerIcons');

/**
 * Two different ids give two request paths, so answers for one player can be told apart from
 * answers for the other.
 */
const A = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const B = 'bbbbbbbbbbbbbbbbbbbbbbbb';
/**
 * The default team of answered players; its name turns up in the fee titles and confirmation texts
 * checked below.
 */
const CLUB = { _id: 'cccccccccccccccccccccccc', name: 'Rivals FC' };
const playerPath = (id: string) => `/league/players/${id}`;

/**
 * Replaced before each test, so request counts start from zero.
 */
let backend: HeldBackend;

/**
 * Reads the store at the moment of the call, so call it again after each action instead of keeping
 * the result.
 */
const toast = () => useAppStateStore.getState().toast;
/**
 * `getByTestId` throws when nothing matches, so a bare `byId(...)` line in a test is itself a
 * check that the element is there.
 */
const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(byId(id));
/**
 * A missing accessibility state also counts as enabled.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const fieldText = (id: string) => byId(`${id}-input`).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(byId(`${id}-input`), text);
/**
 * Uses the query form, which gives null instead of throwing, because a closed sheet is an expected
 * result.
 */
const sheetOpen = () => screen.queryByTestId('sheet-frame') !== null;

/** A sheet of the hub for `id`, not yet presented. */
function renderSheet(Sheet: ComponentType<OfferSheetProps>, id = A) {
  const innerRef = createRef<SheetHandle>();
  const updateOffers = jest.fn();
  const view = render(<Sheet innerRef={innerRef} playerID={id} updateOffers={updateOffers} />);
  return {
    updateOffers,
    // `act` flushes the state updates that presenting causes before the next line looks at the
    // screen.
    present: () => act(() => innerRef.current?.present()),
    dismiss: () => act(() => innerRef.current?.dismiss()),
    // Rerenders the same component with the same ref and callback, so its state survives and only
    // the player id changes.
    showId: (next: string) => view.rerender(<Sheet innerRef={innerRef} playerID={next} updateOffers={updateOffers} />),
  };
}

/** The player answer of `id`, a player of another club. */
const answerPlayer = (id: string, fields: Record<string, unknown> = {}) =>
  backend
    .to(playerPath(id))
    .at(-1)!
    .answer(200, { players: playerRecord(id, { team: CLUB, ...fields }) });

/** A sheet presented with its player loaded. */
async function openLoaded(Sheet: ComponentType<OfferSheetProps>, fields: Record<string, unknown> = {}) {
  // The order matters: `answerPlayer` takes the last request on record and fails if none has gone
  // out yet.
  const sheet = renderSheet(Sheet);
  sheet.present();
  await answerPlayer(A, fields);
  return sheet;
}

/**
 * Returns the bodies as a list, so comparing it with a one-element array checks both the content
 * and that a single request was sent.
 */
const offersTo = (path: string) => backend.to(path).map((r) => r.body);

beforeEach(() => {
  // Clears recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  backend = installHeldBackend();
  // The store outlives a test, so the toast and the season end are put back here; some loan tests
  // below overwrite the latter.
  signIn({ toast: EMPTY_TOAST, endOfSeason: '2026-06-01T00:00:00.000Z' });
});

describe('the offer sheet frame', () => {
  it.each([
    ['buy', BuyOfferDrawer],
    ['loan', LoanOfferDrawer],
    ['contract', ContractDrawer],
  ])('%s: an id change drops the record, and only the answer for the current id counts', async (_sheet, Sheet) => {
    const sheet = renderSheet(Sheet);
    sheet.present();
    await answerPlayer(A, { first_name: 'Ada', last_name: 'Costa' });
    expect(byId('offer-sheet-name').props.children).toBe('Ada Costa');
    sheet.showId(B);
    byId('offer-sheet-header-loading');
    // Going back to the first id while the second id's request is still open sets up the late
    // answer on the next line.
    sheet.showId(A);
    await backend.to(playerPath(B))[0].answer(200, { players: playerRecord(B, { first_name: 'Bea' }) });
    // Still loading: the answer for the id no longer shown was ignored.
    byId('offer-sheet-header-loading');
    // This answers a second request for the first id, since its earlier record was dropped when
    // the id changed.
    await answerPlayer(A, { first_name: 'Ada', life_stage: 1, team: null, rating_range: 2 });
    expect(byId('offer-sheet-subtitle').props.children).toBe('Free agent · CM/? · Average');
  });

  it.each([
    ['buy', BuyOfferDrawer, 'buy-offer'],
    ['contract', ContractDrawer, 'contract-offer'],
  ])('%s: a failed load says so and disables "Send offer"; presenting again asks again', async (_s, Sheet, id) => {
    const sheet = renderSheet(Sheet);
    sheet.present();
    await backend.to(playerPath(A))[0].answer(500);
    screen.getByText('Player could not be loaded.');
    // An amount has to be typed first: the buy sheet also disables sending at a fee of 0, which
    // would hide the effect of the missing player.
    const typeAmount = () => type(`${id}-${id === 'buy-offer' ? 'fee' : 'wage'}`, '2000');
    const send = `${id}-send`;
    typeAmount();
    expect(isDisabled(send)).toBe(true);
    sheet.dismiss();
    sheet.present();
    expect(backend.to(playerPath(A))).toHaveLength(2);
    await answerPlayer(A);
    // Typed again because dismissing the sheet reset the field.
    typeAmount();
    expect(isDisabled(send)).toBe(false);
    sheet.dismiss();
    sheet.present();
    // Still two: a loaded record is reused when the sheet is presented again, whereas the failed
    // load above was repeated.
    expect(backend.to(playerPath(A))).toHaveLength(2);
  });

  it('an answer after a sign-out stores no player', async () => {
    const sheet = renderSheet(BuyOfferDrawer);
    sheet.present();
    // The sign-out falls between request and answer, which the held backend makes possible.
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    await answerPlayer(A);
    expect(screen.queryByTestId('offer-sheet-name')).toBeNull();
  });

  it.each([
    ['buy', BuyOfferDrawer, () => type('buy-offer-fee', '5000000'), () => expect(fieldText('buy-offer-fee')).toBe('0')],
    [
      'loan',
      LoanOfferDrawer,
      () => {
        // These three actions change the fee, the option and the step, so the reset has something
        // to undo in each.
        type('loan-offer-fee', '300000');
        press('loan-offer-next');
        press('loan-offer-option-custom');
      },
      () => {
        expect(fieldText('loan-offer-fee')).toBe('0');
        // The reset also returned the sheet to its first step, and a fee above 0 is needed to
        // reach the options again.
        type('loan-offer-fee', '1');
        press('loan-offer-next');
        expect(byId('loan-offer-option-default').props.accessibilityState.checked).toBe(true);
        expect(screen.queryByTestId('loan-offer-day')).toBeNull();
      },
    ],
    [
      'contract',
      ContractDrawer,
      () => {
        press('contract-offer-wage-plus');
        press('contract-offer-length-plus');
        press('contract-offer-play-time-plus');
      },
      () => {
        // The minimum, not the 10,000 that a salary of 70,000 gave on loading: the record does not
        // arrive a second time, so the wage is not derived again.
        expect(fieldText('contract-offer-wage')).toBe('1,000');
        screen.getByText('1 season');
        screen.getByText('1 match');
      },
    ],
  ])('%s: every close puts the fields back, and the record stays', async (_sheet, Sheet, edit, expectReset) => {
    const sheet = await openLoaded(Sheet, { salary: 70_000 });
    edit();
    sheet.dismiss();
    sheet.present();
    expectReset();
    byId('offer-sheet-name');
    expect(backend.to(playerPath(A))).toHaveLength(1);
  });

  it('sending survives a close: the sheet presented again keeps its controls disabled until the answer', async () => {
    const sheet = await openLoaded(BuyOfferDrawer, { potential_max: 0 });
    press('buy-offer-fee-plus');
    press('buy-offer-send');
    press('buy-offer-popup-primary');
    // The request is still unanswered here, so the close happens in the middle of sending.
    sheet.dismiss();
    sheet.present();
    expect([isDisabled('buy-offer-fee-plus'), isDisabled('buy-offer-cancel')]).toEqual([true, true]);
    expect(byId('buy-offer-send').props.accessibilityState.busy).toBe(true);
    await backend.to('/transfer/createTransferOffer')[0].answer(200);
    // The answer is handled even though the sheet was closed and presented again in the meantime.
    expect(sheet.updateOffers).toHaveBeenCalledTimes(1);
    // Needed because the successful answer closed the sheet.
    sheet.present();
    expect(isDisabled('buy-offer-fee-plus')).toBe(false);
    expect(backend.to('/transfer/createTransferOffer')).toHaveLength(1);
  });
});

describe('the buy offer sheet', () => {
  const RANGE = { potential_min: 250_000, potential_max: 2_000_000 };

  it('opens at 0 with "Send offer" disabled, shows the reference line, and plus enables it', async () => {
    await openLoaded(BuyOfferDrawer, RANGE);
    screen.getByText('Transfer fee to Rivals FC');
    expect(byId('buy-offer-reference').props.children).toBe('Reference value: $250K - 2M');
    expect(isDisabled('buy-offer-send')).toBe(true);
    press('buy-offer-fee-plus');
    // One press from 0 adds a step of 1,000,000.
    expect(fieldText('buy-offer-fee')).toBe('1,000,000');
    expect(isDisabled('buy-offer-send')).toBe(false);
    // An emptied field is not the same as 0, so it gets its own check.
    type('buy-offer-fee', '');
    expect(isDisabled('buy-offer-send')).toBe(true);
  });

  // The fees sit on the edges of the range: 249,999 is one below the minimum, 2,000,001 one above
  // the maximum, and 250,000 is the minimum itself, which still counts as a normal offer.
  it.each([
    ['249999', 'Low offer confirmation', 'Send low offer anyway'],
    ['2000001', 'High offer confirmation', 'Send high offer anyway'],
    ['250000', 'Buy offer confirmation', 'Confirm buy offer'],
  ])('a fee of %s asks for the %s', async (fee, title, label) => {
    await openLoaded(BuyOfferDrawer, RANGE);
    type('buy-offer-fee', fee);
    press('buy-offer-send');
    screen.getByText(title);
    screen.getByText(label);
  });

  it('the confirmation names the player, club and amount; its "Cancel" sends nothing and keeps the fee', async () => {
    await openLoaded(BuyOfferDrawer, { ...RANGE, first_name: 'Ada', last_name: 'Costa' });
    type('buy-offer-fee', '1500000');
    press('buy-offer-send');
    screen.getByText(
      'You are sending a buy offer for Ada Costa. You will pay Rivals FC the total sum of $1,500,000 for the transfer.',
    );
    press('buy-offer-popup-cancel');
    expect(screen.queryByText('Buy offer confirmation')).toBeNull();
    expect(fieldText('buy-offer-fee')).toBe('1,500,000');
    expect(backend.to('/transfer/createTransferOffer')).toHaveLength(0);
  });

  it('two presses of the confirmation send one offer; a 200 closes the sheet, says so and reloads', async () => {
    const sheet = await openLoaded(BuyOfferDrawer, RANGE);
    type('buy-offer-fee', '1000000');
    press('buy-offer-send');
    // Looked up once, because the first press closes the popup and a second lookup might find
    // nothing.
    const primary = byId('buy-offer-popup-primary');
    fireEvent.press(primary);
    fireEvent.press(primary);
    expect(offersTo('/transfer/createTransferOffer')).toEqual([{ player: A, money: 1_000_000 }]);
    await backend.to('/transfer/createTransferOffer')[0].answer(200);
    expect(sheetOpen()).toBe(false);
    expect(toast()).toMatchObject({
      title: 'Buy offer was sent successfully',
      message: 'Please wait for a response from their manager or reach out through Discord.',
      preset: null,
    });
    expect(sheet.updateOffers).toHaveBeenCalledTimes(1);
    // The success path closes the sheet as well, so the fee is back at 0 when it is presented
    // again.
    sheet.present();
    expect(fieldText('buy-offer-fee')).toBe('0');
  });

  it('a 205 says so and keeps the sheet open with its fee', async () => {
    await openLoaded(BuyOfferDrawer, RANGE);
    type('buy-offer-fee', '300000');
    press('buy-offer-send');
    press('buy-offer-popup-primary');
    // 205 is in the 2xx range yet means a refusal here, so success cannot be judged by the range
    // alone.
    await backend.to('/transfer/createTransferOffer')[0].answer(205);
    expect(toast()).toMatchObject({
      title: 'Request failed',
      message: 'You already have an outstanding offer on this player',
      preset: 'error',
    });
    expect(fieldText('buy-offer-fee')).toBe('300,000');
    expect(isDisabled('buy-offer-send')).toBe(false);
  });

  // In the first case the toast keeps its empty message; in the second it shows the login message,
  // not one of the offer refusals.
  it.each([
    ['without an answer', (r: { fail: () => Promise<void> }) => r.fail(), EMPTY_TOAST.message],
    ['after a 419', (r: { answer: (s: number) => Promise<void> }) => r.answer(419), 'Error. User is not logged in.'],
  ])('%s: no toast of its own, and sending ends', async (_case, end, message) => {
    const sheet = await openLoaded(BuyOfferDrawer, RANGE);
    type('buy-offer-fee', '300000');
    press('buy-offer-send');
    press('buy-offer-popup-primary');
    await end(backend.to('/transfer/createTransferOffer')[0]);
    expect(toast().message).toBe(message);
    expect(sheet.updateOffers).not.toHaveBeenCalled();
    // The busy state must end on failures too, or the offer could not be tried again.
    expect(byId('buy-offer-send').props.accessibilityState.busy).toBe(false);
  });
});

describe('the loan offer sheet, two hours east of UTC', () => {
  // Zone names under "Etc/" have an inverted sign: "Etc/GMT-2" is two hours ahead of UTC, matching
  // the GMT+0200 in the expected texts.
  inTimeZone('Etc/GMT-2');

  /** The loan sheet at step "timeframe" with a fee of 100,000. */
  async function atTimeframe() {
    const sheet = await openLoaded(LoanOfferDrawer, { first_name: 'Ada', last_name: 'Costa' });
    expect(isDisabled('loan-offer-next')).toBe(true);
    // One press from 0 gives the 100,000 that the tests in this group expect.
    press('loan-offer-fee-plus');
    press('loan-offer-next');
    return sheet;
  }
  // Leaves the request unanswered and returns the bodies sent so far; a test that needs an outcome
  // answers it itself.
  const confirmAndSend = () => {
    press('loan-offer-send');
    press('loan-offer-popup-primary');
    return offersTo('/transfer/createLoanOffer');
  };
  const pick = (field: string, text: string) => {
    press(field);
    // Takes the last match, so the helper does not depend on there being exactly one picker field
    // on the screen.
    fireEvent.changeText(screen.getAllByTestId('date-time-picker-field').at(-1)!, text);
    fireEvent.press(screen.getAllByTestId('date-time-picker-confirm').at(-1)!);
  };

  it('the default option: the row shows 2 Jun, the confirmation 02 Jun, and the request the exact date text', async () => {
    await atTimeframe();
    expect(byId('loan-offer-tab-timeframe').props.accessibilityState.selected).toBe(true);
    // The stored end, 1 Jun 00:00 UTC, is 02:00 local time; the default return is a day later, 2
    // Jun 02:00. The row writes the day without a leading zero, the confirmation with one.
    screen.getByText('2 Jun 2026');
    press('loan-offer-send');
    screen.getByText(
      'You are sending a loan offer for Ada Costa. You will pay Rivals FC the total sum of $100,000 for the loan. The loan will end on 02 Jun 2026.',
    );
    press('loan-offer-popup-primary');
    expect(offersTo('/transfer/createLoanOffer')).toEqual([
      { player: A, money: 100_000, date: 'Tue Jun 02 2026 02:00:00 GMT+0200' },
    ]);
  });

  it('the custom fields start at the default date; a time, then a day, go together', async () => {
    await atTimeframe();
    press('loan-offer-option-custom');
    screen.getByText('Jun 2, 2026');
    screen.getByText('02:00 AM');
    // The time goes into 2 Jun 02:00 and gives 2 Jun 18:45; the day picked next must build on
    // that, not on the default, to give 10 Jul 18:45.
    pick('loan-offer-time', '18:45');
    pick('loan-offer-day', '2026-07-10');
    screen.getByText('Jul 10, 2026');
    screen.getByText('06:45 PM');
    expect(confirmAndSend()).toEqual([{ player: A, money: 100_000, date: 'Fri Jul 10 2026 18:45:00 GMT+0200' }]);
  });

  it('a custom date, then the default option again, sends the default; custom shows the picked date again', async () => {
    await atTimeframe();
    press('loan-offer-option-custom');
    pick('loan-offer-day', '2026-08-01');
    press('loan-offer-option-default');
    press('loan-offer-option-custom');
    screen.getByText('Aug 1, 2026');
    press('loan-offer-option-default');
    // The picked 1 Aug is still stored at this point, but the selected option decides which date
    // is sent.
    expect(confirmAndSend()[0]).toMatchObject({ date: 'Tue Jun 02 2026 02:00:00 GMT+0200' });
  });

  it('cancelling the picker changes nothing, and the field opens it again', async () => {
    await atTimeframe();
    press('loan-offer-option-custom');
    press('loan-offer-day');
    fireEvent.changeText(byId('date-time-picker-field'), '2030-01-01');
    press('date-time-picker-cancel');
    screen.getByText('Jun 2, 2026');
    press('loan-offer-day');
    // The picker starts from the field's value again, not from the 2030 date typed before
    // cancelling.
    expect(byId('date-time-picker-field').props.value).toBe('2026-06-02');
  });

  it('"Back" keeps the fee; a cleared fee disables "Next" and "Send offer"', async () => {
    await atTimeframe();
    press('loan-offer-back');
    expect(fieldText('loan-offer-fee')).toBe('100,000');
    press('loan-offer-next');
    press('loan-offer-back');
    type('loan-offer-fee', '');
    expect(isDisabled('loan-offer-next')).toBe(true);
  });

  it('a 210 says "Loan is expired." and stays at step "timeframe"', async () => {
    await atTimeframe();
    confirmAndSend();
    await backend.to('/transfer/createLoanOffer')[0].answer(210);
    expect(toast()).toMatchObject({ title: 'Request failed', message: 'Loan is expired.', preset: 'error' });
    // This button exists in the second step alone, so finding it shows that the refusal did not
    // move the sheet back.
    byId('loan-offer-send');
    expect(isDisabled('loan-offer-send')).toBe(false);
  });

  it('no stored end of the season: no date in the row, "Send offer" waits for a picked date', async () => {
    act(() => useAppStateStore.setState({ endOfSeason: '' }));
    await atTimeframe();
    expect(isDisabled('loan-offer-send')).toBe(true);
    press('loan-offer-option-custom');
    // Choosing the custom option is not enough: the pickers show the current moment, but no date
    // is stored until one is confirmed.
    expect(isDisabled('loan-offer-send')).toBe(true);
    pick('loan-offer-day', '2026-09-15');
    expect(isDisabled('loan-offer-send')).toBe(false);
    // The pattern leaves the time open because the picked day was merged into the current moment,
    // whose time differs from run to run.
    expect(confirmAndSend()[0]).toMatchObject({
      date: expect.stringMatching(/^Tue Sep 15 2026 \d\d:\d\d:\d\d GMT\+0200$/),
    });
  });

  it('a new end of the season moves the default date at once', async () => {
    await atTimeframe();
    // 20 Dec 12:00 UTC is 14:00 local time, and a day later is 21 Dec. The sheet stays open
    // throughout, so this checks that it follows the store.
    act(() => useAppStateStore.setState({ endOfSeason: '2026-12-20T12:00:00.000Z' }));
    screen.getByText('21 Dec 2026');
  });
});

describe('the contract offer sheet', () => {
  it('a salary of 10,000 starts the wage at 1,428; the body carries the values in order', async () => {
    await openLoaded(ContractDrawer, { salary: 10_000 });
    // A seventh of the salary, rounded down: 10,000 / 7 is about 1,428.57.
    expect(fieldText('contract-offer-wage')).toBe('1,428');
    press('contract-offer-length-plus');
    screen.getByText('2 seasons');
    press('contract-offer-play-time-plus');
    screen.getByText('2 matches');
    press('contract-offer-send');
    // Pressed again before any answer; the single body expected below shows that the second press
    // sent nothing. This sheet asks for no confirmation.
    press('contract-offer-send');
    const sent = backend.to('/contracts/offer');
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` on objects
    // would ignore.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([`{"player":"${A}","wage":1428,"playTime":2,"length":2}`]);
    await sent[0].answer(200);
    expect(toast()).toMatchObject({ title: 'Contract offer sent', message: 'We should hear from the player shortly' });
  });

  it("a free agent's answer, without a contract, starts the wage at his daily salary", async () => {
    const sheet = renderSheet(ContractDrawer);
    sheet.present();
    await backend
      .to(playerPath(A))[0]
      .answer(200, { players: playerRecord(A, { team: null, salary: 14_000 }), contract: null, seasonNumber: 3 });
    expect(byId('offer-sheet-subtitle').props.children).toMatch(/^Free agent · /);
    // 14,000 / 7 is 2,000, so having no team and no contract does not change how the wage is
    // derived.
    expect(fieldText('contract-offer-wage')).toBe('2,000');
  });

  it('a cleared wage sends nothing and says what is missing; a wage of 0 goes', async () => {
    await openLoaded(ContractDrawer);
    type('contract-offer-wage', '');
    press('contract-offer-send');
    expect(toast()).toMatchObject({
      title: 'Illegal contract',
      message: 'Enter the daily wage to offer.',
      preset: 'error',
    });
    expect(backend.to('/contracts/offer')).toHaveLength(0);
    // The counterpart of the emptied field: 0 is a real value and is sent, together with the
    // untouched defaults of one match and one season.
    type('contract-offer-wage', '0');
    press('contract-offer-send');
    expect(offersTo('/contracts/offer')).toEqual([{ player: A, wage: 0, playTime: 1, length: 1 }]);
  });

  it('a 212 says "Roaster is full" and keeps the values', async () => {
    await openLoaded(ContractDrawer, { salary: 70_000 });
    press('contract-offer-length-plus');
    press('contract-offer-send');
    // Checked before the answer: "Cancel" is disabled as long as the offer is under way.
    expect(isDisabled('contract-offer-cancel')).toBe(true);
    await backend.to('/contracts/offer')[0].answer(212);
    expect(toast()).toMatchObject({ title: 'Can’t make this offer', message: 'Roaster is full', preset: 'error' });
    // 70,000 / 7 gives 10,000; a refusal, unlike a success, does not reset the fields.
    expect(fieldText('contract-offer-wage')).toBe('10,000');
    screen.getByText('2 seasons');
  });

  it('before the record arrives the wage shows 1,000 and "Send offer" does nothing', () => {
    const sheet = renderSheet(ContractDrawer);
    sheet.present();
    expect(fieldText('contract-offer-wage')).toBe('1,000');
    // Without a record the button is disabled, and the press handler would also return early.
    press('contract-offer-send');
    expect(backend.to('/contracts/offer')).toHaveLength(0);
  });
});
