/*
 * Tests the squad screen: loading and reloading, the filter chips with their counts, the sort
 * order, and the route parameter that selects a chip. The backend is mocked, the store is real,
 * and the list is checked through the data handed to FlashList, since shownIds turns it into
 * player numbers. Most tests go through openSquad, which renders and waits for the load; those
 * about the load itself hold the request with holdSquad and answer it by hand. The last group runs
 * on fake timers, because the parameter takes effect after a delay.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { getTeamSquad } from '@/backend/team';
import { BAR_DATA } from '@/reference';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { SquadScreen } from '../squad/SquadScreen';
import { drawnTexts } from './drawnTexts';
import { answer, eleven, player, strategyOf } from './fixtures';

jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  // Read when the hook is called, by which time the constant below is set; the factory itself runs
  // earlier, during the imports.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/backend/team', () => ({ getTeamSquad: jest.fn() }));
jest.mock('@/ui/StyledText', () => require('./drawnTexts').countingStyledText);
jest.mock('../teamIcons');
jest.mock('@/ui/icons');
jest.mock('@/features/player/playerIcons');

const mockNavigation = { setParams: jest.fn() };
const params = jest.mocked(useLocalSearchParams);
const fetchSquad = jest.mocked(getTeamSquad);
const state = () => useAppStateStore.getState();

/**
 * Also the lender of player 5 below, which is what makes that player loaned out from the user's
 * own club.
 */
const CLUB = 'c'.repeat(24);
/**
 * The players differ so that each filter and order can be told apart. Players 1 and 3 both have a
 * remaining contract length of 1, but 3 has an extension and is left out of "contract_ending". The
 * ages 30, 21, 25, 16 and 23 are all different, so sorting by age has one right answer.
 */
const SQUAD_ANSWER = {
  players: [
    player(1, { fav_position: 'GK', age: 30, contract_remaining_length: 1 }),
    player(2, { fav_position: 'CF', age: 21, listed: true }),
    player(3, { fav_position: 'CM', age: 25, contract_remaining_length: 1, extension: true }),
  ],
  academyPlayers: [player(4, { fav_position: 'CM', age: 16, academy: { status: 1 } })],
  loanedOutPlayers: [player(5, { fav_position: 'RW', age: 23, lender_team: { _id: CLUB } })],
};

/**
 * Needs real timers: with fake ones this timeout would wait for someone to advance the clock, so
 * the last group advances it instead.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** The players the list is handed, by number, in order. */
const shownIds = () => (screen.UNSAFE_getByType(FlashList).props.data as PlayerData[]).map((p) => Number(p._id));
const chipText = (value: string) => {
  const chip = screen.getByTestId(`squad-chip-${value}`);
  return String(chip.props.accessibilityLabel);
};
/** On the phone's views `aria-*` props arrive as the accessibility state. */
const isOn = (testID: string, key: 'selected' | 'checked') =>
  screen.getByTestId(testID).props.accessibilityState?.[key];
const selectedChip = () =>
  screen
    .getAllByRole('tab')
    .find((chip) => chip.props.accessibilityState?.selected)
    ?.props.testID.replace('squad-chip-', '');
/** Draws the screen again with the route parameters as they are now (it is memoised: a new prop makes it draw). */
const paramsChange = () => screen.rerender(<SquadScreen onPlayerPress={jest.fn()} />);

/**
 * Returns the callback, so a test can check which id a card press handed on.
 */
async function openSquad(onPlayerPress = jest.fn()) {
  render(<SquadScreen onPlayerPress={onPlayerPress} />);
  await flush();
  return onPlayerPress;
}

/**
 * Holds one request and lets the test answer or fail it. Both functions are bound when the screen
 * asks for the squad, so rendering has to come before using them; until then they do nothing.
 */
function holdSquad() {
  let finish: (response: Response) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  fetchSquad.mockImplementationOnce(() => new Promise((done, reject) => ((finish = done), (fail = reject))));
  return {
    // A body left out makes json() resolve to undefined.
    answer: (status: number, body?: unknown) => act(async () => finish({ status, json: async () => body } as Response)),
    fail: () => act(async () => fail(new TypeError('Network request failed'))),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The fake timers of the last group would otherwise stay on for a test that follows it.
  jest.useRealTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  params.mockReturnValue({});
  act(() => {
    state().setIsLoggedIn(true);
    state().setBarData({ ...BAR_DATA, user_team: { _id: CLUB, name: 'Own', symbol: '' } });
    // An empty squad and academy, so that what a test finds there came from its own answer or
    // setup.
    state().setSquadData([]);
    state().setAcademyPlayers([]);
    state().setStrategyData(strategyOf(eleven(60)));
  });
  fetchSquad.mockImplementation(() => answer(200, SQUAD_ANSWER));
});

describe('loading the squad', () => {
  it('shows the placeholder until the answer, then stores the joined squad and the academy by position', async () => {
    // Set before rendering, because the request goes out as the screen mounts.
    const held = holdSquad();
    render(<SquadScreen />);
    // getByTestId throws when nothing matches, so this line is a check by itself.
    screen.getByTestId('squad-skeleton');
    expect(screen.queryByTestId('squad-list')).toBeNull();
    await held.answer(200, SQUAD_ANSWER);
    await flush();
    expect(screen.queryByTestId('squad-skeleton')).toBeNull();
    // The three lists of the answer end up in one, ordered from attack to goal: CF, RW, the two
    // CM, then GK. The academy player is in the joined squad and also in a list of its own.
    expect(state().squad.map((p) => Number(p._id))).toEqual([2, 5, 3, 4, 1]);
    expect(state().academyPlayers.map((p) => Number(p._id))).toEqual([4]);
    expect(shownIds()).toEqual([2, 5, 3, 4, 1]);
    expect(chipText('all')).toBe('All players (5)');
  });

  it.each([
    ['a refusal', (held: ReturnType<typeof holdSquad>) => held.answer(500, { message: 'down' })],
    ['a body of the wrong shape', (held: ReturnType<typeof holdSquad>) => held.answer(200, { players: 'none' })],
    ['no answer', (held: ReturnType<typeof holdSquad>) => held.fail()],
  ])('after %s shows the stored list under "All players", silently', async (_, end) => {
    // Puts a list in the store beforehand, so that a failed load has something to fall back on.
    act(() => state().setSquadData([player(9), player(8)]));
    const held = holdSquad();
    render(<SquadScreen />);
    await end(held);
    await flush();
    expect(screen.queryByTestId('squad-skeleton')).toBeNull();
    expect(shownIds()).toEqual([9, 8]);
    expect(selectedChip()).toBe('all');
    // A failed load raises no toast in any of the three cases.
    expect(state().toast.visible).toBe(false);
  });

  it('stores nothing from an answer that arrives after a sign-out', async () => {
    const held = holdSquad();
    render(<SquadScreen />);
    // Signs out while the request is still open; the answer that follows is a valid one and must
    // be ignored all the same.
    act(() => state().setIsLoggedIn(false));
    await held.answer(200, SQUAD_ANSWER);
    expect(state().squad).toEqual([]);
  });

  it('a pull shows the placeholder again, reloads, and selects "All players"; the order stays', async () => {
    await openSquad();
    // Both a chip and an order are chosen before the pull, to show that the reload resets the
    // first and keeps the second.
    fireEvent.press(screen.getByTestId('squad-chip-for_sale'));
    fireEvent.press(screen.getByTestId('squad-sort-button'));
    fireEvent.press(screen.getByTestId('squad-sort-Age youngest'));
    const held = holdSquad();
    // Calls the refresh handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
    screen.getByTestId('squad-skeleton');
    await held.answer(200, SQUAD_ANSWER);
    await flush();
    expect(fetchSquad).toHaveBeenCalledTimes(2);
    expect(selectedChip()).toBe('all');
    // Youngest first: 16, 21, 23, 25, 30.
    expect(shownIds()).toEqual([4, 2, 5, 3, 1]);
  });
});

describe('chips and list', () => {
  it("every chip's count is the number of players it shows; a chip pressed again shows them again", async () => {
    // Player 70 is not in the squad answer, so finding it under "Starting 11" shows that this chip
    // reads the stored strategy.
    act(() => state().setStrategyData(strategyOf([player(2), player(70)])));
    await openSquad();
    for (const value of ['all', 'for_sale', 'contract_ending', 'academy', 'loaned_out', 'loaned_in', 'like']) {
      fireEvent.press(screen.getByTestId(`squad-chip-${value}`));
      expect(selectedChip()).toBe(value);
      // Compares the number at the end of the chip's label with the length of the list, so a count
      // and a filter that drift apart fail for that chip.
      expect(chipText(value)).toMatch(new RegExp(`\\(${shownIds().length}\\)$`));
    }
    fireEvent.press(screen.getByTestId('squad-chip-starting_11'));
    expect(chipText('starting_11')).toBe('Starting 11');
    expect(shownIds()).toEqual([2, 70]);
    // A second press does not switch the chip off.
    fireEvent.press(screen.getByTestId('squad-chip-starting_11'));
    expect(shownIds()).toEqual([2, 70]);
  });

  it('derives chips and list again when the stored squad, the eleven or the club id change', async () => {
    await openSquad();
    fireEvent.press(screen.getByTestId('squad-chip-loaned_out'));
    expect(shownIds()).toEqual([5]);
    // Player 5's lender is no longer the user's club, so the same player moves from "Loaned out"
    // to "Loaned in" without another load.
    act(() => state().setBarData({ ...BAR_DATA, user_team: { _id: 'e'.repeat(24), name: 'Other', symbol: '' } }));
    expect(shownIds()).toEqual([]);
    expect(chipText('loaned_out')).toBe('Loaned out (0)');
    expect(chipText('loaned_in')).toBe('Loaned in (1)');
    // Player 6 joins player 2, the one listed in the answer, which makes two for sale.
    act(() => state().setSquadData([...state().squad, player(6, { listed: true })]));
    expect(chipText('for_sale')).toBe('For sale (2)');
  });

  it('ticks the applied order, which survives a change of the stored squad; a card press hands on its id', async () => {
    const onPlayerPress = await openSquad();
    fireEvent.press(screen.getByTestId('squad-sort-button'));
    fireEvent.press(screen.getByTestId('squad-sort-Age oldest'));
    // Oldest first: 30, 25, 23, 21, 16.
    expect(shownIds()).toEqual([1, 3, 5, 2, 4]);
    act(() => state().setSquadData([...state().squad, player(7, { age: 40 })]));
    // Player 7, aged 40, goes to the front although added last: the order is applied again to the
    // changed squad.
    expect(shownIds()).toEqual([7, 1, 3, 5, 2, 4]);
    fireEvent.press(screen.getByTestId('squad-sort-button'));
    expect(isOn('squad-sort-Age oldest', 'checked')).toBe(true);
    expect(isOn('squad-sort-Position', 'checked')).toBe(false);
    fireEvent.press(screen.getByTestId(`squad-card-${player(3)._id}`));
    expect(onPlayerPress).toHaveBeenCalledWith(player(3)._id);
  });

  it('a toast or a store key it does not read redraws no card', async () => {
    await openSquad();
    // Forgets the texts of the first drawing, so that what is found later comes from a redraw.
    drawnTexts.length = 0;
    act(() => state().setToast({ title: 'Hi', message: '', visible: true, preset: null }));
    act(() => state().setPresets([]));
    // Keeps only texts that start like a player's name; the toast and preset changes may draw
    // other text without failing the test.
    expect(drawnTexts.filter((text) => /^First\d/.test(text))).toEqual([]);
  });
});

describe('the route parameter "filter"', () => {
  // Runs after the outer beforeEach, which switches to real timers, so the fake ones are in force
  // here.
  beforeEach(() => jest.useFakeTimers());

  it('selects its chip 250 ms after the parameters changed, and clears it', async () => {
    params.mockReturnValue({ tab: 'squad', filter: 'contract_ending' });
    render(<SquadScreen />);
    // The async form also lets promises settle between timers, so the squad load finishes here.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // 210 ms have passed since the render, still short of 250.
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    expect(selectedChip()).toBe('all');
    // The tab is cleared meanwhile: the wait starts again.
    params.mockReturnValue({ tab: '', filter: 'contract_ending' });
    // The wait starts over from this redraw: 249 ms bring nothing, and one more brings the change.
    // Without the restart the filter would have been applied 40 ms in.
    paramsChange();
    act(() => jest.advanceTimersByTime(249));
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.setParams.mock.calls).toEqual([[{ filter: '' }]]);
    expect(selectedChip()).toBe('contract_ending');
    // Player 3's contract ends as soon, but its extension keeps it out.
    expect(shownIds()).toEqual([1]);
  });

  it('clears a value that names no chip and leaves the chip as it was', async () => {
    render(<SquadScreen />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // A chip other than the default, so that leaving it alone can be told from a reset to "All
    // players".
    fireEvent.press(screen.getByTestId('squad-chip-academy'));
    params.mockReturnValue({ filter: 'retired' });
    paramsChange();
    act(() => jest.advanceTimersByTime(250));
    expect(mockNavigation.setParams.mock.calls).toEqual([[{ filter: '' }]]);
    expect(selectedChip()).toBe('academy');
  });
});
