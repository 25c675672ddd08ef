/*
 * Drives the bid sheet through its own controls and checks three outputs: the number in the field,
 * the bodies sent to the bid path, and the toast and camp state in the app store. A test first
 * puts the points left into the store, then renders and presents the sheet, and later settles each
 * recorded request by hand. Between a press and that settling the sheet is in its waiting state,
 * which is how double presses and the busy flags are tested. After a bid answered 200 a second
 * request, the reload of the players, has to be settled as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';
import { defaultYouthCampState } from '@/state/youthCamp';
import type { SheetHandle } from '@/ui/SheetFrame';

import { type HeldBackend, installHeldBackend, signIn } from '../../transfers/__tests__/offersBackend';
import { BidDrawer } from '../BidDrawer';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/ui/SheetFrame');
jest.mock('@/ui/icons');

const PLAYER = 'aaaaaaaaaaaaaaaaaaaaaaaa';

/**
 * Replaced before each test, so index 0 of a path is the first request that the current test made.
 */
let backend: HeldBackend;

const toast = () => useAppStateStore.getState().toast;
const field = () => screen.getByTestId('bid-points-input');
/**
 * A string, as the input holds it, so an emptied field reads as '' and not as 0.
 */
const points = () => field().props.value as string;
const type = (text: string) => fireEvent.changeText(field(), text);
const step = (direction: 'minus' | 'plus', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`bid-points-${direction}`));
};
const bid = () => fireEvent.press(screen.getByTestId('bid-send'));
/**
 * Maps the recorded requests to their bodies, so one comparison proves both how many bids went out
 * and what they held.
 */
const bids = () => backend.to('/youthCamp/bid').map((r) => r.body);

/** The sheet with `bidsRemaining` points left, presented. */
function openSheet(bidsRemaining: number) {
  // The store is filled before the render, so the sheet has its upper limit from the start; the
  // other counters keep their defaults.
  act(() => useAppStateStore.getState().setCampInfo({ ...defaultYouthCampState.campInfo, bidsRemaining }));
  const sheet = createRef<SheetHandle>();
  render(<BidDrawer innerRef={sheet} playerID={PLAYER} />);
  // The ref is filled by the render, so this call has to come after it. The optional call would
  // pass silently on an empty ref, and the first lookup of the field would then fail.
  act(() => sheet.current?.present());
  return sheet;
}

beforeEach(() => {
  jest.clearAllMocks();
  backend = installHeldBackend();
  // The app store outlives a single test, so the toast and the open flag are set back here;
  // otherwise a toast left by one test would satisfy or break the next.
  signIn({ toast: EMPTY_TOAST, youthCampOpen: true });
});

describe('the points', () => {
  it('with no points left: it opens at 1, plus does nothing, nothing above 0 can be typed, and 1 point goes', async () => {
    openSheet(0);
    screen.getByText(/You have 0 points available\./);
    expect(points()).toBe('1');
    step('plus');
    type('2');
    expect(points()).toBe('1');
    bid();
    expect(bids()).toEqual([{ bids: 1, player: PLAYER }]);
    await backend.to('/youthCamp/bid')[0].answer(402);
    expect(toast()).toMatchObject({
      title: 'Not enought points',
      message: 'Please revise your bid accordingly',
      preset: 'error',
    });
    screen.getByTestId('bid-sheet');
    expect(points()).toBe('1');
  });

  // With 3 points left the field starts at 1: five presses of plus go 2, 3 and then stay at 3, and
  // typing 7 leaves the 1 that was there instead of cutting the value down to 3.
  it.each([
    ['plus stops at the points left', () => step('plus', 5), '3'],
    ['minus stops at 1', () => step('minus', 2), '1'],
    ['a typed value within the points left is taken', () => type('2'), '2'],
    ['a typed value above them is refused', () => type('7'), '1'],
  ])('%s', (_case, change, shown) => {
    openSheet(3);
    change();
    expect(points()).toBe(shown);
  });

  it('an emptied field sends nothing, and the steppers wait for a number', () => {
    openSheet(5);
    type('');
    // Plus and minus have no number to count from here, so the field stays empty instead of
    // jumping to 1.
    step('plus');
    step('minus');
    expect(points()).toBe('');
    bid();
    type('0');
    bid();
    expect(bids()).toEqual([]);
    // The last bid shows that the two refused presses did not lock the sheet, and the list with a
    // single entry shows that neither of them was sent late.
    type('4');
    bid();
    expect(bids()).toEqual([{ bids: 4, player: PLAYER }]);
  });

  it('closing puts the points back to 1', () => {
    const sheet = openSheet(5);
    step('plus', 2);
    fireEvent.press(screen.getByTestId('bid-cancel'));
    expect(screen.queryByTestId('bid-sheet')).toBeNull();
    // The same ref opens the sheet again, so the 1 comes from the reset on closing and not from a
    // new mount.
    act(() => sheet.current?.present());
    expect(points()).toBe('1');
  });
});

describe('the bid', () => {
  it('goes once for two presses; on 200 the sheet closes and the reload stores the new counters', async () => {
    openSheet(5);
    step('plus');
    bid();
    // The first bid has no answer yet, so this press must not spend the points twice.
    bid();
    expect(bids()).toEqual([{ bids: 2, player: PLAYER }]);
    expect(screen.getByTestId('bid-cancel').props.accessibilityState.disabled).toBe(true);
    await backend.to('/youthCamp/bid')[0].answer(200);
    expect(screen.queryByTestId('bid-sheet')).toBeNull();
    // This request exists only once the bid was answered 200, so the order of the two answers
    // matters. The counters fit the bid: 5 points less the 2 sent leave 3.
    await backend.to('/youthCamp/players')[0].answer(200, {
      players: [{ _id: PLAYER, activeBid: true, bidPointsSent: 2 }],
      scoutsRemaining: 0,
      totalScouts: 2,
      bidsRemaining: 3,
      totalBids: 5,
    });
    expect(useAppStateStore.getState().campInfo).toMatchObject({ bidsRemaining: 3, totalBids: 5 });
    expect(useAppStateStore.getState().youthCampPlayers[0].bidPointsSent).toBe(2);
  });

  // The bid itself succeeded in both rows; only the reload is refused. A 409 means a closed camp
  // and clears the open flag, a 500 leaves it, and the points left stay at 5 because a refused
  // reload carries no counters to store.
  it.each([
    [409, false],
    [500, true],
  ])('a reload answered %i leaves the camp open %p and stores nothing', async (status, open) => {
    openSheet(5);
    bid();
    await backend.to('/youthCamp/bid')[0].answer(200);
    await backend.to('/youthCamp/players')[0].answer(status);
    expect(useAppStateStore.getState().youthCampOpen).toBe(open);
    expect(useAppStateStore.getState().campInfo.bidsRemaining).toBe(5);
  });

  it('another refusal says "Error." / "Something went wrong" and keeps the points', async () => {
    openSheet(5);
    type('3');
    bid();
    await backend.to('/youthCamp/bid')[0].answer(500);
    expect(toast()).toMatchObject({ title: 'Error.', message: 'Something went wrong' });
    expect(points()).toBe('3');
    // A refused bid changed nothing on the server side of this test, so no reload is asked for.
    expect(backend.to('/youthCamp/players')).toHaveLength(0);
  });

  it('without an answer: no longer busy, still open, nothing said', async () => {
    openSheet(5);
    bid();
    // A request that fails has no status to look up a toast for, so the sheet just becomes usable
    // again.
    await backend.to('/youthCamp/bid')[0].fail();
    expect(screen.getByTestId('bid-send').props.accessibilityState.busy).toBe(false);
    screen.getByTestId('bid-sheet');
    expect(toast().visible).toBe(false);
  });
});
