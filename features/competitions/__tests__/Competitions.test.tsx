/*
 * Renders the whole Competitions screen over the real app store, with the router, the backend
 * calls and the icons mocked. Each test mounts the screen with a mode, lets pending work finish
 * through `settle`, then reads the visible view, the recorded page views, the store or the mocked
 * calls. `beforeEach` resets the store and the event record, which all tests share, and gives the
 * backend mocks their normal answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCupData, getLeagueRankings, leaguesListRequest } from '@/backend/league';
import { clearRecordedEvents, recordedEvents } from '@/platform/analytics';
import { useAppStateStore } from '@/state/store';

import { Competitions } from '../Competitions';
import { cupAnswer, flush, LEAGUES, ok, rankingOf, resetWorld } from './world';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets a factory name
 * only such outside variables. It is read when `useNavigation` runs, by which time it is set.
 */
const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({
  useNavigation: () => ({ setParams: mockSetParams }),
  useIsFocused: () => true,
}));
// Fixtures answer 500 by default, as these tests do not look at them. That implementation outlives
// `clearAllMocks`, which clears recorded calls only; the other three get their answers in
// `beforeEach`.
jest.mock('@/backend/league', () => ({
  leaguesListRequest: jest.fn(),
  getLeagueRankings: jest.fn(),
  fixturesFromLeagueRequest: jest.fn(async () => ({ status: 500, json: async () => ({}) })),
  getCupData: jest.fn(),
}));
jest.mock('@/features/account/frame/PageContainer');
jest.mock('../competitionIcons');
jest.mock('@/ui/icons');

const state = () => useAppStateStore.getState();

/** Which view shows; the other is kept, but not drawn, so queries do not see it. */
function shownView(): string {
  // Both views have to stay mounted, so the count includes hidden elements; the queries below
  // leave hidden ones out.
  expect(screen.getAllByTestId(/^(league|cup)-view$/, { includeHiddenElements: true })).toHaveLength(2);
  const shown = (view: string) => (screen.queryByTestId(`${view}-view`) ? [view] : []);
  // Both views visible at once would give "league+cup" and none would give "", so either mistake
  // fails the comparison.
  return [...shown('league'), ...shown('cup')].join('+');
}

const pageViews = () => recordedEvents().map((event) => event.properties.screen);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  clearRecordedEvents();
  resetWorld();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(leaguesListRequest).mockResolvedValue(ok(LEAGUES));
  jest.mocked(getLeagueRankings).mockImplementation(async (league) => ok(rankingOf(league)));
  jest.mocked(getCupData).mockResolvedValue(ok(cupAnswer(0)));
});

afterEach(() => jest.useRealTimers());

const settle = () => flush();

describe('the mode parameter', () => {
  // An unknown mode such as "final" falls back to the league but is still cleared, while an empty
  // or missing one leaves nothing to clear.
  it.each([
    ['league', 'league', 'league', 'League', true],
    ['cup', 'cup', 'cup', 'Cup', true],
    ['empty', '', 'league', 'League', false],
    ['missing', undefined, 'league', 'League', false],
    ['unknown', 'final', 'league', 'League', true],
  ])(
    'mode %s (%s): its view shows, its one page view goes, the parameter is cleared when given',
    async (_case, mode, view, pageView, cleared) => {
      render(<Competitions mode={mode} />);
      await settle();
      expect(shownView()).toBe(view);
      expect(pageViews()).toEqual([pageView]);
      expect(mockSetParams.mock.calls).toEqual(cleared ? [[{ mode: '' }]] : []);
    },
  );

  it('the same mode pushed again after the link went back switches again, one page view per switch', async () => {
    const { rerender } = render(<Competitions mode="cup" />);
    await settle();
    // `setParams` is a mock and changes no prop, so this rerender plays the router handing back
    // the cleared parameter. Without it the second "cup" would be the same prop value as before
    // and no change to react to.
    rerender(<Competitions mode="" />);
    fireEvent.press(screen.getByTestId('switch-to-league'));
    await settle();
    expect(shownView()).toBe('league');

    rerender(<Competitions mode="cup" />);
    await settle();
    expect(shownView()).toBe('cup');
    expect(pageViews()).toEqual(['Cup', 'League', 'Cup']);
    // One call for each of the two "cup" pushes; pressing the link clears nothing.
    expect(mockSetParams).toHaveBeenCalledTimes(2);
  });

  it('a push without a mode keeps the view shown last', async () => {
    const { rerender } = render(<Competitions />);
    await settle();
    fireEvent.press(screen.getByTestId('switch-to-cup'));
    rerender(<Competitions mode={undefined} />);
    await settle();
    expect(shownView()).toBe('cup');
    expect(pageViews()).toEqual(['League', 'Cup']);
  });

  it('sends the manager\u2019s user id with each page view', async () => {
    state().setBarData({ ...state().barData, user_id: 'u-42' });
    render(<Competitions />);
    await settle();
    expect(recordedEvents()).toEqual([{ name: 'Page View', properties: { screen: 'League', user_id: 'u-42' } }]);
  });
});

describe('opening the tab', () => {
  it('loads the leagues once, then the manager\u2019s league table; the cup waits for its view', async () => {
    render(<Competitions />);
    await settle();
    expect(leaguesListRequest).toHaveBeenCalledTimes(1);
    expect(state().selectedLeague).toEqual(LEAGUES[0]);
    expect(getLeagueRankings).toHaveBeenCalledWith(LEAGUES[0]._id);
    expect(state().teamsList).toEqual(rankingOf(LEAGUES[0]._id));
    expect(getCupData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('switch-to-cup'));
    await settle();
    expect(getCupData).toHaveBeenCalledWith(LEAGUES[0]._id);
    expect(state().selectedCup).toEqual(LEAGUES[0]);
  });

  it.each([
    ['no teamInfo', false, ['League 1']],
    ['a league name no league bears', true, ['League 9']],
  ])('with %s no league is chosen and every loading flag ends', async (_case, withInfo, [leagueName]) => {
    // The world starts without team info; the second case then adds a club whose league name
    // matches no entry of `LEAGUES`.
    resetWorld({ teamInfo: false });
    if (withInfo) state().setLobbyData({ teamInfo: { teamId: 'x', leagueName } });
    render(<Competitions />);
    await settle();
    expect(state().selectedLeague).toBeNull();
    expect(getLeagueRankings).not.toHaveBeenCalled();
    // With no league there is no table request whose end could lower these flags, so they have to
    // be lowered another way or the skeletons would stay.
    expect([state().loadingTeams, state().loadingLeagueFixtures, state().loadingCupData]).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.queryAllByTestId('table-row-skeleton')).toEqual([]);
  });
});
