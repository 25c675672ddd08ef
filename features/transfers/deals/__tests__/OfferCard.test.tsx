/*
 * Tests one offer card from the outside: what it shows for a side, status and category, and what
 * happens from the press of a button to the end of its request. The held backend keeps each
 * request open until the test answers or fails it, so the busy state in between can be observed.
 * Results are read from three places: the button's accessibility state, the toast in the app store
 * and the mocked reload. The store is shared between tests, so each one signs in again with an
 * empty toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TransferOffer } from '@/reference/records/transfers';
import type { OfferSide } from '@/reference/transfers';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';

import { type HeldBackend, installHeldBackend, signIn } from '../../__tests__/offersBackend';
import { OfferCard } from '../OfferCard';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('../dealsIcons');

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';

let backend: HeldBackend;

/**
 * The base is a pending purchase with full terms. The given fields are spread last, so a test can
 * also remove a value by passing `undefined`.
 */
const offer = (fields: Partial<TransferOffer>): TransferOffer => ({
  _id: ID,
  status: 0,
  category: 0,
  player: { _id: 'bbbbbbbbbbbbbbbbbbbbbbbb', name: 'Ada Costa' },
  sending_team: { _id: 'cccccccccccccccccccccccc', name: 'Seller FC' },
  receiving_team: { _id: 'dddddddddddddddddddddddd', name: 'Buyer FC' },
  transfer_fee_offer: 1250000,
  contract: { data: { wage: 4000, length: 3, play_time: 12 } },
  ...fields,
});

/**
 * The default reload is created anew for each call and resolves at once; a test that needs to see
 * the time during the reload passes its own.
 */
function renderCard(o: TransferOffer, type: OfferSide, reload = jest.fn((): Promise<void> => Promise.resolve())) {
  const offerContract = jest.fn();
  render(<OfferCard offer={o} type={type} updateOffers={reload} offerContract={offerContract} />);
  return { reload, offerContract };
}

const button = (action: string) => screen.getByTestId(`offer-${ID}-${action}`);
/**
 * A button without an accessibility state counts as not busy.
 */
const isBusy = (action: string) => button(action).props.accessibilityState?.busy === true;
/**
 * A function, because the store replaces its state on change: each call reads the current toast.
 */
const toast = () => useAppStateStore.getState().toast;

beforeEach(() => {
  jest.clearAllMocks();
  backend = installHeldBackend();
  signIn({ toast: EMPTY_TOAST });
});

describe('what a card shows', () => {
  it('a pending loan: fee, daily wage, return day and the offering club', () => {
    // Category 1 at status 0 selects the pending loan layout, the one with the return day. Noon
    // UTC falls on 4 May in time zones from UTC-12 to UTC+11, so the expected date holds on
    // machines in those zones.
    renderCard(offer({ category: 1, loan_end_date: '2026-05-04T12:00:00.000Z' }), 'received');
    for (const text of ['Loan player', '$1,250,000', 'Transfer fee', '4000', 'Daily wage', '4 May 2026', 'Buyer FC'])
      screen.getByText(text);
    screen.getByText('Offer from');
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('missing values read "?" and an unreadable return day reads nothing', () => {
    renderCard(
      offer({ category: 1, transfer_fee_offer: undefined, contract: undefined, loan_end_date: 'soon' }),
      'sent',
    );
    // The fee and the wage give the two question marks; the return day adds none, since an
    // unreadable date is left blank.
    expect(screen.getAllByText('?')).toHaveLength(2);
    screen.getByText('Current team');
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.queryByText('soon')).toBeNull();
  });

  it('status 7 shows two pages; scrolling to the second moves the dot', () => {
    renderCard(offer({ status: 7 }), 'sent');
    screen.getByText('The owner accepted your offer');
    screen.getByText("Pending player's acceptance");
    screen.getByText('Min. play time');
    const dot = (i: number) => screen.getByTestId(`offer-${ID}-dot-${i}`);
    // Flattens the nested style arrays and takes the first background colour found, skipping
    // entries that are false or undefined.
    const colour = (i: number) => [dot(i).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    const before = [colour(0), colour(1)];
    // An offset of 300 on a page 324 wide is about 0.93 of a page, so the nearest page is the
    // second.
    fireEvent.scroll(screen.getByTestId(`offer-${ID}-pages`), {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, layoutMeasurement: { width: 324, height: 100 } },
    });
    // Compares the two dots with their own earlier colours, so the test does not depend on the
    // palette: they must have swapped.
    expect([colour(0), colour(1)]).toEqual([before[1], before[0]]);
  });

  it('a received buy after the fee is agreed has no buttons', () => {
    // The base category is 0, a purchase, and on the received side that has buttons only at status
    // 0.
    renderCard(offer({ status: 6 }), 'received');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('answering an offer', () => {
  it('stays busy from the press until the silent reload has answered, and sends one request for two presses', async () => {
    // Assigned only when the card calls `reload`; the promise runs its callback at once, so it is
    // set as soon as the first answer has been handled.
    let endReload!: () => void;
    const reload = jest.fn(() => new Promise<void>((done) => (endReload = done)));
    renderCard(offer({}), 'received', reload);
    // Two presses before the card has redrawn.
    act(() => {
      // Both presses sit in one `act`, so the second meets a button that has not yet been redrawn
      // as busy. The refusal therefore cannot rest on the disabled look alone.
      fireEvent.press(button('accept'));
      fireEvent.press(button('accept'));
    });
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([['/transfer/acceptOffer', { offer: ID }]]);
    expect(isBusy('accept') && isBusy('decline')).toBe(true);

    // The answer starts the reload, which stays open, so the card must remain busy although its
    // own request is over.
    await backend.requests[0].answer(200);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(isBusy('accept')).toBe(true);
    // The lock covers the whole card: a different button is refused too while the reload runs.
    fireEvent.press(button('decline'));
    expect(backend.requests).toHaveLength(1);

    // The async `act` lets the code waiting on the reload finish and the card redraw before the
    // next check.
    await act(async () => endReload());
    expect(isBusy('accept')).toBe(false);
    expect(toast().visible).toBe(false);
  });

  it('shows the roster refusal of an accept and takes presses again', async () => {
    const { reload } = renderCard(offer({}), 'received');
    fireEvent.press(button('accept'));
    // Any status but 200 skips the reload and looks up a message in the table of the action
    // pressed.
    await backend.requests[0].answer(209);
    expect(toast()).toMatchObject({
      title: 'Request failed',
      message: expect.stringContaining('enough room on their roster'),
      preset: 'error',
      visible: true,
    });
    expect(reload).not.toHaveBeenCalled();
    expect(isBusy('accept')).toBe(false);
    // A second request proves that the lock was released, not just that the button looks idle.
    fireEvent.press(button('accept'));
    expect(backend.requests).toHaveLength(2);
  });

  // Both rows answer 203 and expect different messages, because each action brings its own table.
  it.each([
    ['withdraw', 'sent', '/transfer/cancelOffer', 203, 'Loan date expired'],
    ['decline', 'received', '/transfer/rejectOffer', 203, 'Please try again later.'],
  ] as const)('%s sends its request and shows its own refusal', async (action, side, path, status, message) => {
    renderCard(offer({}), side);
    fireEvent.press(button(action));
    expect(backend.requests[0].path).toBe(path);
    await backend.requests[0].answer(status);
    expect(toast().message).toBe(message);
  });

  // These two statuses sign the user out while the request runs. The card then finds `isLoggedIn`
  // false and returns before showing a toast of its own, which would replace the sign-out message.
  it.each([406, 419])('answered %i: the sign-out toast stands alone and the busy state ends', async (status) => {
    renderCard(offer({ status: 6 }), 'sent');
    fireEvent.press(button('withdraw'));
    await backend.requests[0].answer(status);
    expect(useAppStateStore.getState().isLoggedIn).toBe(false);
    expect(toast()).toMatchObject({ message: 'Error. User is not logged in.', visible: true });
    expect(isBusy('withdraw')).toBe(false);
  });

  it('a request without an answer ends the busy state and says nothing', async () => {
    const { reload } = renderCard(offer({}), 'received');
    fireEvent.press(button('decline'));
    // The request fails without a status, so there is nothing to look up: neither the reload nor a
    // toast follows, but the lock must still open.
    await backend.requests[0].fail();
    expect(isBusy('decline')).toBe(false);
    expect(toast().visible).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('"Contract offer" stays usable while the withdraw runs', () => {
    // Status 6 on the sent side is the one case that offers both a withdraw and a contract button.
    const { offerContract } = renderCard(offer({ status: 6 }), 'sent');
    screen.getByText('Withdraw');
    fireEvent.press(button('withdraw'));
    // The withdraw has not been answered yet, so this press lands while the card is busy.
    fireEvent.press(button('contract'));
    expect(offerContract).toHaveBeenCalledTimes(1);
  });
});
