/*
 * Renders the whole Deals screen against a backend whose requests stay open until a test answers
 * them, and checks its chips, rows, parameter handling and banner. Most tests go through
 * `renderDeals`, which fills in the props and waits for the list, and then read either the drawn
 * text or the data handed to the recycler. The setup before each test signs in with a known club,
 * because that club's id decides which offers count as sent and which as received.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { BAR_DATA } from '@/reference';
import type { TransferOffer, TransferOffers } from '@/reference/records/transfers';
import { useAppStateStore } from '@/state/store';

import { flush, type HeldBackend, installHeldBackend, signIn } from '../../__tests__/offersBackend';
import { DealsScreen, type DealsScreenProps } from '../DealsScreen';

// Jest lifts this call above the imports, so the factory may only name variables that begin with
// `mock`. It reads `mockNavigation` inside an arrow function, which runs at render time, after the
// constant has been set.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useLocalSearchParams: jest.fn() }));
/**
 * One shared object, so each render gets the same navigation and the calls to `setParams` can be
 * counted across renders.
 */
const mockNavigation = { setParams: jest.fn() };
jest.mock('../dealsIcons');
jest.mock('@/ui/icons');

const params = jest.mocked(useLocalSearchParams);
const setParams = mockNavigation.setParams;

const CLUB = 'c0ffee00c0ffee00c0ffee00';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';

/**
 * The ids are padded to 24 characters with different fillers: offer `a` becomes `a000…` and its
 * player `ap111…`, so a test can tell which of the two a callback received.
 */
const offer = (id: string, seller: string, buyer: string, status = 0): TransferOffer => ({
  _id: id.padEnd(24, '0'),
  status,
  category: 0,
  player: { _id: `${id}p`.padEnd(24, '1'), name: `Player ${id}` },
  sending_team: { _id: seller },
  receiving_team: { _id: buyer, name: 'Buyer' },
});

/**
 * The club is the buyer in `a`, the seller in `b`, both in `c` and neither in `d`. That makes two
 * sent offers (`a`, `c`) and two received ones (`b`, `c`), with `d` on no side.
 */
const OFFERS: TransferOffers = {
  active: [offer('a', OTHER, CLUB), offer('b', CLUB, OTHER), offer('c', CLUB, CLUB), offer('d', OTHER, OTHER)],
  closed: [offer('e', OTHER, CLUB, 1), offer('f', CLUB, OTHER, 2), offer('g', CLUB, OTHER, 4)],
};

let backend: HeldBackend;

/** Renders the pane and lets the recycler finish its layout passes. */
async function renderDeals(props: Partial<DealsScreenProps> = {}) {
  const all: DealsScreenProps = {
    offers: OFFERS,
    loading: false,
    fetchOffers: jest.fn(async () => undefined),
    offerContract: jest.fn(),
    onDealPress: jest.fn(),
    goToSearch: jest.fn(),
    goToYouthCamp: jest.fn(),
    ...props,
  };
  const view = render(<DealsScreen {...all} />);
  await flush();
  // The new props are laid over the first ones, not over those of the previous rerender: a prop
  // changed in one call goes back to its first value in the next unless it is given again.
  const rerender = async (more: Partial<DealsScreenProps>) => {
    view.rerender(<DealsScreen {...all} {...more} />);
    await flush();
  };
  return { ...all, rerender };
}

/** The rows handed to the recycler: their keys, in order. */
const rowKeys = () => {
  // Reads the list's props instead of the drawn cells, so rows that the recycler has not drawn are
  // covered too.
  const list = screen.UNSAFE_getByType(FlashList);
  return (list.props.data as unknown[]).map((row, i) => list.props.keyExtractor(row, i));
};
const chip = (side: string) => screen.getByTestId(`deals-chip-${side}`);

beforeEach(() => {
  // This clears recorded calls but keeps return values, so the parameters set by the previous test
  // have to be put back to an empty object on the next line.
  jest.clearAllMocks();
  params.mockReturnValue({});
  backend = installHeldBackend();
  // Must come before the render: without the club id, both sides stay empty.
  signIn({ barData: { ...BAR_DATA, user_team: { _id: CLUB, name: 'Own', symbol: '' } } });
});

describe('the open deals', () => {
  it('counts both sides and lists the sent offers, then the closed table of every closed offer', async () => {
    await renderDeals();
    // `getByText` throws unless exactly one element matches, so the call is itself the assertion.
    screen.getByText('Sent (2)');
    screen.getByText('Received (2)');
    // `b` and `d` are missing because the club is not their buyer. The closed rows are not split
    // by side: `f` and `g`, where the club sells, appear under the sent chip too.
    expect(rowKeys()).toEqual([
      `offer-${'a'.padEnd(24, '0')}`,
      `offer-${'c'.padEnd(24, '0')}`,
      'closedHead',
      ...['e', 'f', 'g'].map((id) => `closed-${id.padEnd(24, '0')}`),
    ]);
    for (const word of ['Accepted', 'Rejected', 'Cancelled']) screen.getByText(word);
  });

  it('a chip selects its side, and the cards act for that side', async () => {
    await renderDeals();
    fireEvent.press(chip('received'));
    // `c` stays in the list because the club is on both of its sides. The slice cuts off the
    // closed table, which follows the cards.
    expect(rowKeys().slice(0, 2)).toEqual([`offer-${'b'.padEnd(24, '0')}`, `offer-${'c'.padEnd(24, '0')}`]);
    expect(screen.getAllByText('Accept')).toHaveLength(2);
  });

  it('puts nothing on either side before the club id is known', async () => {
    // Replaces the club set up before the test, so that the screen is first drawn without a
    // matching id.
    act(() => useAppStateStore.getState().setBarData(BAR_DATA));
    await renderDeals();
    screen.getByText('Sent (0)');
    screen.getByText('Received (0)');
  });

  it('a closed row opens its player; the pull reloads with the placeholder', async () => {
    const { onDealPress, fetchOffers } = await renderDeals();
    fireEvent.press(screen.getByText('Player f'));
    // The callback gets the id of the player, not that of the offer.
    expect(onDealPress).toHaveBeenCalledWith('fp'.padEnd(24, '1'));
    // Calls the handler directly, as the test renderer has no pull gesture. The `true` expected
    // below is what asks for the placeholder.
    act(() => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    expect(fetchOffers).toHaveBeenCalledWith(true);
  });

  it('shows only the placeholder while loading', async () => {
    await renderDeals({ loading: true });
    screen.getByTestId('deals-skeleton');
    expect(screen.queryByText('Open deals')).toBeNull();
  });
});

describe('the dealsType parameter', () => {
  // The last row shows that a value naming neither side leaves the sent chip selected.
  it.each([
    ['received', 'received'],
    ['sent', 'sent'],
    ['all', 'sent'],
  ])('%p selects the %s chip and is cleared', async (dealsType, selected) => {
    params.mockReturnValue({ dealsType });
    await renderDeals();
    expect(setParams).toHaveBeenCalledWith({ dealsType: '' });
    expect(chip(selected).props.accessibilityState.selected).toBe(true);
  });

  it('a later visit without it keeps the last chip', async () => {
    params.mockReturnValue({ dealsType: 'received' });
    const { rerender } = await renderDeals();
    // Plays the state after clearing: the parameter is now an empty string, which must neither
    // move the chip nor be cleared again, hence the single call expected below.
    params.mockReturnValue({ dealsType: '' });
    await rerender({});
    expect(chip('received').props.accessibilityState.selected).toBe(true);
    expect(setParams).toHaveBeenCalledTimes(1);
  });
});

describe('the transfer window banner', () => {
  // Only a successful answer with `transferPeriod` true shows the banner; a failed one without a
  // body counts as no banner.
  it.each([
    [200, { active: [], closed: [], transferPeriod: true }, true],
    [200, { active: [], closed: [], transferPeriod: false }, false],
    [500, undefined, false],
  ])('answered %i %j: shown %p', async (status, body, shown) => {
    const { goToSearch } = await renderDeals();
    // The request is still open at this point, so the banner must not appear before its answer.
    expect(screen.queryByText('Search  players')).toBeNull();
    await backend.to('/transfer/offers')[0].answer(status, body);
    expect(!!screen.queryByText('Search  players')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Search  players'));
      expect(goToSearch).toHaveBeenCalled();
    }
  });

  it('asks again when the list is built after a placeholder, not after a silent reload', async () => {
    const { rerender } = await renderDeals();
    // New offers without `loading` keep the same list mounted, so the count of requests stays at
    // one.
    await rerender({ offers: { ...OFFERS, closed: [] } });
    expect(backend.to('/transfer/offers')).toHaveLength(1);
    // The placeholder takes the place of the list here; when loading ends, the list is built anew
    // and sends the second request.
    await rerender({ loading: true });
    await rerender({ loading: false });
    expect(backend.to('/transfer/offers')).toHaveLength(2);
  });
});
