/*
 * Tests the league fixtures pager, its chevron rules and the rows of a matchday. Most tests go
 * through `show`, which fills the store, renders the view, gives the list a size and lets pending
 * work finish. Scrolling is replaced by a spy, so a requested move and the arrival on a page are
 * separate steps: `swipeTo` sends the event that reports the arrival. The store and the mocked
 * request are reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { fixturesFromLeagueRequest } from '@/backend/league';
import { Colors } from '@/reference/colors';
import type { Matchday } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';
import { inTimeZone } from '@/util/__tests__/timeZone';

import { FixturesAndResults } from '../FixturesAndResults';
import { MatchCalendar } from '../MatchCalendar';
import { pagerFlags } from '../pagerFlags';
import { flush, id, LEAGUES, matchday, ok, OWN_CLUB, resetWorld, status } from './world';

jest.mock('@/backend/league', () => ({ fixturesFromLeagueRequest: jest.fn() }));
jest.mock('../competitionIcons');

const state = () => useAppStateStore.getState();
const fixtures = jest.mocked(fixturesFromLeagueRequest);
const width = Dimensions.get('window').width;
/**
 * Builds one match per day from 10 May on, with the played flag true for the first two. The dates
 * stay valid up to 22 days, which ends on the 31st.
 */
const days = (count: number): Matchday[] =>
  Array.from({ length: count }, (_, i) => matchday(`2024-05-${String(10 + i)}T18:00:00Z`, i < 2, [[`h${i}`, `a${i}`]]));

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetWorld();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // A failed answer leaves the matchdays a test has stored in place; tests about loading replace
  // it with their own.
  fixtures.mockResolvedValue(status(500));
});

afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

/**
 * Without a selected league the view sends no request, which `selected: false` is there to show.
 */
async function show(stored: Matchday[], { selected = true } = {}) {
  state().setLeagueFixtures(stored);
  if (selected) state().setSelectedLeague(LEAGUES[0]);
  render(<FixturesAndResults />);
  // The list draws past its first page once it knows its own size.
  fireEvent(screen.getByTestId('fixtures-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
  await flush();
}

/** The scroll event of a pager that came to rest on `page`. */
export function restingOn(page: number, pages: number) {
  // Page 2 of 5 at a width of 400 gives x = 800 in a content 2000 wide.
  return {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: pages * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  };
}

const swipeTo = async (page: number) => {
  // The page count comes from the store, so the matchdays have to be there before a swipe.
  fireEvent.scroll(screen.getByTestId('fixtures-pager'), restingOn(page, state().leagueFixtures.length));
  await flush();
};

/**
 * The chevrons every page head shows, read on the first page (the one a test list always draws): "<" and ">" for
 * a shown one, "." for a hidden one.
 */
function chevrons(): string {
  const header = within(screen.getByTestId('matchday-0'));
  // Hidden chevrons remain in the tree, disabled, so the query has to include hidden elements.
  const shown = (which: 'prev' | 'next') =>
    !header.getByTestId(`pager-${which}`, { includeHiddenElements: true }).props.accessibilityState.disabled;
  return `${shown('prev') ? '<' : '.'}${shown('next') ? '>' : '.'}`;
}

describe('pagerFlags', () => {
  // There is a previous page when the place is above 0 and a next one when it is below count - 1;
  // a single page has neither.
  it.each([
    [0, 1, false, false],
    [0, 2, false, true],
    [1, 2, true, false],
    [0, 5, false, true],
    [2, 5, true, true],
    [4, 5, true, false],
  ])('page %i of %i', (page, count, previous, next) => {
    expect(pagerFlags(page, count)).toEqual({ previous, next });
  });
});

describe('the matchday pager', () => {
  it('opens on the matchday of the current date, counting matchdays from 1 in date order', async () => {
    const ordered = days(6);
    // The answer arrives in reverse order, yet the current date has to be found at index 3, its
    // place by date. Without sorting it would be at index 2.
    fixtures.mockResolvedValue(ok({ matches: [...ordered].reverse(), currentDate: ordered[3].match_date }));
    await show([]);
    expect(fixtures).toHaveBeenCalledWith(LEAGUES[0]._id);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 3, animated: true }]]);
    // The spy moves nothing, so the arrival on page 3 is reported by hand before the chevrons are
    // read.
    await swipeTo(3);
    expect(chevrons()).toBe('<>');
  });

  it('stays on the page it shows when no matchday bears the current date, and asks nothing without a league', async () => {
    fixtures.mockResolvedValue(ok({ matches: days(3), currentDate: '2030-01-01' }));
    await show([]);
    expect(state().leagueFixtures).toHaveLength(3);
    expect(scrollToIndex).not.toHaveBeenCalled();

    // The first screen is taken down and its calls forgotten, so a request seen below could only
    // come from the view without a league.
    screen.unmount();
    jest.clearAllMocks();
    resetWorld();
    await show(days(3), { selected: false });
    expect(fixtures).not.toHaveBeenCalled();
  });

  it.each([
    [1, 0, '..'],
    [2, 0, '.>'],
    [2, 1, '<.'],
    [5, 0, '.>'],
    [5, 2, '<>'],
    [5, 4, '<.'],
  ])('of %i matchdays, swiped to page %i, shows the chevrons %s', async (count, page, shown) => {
    await show(days(count));
    if (page > 0) await swipeTo(page);
    expect(chevrons()).toBe(shown);
  });

  it('a chevron moves by one page, and the flags follow the page it comes to as after a swipe', async () => {
    await show(days(3));
    fireEvent.press(within(screen.getByTestId('matchday-0')).getByTestId('pager-next'));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);
    // The press only asks for the move. The flags still describe page 0 until a scroll event
    // reports page 1.
    expect(chevrons()).toBe('.>');
    await swipeTo(1);
    expect(chevrons()).toBe('<>');
  });

  // Places 0 to 2 are valid for three matchdays; -1 and 3 lie just outside and must cause no
  // scroll.
  it.each([
    [-1, undefined],
    [0, 0],
    [2, 2],
    [3, undefined],
  ])('a move toward place %i of 3 goes to %s', async (place, index) => {
    await show(days(3));
    // Calls the handler directly, because the chevrons at either end are disabled and could not
    // ask for a place out of range.
    screen.UNSAFE_getByType(MatchCalendar).props.changeDay(place);
    expect(scrollToIndex.mock.calls).toEqual(index === undefined ? [] : [[{ index, animated: true }]]);
  });
});

describe('a matchday page', () => {
  // Tokyo is nine hours ahead of UTC, so 18:00 on Friday 10 May is 03:00 on Saturday the 11th
  // there; a date taken in UTC would fail the check below.
  inTimeZone('Asia/Tokyo');

  it('is titled by its place from 1 and dated in the device\u2019s zone', () => {
    // With the loading flag up the header would be a placeholder without title or date.
    state().setLoadingLeagueFixtures(false);
    render(
      <MatchCalendar
        index={3}
        item={matchday('2024-05-10T18:00:00Z', false)}
        changeDay={jest.fn()}
        renderMatch={() => <></>}
        disablePrev={false}
        disableNext={false}
      />,
    );
    expect(screen.getByTestId('pager-title')).toHaveTextContent('Matchday 4');
    expect(screen.getByTestId('pager-date')).toHaveTextContent('Sat, 11 May 2024');
  });
});

describe('a fixture row', () => {
  it('shows the goals, "TBD" before a result, and highlights the own club on either side', async () => {
    // Zero goals on both sides guard against a truthiness check, which would show a goalless
    // result as "TBD".
    const played = { ...matchday('2024-05-10T18:00:00Z', true).matches[0], home_goals: 0, away_goals: 0 };
    const day: Matchday = {
      match_date: '2024-05-10T18:00:00Z',
      matches: [
        played,
        {
          home_team: { _id: id('x'), name: 'Away Town', symbol: '' },
          away_team: { _id: OWN_CLUB, name: 'Us', symbol: '' },
        },
      ],
    };
    await show([day]);
    const rows = screen.getAllByTestId(/^calendar-match(-own)?$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['calendar-match', 'calendar-match-own']);
    expect(rows[1]).toHaveStyle({ backgroundColor: Colors.muted });
    const results = rows.map((row) =>
      within(row)
        .getAllByTestId('match-side-result')
        .map((r) => r.props.children),
    );
    expect(results).toEqual([
      ['0', '0'],
      ['TBD', 'TBD'],
    ]);
  });

  it('while fixtures load, draws every header and row as placeholders', async () => {
    // A promise that never settles keeps the view loading, even though two matchdays are already
    // stored.
    fixtures.mockReturnValue(new Promise(() => undefined));
    await show(days(2));
    expect(screen.getAllByTestId('pager-header-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('pager-header')).toEqual([]);
    expect(screen.getAllByTestId('match-skeleton').length).toBeGreaterThan(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a match of the club running (%s) shows %i LIVE pill', async (running, pills) => {
    state().setLobbyData({ matchRunning: running });
    await show([]);
    expect(screen.queryAllByTestId('live-pill')).toHaveLength(pills);
  });
});
