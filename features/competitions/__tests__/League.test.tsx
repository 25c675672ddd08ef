/*
 * Mounts the league view on the app's store with the backend requests mocked, then checks the
 * drawn table and what a pull to refresh does. Each test starts from a signed-in manager of League
 * 1 with the leagues loaded, and the ranking mock answers with the table of the league it is asked
 * for. renderLeague lets the first load finish before pull calls the refresh handler, so a mock
 * changed between the two affects the reload alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fixturesFromLeagueRequest, getLeagueRankings } from '@/backend/league';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';

import { League } from '../League';
import { positionColor } from '../TableRow';
import { flush, LEAGUES, ok, OWN_CLUB, rankingOf, resetWorld, status, teamCardSheet } from './world';

// babel-jest lifts this call above the imports, so the modules imported above already get the
// stubs.
jest.mock('@/backend/league', () => ({
  getLeagueRankings: jest.fn(),
  fixturesFromLeagueRequest: jest.fn(),
}));
jest.mock('../competitionIcons');
jest.mock('@/ui/icons');

const state = () => useAppStateStore.getState();
const rankings = jest.mocked(getLeagueRankings);
const [L1, L2] = LEAGUES;
const present = teamCardSheet.present;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so the answers are set again below; a
  // never-settling one would otherwise carry over into the next test.
  jest.clearAllMocks();
  resetWorld({ leagues: true });
  rankings.mockImplementation(async (league) => ok(rankingOf(league)));
  jest.mocked(fixturesFromLeagueRequest).mockResolvedValue(status(500));
});

afterEach(() => jest.useRealTimers());

async function renderLeague() {
  render(<League switchToCup={jest.fn()} />);
  await flush();
}

async function pull() {
  // act awaits whatever onRefresh returns, so a handler that returned the load's own promise would
  // hang the placeholder test, where no answer ever comes.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
}

describe('positionColor', () => {
  it.each([
    [1, Colors.green_700],
    [2, Colors.green_700],
    [3, Colors.green_700],
    [4, Colors.text],
    [5, Colors.text],
    [6, Colors.text],
    [7, Colors.text],
    [8, Colors.destructive],
    [9, Colors.destructive],
    [10, Colors.destructive],
  ])('place %i', (place, colour) => {
    // positionColor takes a zero-based index: place 8 is passed as 7 and is the first in the
    // destructive colour.
    expect(positionColor(place - 1)).toBe(colour);
  });
});

describe('the table', () => {
  it('lists the clubs in answer order with their figures, the own club highlighted', async () => {
    await renderLeague();
    // Club ids are padded to 24 characters, so the pattern matches whole rows and skips cells such
    // as table-row-position.
    const rows = screen.getAllByTestId(/^table-row-[0-9a-z]{24}$/);
    expect(rows).toHaveLength(10);
    const first = within(rows[0]);
    expect(first.getByTestId('table-row-position')).toHaveTextContent('1');
    // Index 0 in rankingOf gives 10 wins, 1 draw, 0 losses, gd 10 - 2 * 0 = 10 and 3 * 10 + 1 = 31
    // points.
    expect(
      ['win', 'draw', 'loss', 'gd', 'points'].map((key) => first.getByTestId(`table-row-${key}`).props.children),
    ).toEqual([10, 1, 0, 10, 31]);
    expect(rows[0]).toHaveStyle({ backgroundColor: Colors.muted });
    expect(rows[1]).toHaveStyle({ backgroundColor: Colors.white });
  });

  it('a club\u2019s crest and code open its team card', async () => {
    await renderLeague();
    const row = rankingOf(L1._id)[4];
    fireEvent.press(within(screen.getByTestId(`table-row-${row._id}`)).getByTestId('table-row-club'));
    expect(state().teamId).toBe(row._id);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('while a table loads, draws a placeholder for every row it holds', async () => {
    // A promise that never settles keeps the load from reaching its finally block, so the loading
    // state can be inspected.
    const answer = new Promise<Response>(() => undefined);
    await renderLeague();
    rankings.mockReturnValue(answer);
    await pull();
    expect(screen.getAllByTestId('table-row-skeleton')).toHaveLength(10);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});

describe('a pull', () => {
  it('reloads the shown league\u2019s table and not its fixtures', async () => {
    await renderLeague();
    await act(async () => state().setSelectedLeague(L2));
    await flush();
    // Forgets the requests of the first render and of the switch to L2, so the exact call list
    // below holds the pull's request alone.
    jest.clearAllMocks();
    await pull();
    expect(rankings.mock.calls).toEqual([[L2._id]]);
    expect(fixturesFromLeagueRequest).not.toHaveBeenCalled();
    expect(state().teamsList).toEqual(rankingOf(L2._id));
    expect(state().loadingTeams).toBe(false);
  });

  it('sends nothing while no league is chosen', async () => {
    // Replaces the world of beforeEach with one that has neither a club's league nor a league
    // list, so nothing can be selected.
    resetWorld({ teamInfo: false });
    await renderLeague();
    await pull();
    expect(rankings).not.toHaveBeenCalled();
  });

  it('answered 500 keeps the stored table and stops the spinner', async () => {
    await renderLeague();
    rankings.mockResolvedValue(status(500));
    await pull();
    expect(state().teamsList).toEqual(rankingOf(L1._id));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getAllByTestId(/^table-row-[0-9a-z]{24}$/)[0].props.testID).toBe(`table-row-${OWN_CLUB}`);
  });
});
