/*
 * Tests the cup view at three levels: the pager of rounds, a single tie and one round's page. The
 * pager tests fill the store, render `Cup`, advance fake time and read the scroll requests caught
 * by a spy on `FlatList`, since no real scrolling happens here. The tie and page tests render
 * their component directly with made-up data. The store is shared, so it is reset before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { getCupData } from '@/backend/league';
import { Colors } from '@/reference/colors';
import type { CupMatch } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { formatCupData } from '@/util/cup';

import { Cup } from '../Cup';
import { CupFixtures } from '../CupFixtures';
import { CupMatchComp } from '../CupMatchComp';
import { cupAnswer, cupSide, flush, LEAGUES, ok, OWN_CLUB, resetWorld, teamCardSheet } from './world';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('@/backend/league', () => ({ getCupData: jest.fn() }));
jest.mock('../competitionIcons');

const state = () => useAppStateStore.getState();
const width = Dimensions.get('window').width;
const present = teamCardSheet.present;
/**
 * Made anew in `beforeEach` and restored in `afterEach`, because it replaces a method on the
 * prototype that every `FlatList` shares.
 */
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetWorld({ leagues: true });
  // While this flag is set a tie draws only its skeleton, so the tests of drawn ties need it off.
  state().setLoadingCupData(false);
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

/**
 * Fills the store as a finished load would, so a test can choose the phase without a backend
 * answer. The chosen cup, its rounds, the phase and the start date are set together because the
 * view draws from them as one.
 */
function storeCup(phase: number) {
  state().setSelectedCup(LEAGUES[0]);
  state().setCupData(formatCupData(cupAnswer(phase)));
  state().setCurrentCupPhase(phase);
  state().setCupStartDate('2024-05-06T18:00:00Z');
}

/** The chevrons of the round heads, read on the first round's: "<" / ">" shown, "." hidden. */
function chevrons(): string {
  const head = within(screen.getByTestId('cup-round-0'));
  // A hidden chevron stays in the tree as a disabled element, so its state is read from
  // `accessibilityState` and not from its presence.
  const shown = (which: string) =>
    !head.getByTestId(`pager-${which}`, { includeHiddenElements: true }).props.accessibilityState.disabled;
  return `${shown('prev') ? '<' : '.'}${shown('next') ? '>' : '.'}`;
}

const moves = () => scrollToIndex.mock.calls.map(([{ index }]) => index);

describe('the opening round', () => {
  // A phase from 1 to 5 opens page phase - 1: phase 5 goes to page 4, the last of five, so only
  // "<" remains. Phases 0 and 6 have no page of their own and leave the pager on its first page.
  it.each([
    [0, [], '.>'],
    [1, [0], '.>'],
    [2, [1], '<>'],
    [5, [4], '<.'],
    [6, [], '.>'],
  ])('phase %i moves the pager to %j after 250 ms, the chevrons %s at once', async (phase, to, shown) => {
    storeCup(phase);
    render(<Cup switchToLeague={jest.fn()} visible />);
    // Lets effects and resolved promises run without advancing the fake clock, so the chevrons can
    // be checked before the delayed move.
    await act(async () => undefined);
    expect(chevrons()).toBe(shown);
    expect(moves()).toEqual([]);
    await flush(250);
    expect(moves()).toEqual(to);
  });

  it('moves only while the view shows, and again at each return to it', async () => {
    storeCup(3);
    const { rerender } = render(<Cup switchToLeague={jest.fn()} visible={false} />);
    await flush();
    expect(moves()).toEqual([]);
    expect(getCupData).not.toHaveBeenCalled();

    rerender(<Cup switchToLeague={jest.fn()} visible />);
    await flush();
    rerender(<Cup switchToLeague={jest.fn()} visible={false} />);
    await flush();
    rerender(<Cup switchToLeague={jest.fn()} visible />);
    await flush();
    // Phase 3 is page 2, asked for once per showing; the hidden spells between add no move.
    expect(moves()).toEqual([2, 2]);
  });

  it('the chevrons follow the page a swipe comes to', async () => {
    storeCup(0);
    render(<Cup switchToLeague={jest.fn()} visible />);
    await flush();
    // Imitates the scroll event of a pager at rest on a page: with a width of 400, page 4 of the
    // five lies at x = 1600.
    const rest = (page: number) =>
      fireEvent.scroll(screen.getByTestId('cup-pager'), {
        nativeEvent: {
          contentOffset: { x: page * width, y: 0 },
          contentSize: { width: 5 * width, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });
    rest(4);
    await flush();
    expect(chevrons()).toBe('<.');
    rest(2);
    await flush();
    expect(chevrons()).toBe('<>');
  });

  it('loads the manager\u2019s cup when the view shows with no cup chosen, its phase then opening the pager', async () => {
    // The answer's phase 2 has to reach the store before the pager can open on page 1, which the
    // last expectation checks.
    jest.mocked(getCupData).mockResolvedValue(ok(cupAnswer(2)));
    render(<Cup switchToLeague={jest.fn()} visible />);
    await flush();
    expect(getCupData).toHaveBeenCalledWith(LEAGUES[0]._id);
    expect(state().selectedCup).toEqual(LEAGUES[0]);
    expect(moves()).toEqual([1]);
  });
});

describe('a tie', () => {
  // `extra` is spread last, so a test can replace a whole side or the bracket number.
  const tie = (home: number, away: number, extra: Partial<CupMatch> = {}): CupMatch => ({
    home_team: cupSide('h', home),
    away_team: cupSide('a', away),
    bracket: 7,
    ...extra,
  });
  // A cup answer without any rounds still yields ties from `formatCupData`; this is the first one
  // of the fourth round.
  const placeholder = formatCupData({ phase: 0, startDate: '' })[3].matches[0];

  /** Which sides are dimmed, and the scores shown. */
  function drawnTie() {
    const side = (testID: string) => screen.getByTestId(testID);
    // The style is an array that may hold `false`, hence the flattening; a side without an opacity
    // counts as full.
    const dimmed = (testID: string) => (StyleSheet.flatten(side(testID).props.style).opacity === 0.5 ? 'dim' : 'full');
    const score = (testID: string) => within(side(testID)).getByTestId('match-side-result').props.children;
    return [dimmed('cup-match-home'), dimmed('cup-match-away'), score('cup-match-home'), score('cup-match-away')];
  }

  // A level score dims neither side. Goals of -1 mark a tie not played yet, so its results are
  // empty strings and not "-1".
  it.each([
    ['2\u20131', tie(2, 1), ['full', 'dim', '2', '1']],
    ['1\u20132', tie(1, 2), ['dim', 'full', '1', '2']],
    ['1\u20131', tie(1, 1), ['full', 'full', '1', '1']],
    ['unplayed', tie(-1, -1), ['full', 'full', '', '']],
    ['a placeholder', placeholder, ['full', 'full', '', '']],
  ])('%s: dims the side that went out, and only that', (_case, match, expected) => {
    render(<CupMatchComp item={match} isLastRound={false} />);
    expect(drawnTie()).toEqual(expected);
  });

  it('a placeholder shows question marks and "TBD" and opens no team card; a club opens its own', () => {
    render(<CupMatchComp item={placeholder} isLastRound={false} />);
    expect(screen.getAllByTestId('match-side-unknown-crest')).toHaveLength(2);
    expect(screen.getAllByText('TBD')).toHaveLength(2);
    // The club area of an undrawn side is disabled, so the press never reaches its handler.
    fireEvent.press(within(screen.getByTestId('cup-match-home')).getByTestId('match-side-club'));
    expect(present).not.toHaveBeenCalled();

    screen.unmount();
    render(<CupMatchComp item={tie(2, 1)} isLastRound={false} />);
    fireEvent.press(within(screen.getByTestId('cup-match-away')).getByTestId('match-side-club'));
    expect(state().teamId).toBe(cupSide('a', 1)._id);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'cup-match-own', 'Bracket 7'],
    [true, 'cup-match', null],
  ])('of the own club, on the final (%s): highlight %s, badge %s', (isLastRound, testID, badge) => {
    // The own club is put on the away side, so looking at the home side alone would miss it.
    const own = tie(1, 0, { away_team: { ...cupSide('x', 0), _id: OWN_CLUB } });
    render(<CupMatchComp item={own} isLastRound={isLastRound} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: isLastRound ? Colors.white : Colors.muted });
    // `?? null` turns the undefined of an absent badge into the null used in the table.
    expect(screen.queryByTestId('cup-match-bracket')?.props.accessibilityLabel ?? null).toBe(badge);
  });

  it('draws placeholders while the cup loads', () => {
    state().setLoadingCupData(true);
    render(<CupMatchComp item={tie(2, 1)} isLastRound={false} />);
    expect(screen.getByTestId('match-skeleton')).toBeTruthy();
  });
});

describe('a round page', () => {
  // The day is counted from the cup start, 6 May: page 1 falls four days later, on the 10th, and
  // page 4 eleven days later, on the 17th.
  it.each([
    [1, false, 'Quarter Finals - Round 1', 'Friday, 10 May 2024'],
    [4, true, 'Final', 'Friday, 17 May 2024'],
  ])('page %i: title, day from the cup start, trophy only on the final', (index, isLastRound, title, date) => {
    const rounds = formatCupData(cupAnswer(2));
    render(
      <CupFixtures
        index={index}
        item={rounds[index]}
        changeDay={jest.fn()}
        renderMatch={(match) => <CupMatchComp item={match} isLastRound={isLastRound} />}
        disablePrev={false}
        disableNext={false}
        isLastRound={isLastRound}
        startDate="2024-05-06T12:00:00Z"
      />,
    );
    expect(screen.getByTestId('pager-title')).toHaveTextContent(title);
    expect(screen.getByTestId('pager-date')).toHaveTextContent(date);
    expect(screen.queryAllByTestId('cup-trophy')).toHaveLength(isLastRound ? 1 : 0);
  });
});
