/*
 * Renders the tab row alone on the app's store and checks which league it selects, which it
 * reports through onTabChange and which it draws as active. These are separate outcomes: with
 * nothing stored as selected, the first tab is still drawn active. Each test starts with three
 * loaded leagues and no teamInfo, then supplies the manager's league name before or after
 * rendering to steer the first selection. League tabs and cup tabs share the league list but write
 * to different store fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TeamInfo } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';

import { LeagueTabs } from '../LeagueTabs';
import { LEAGUES, resetWorld } from './world';

/**
 * Reads the store anew on each call, so an assertion sees what the last action set.
 */
const state = () => useAppStateStore.getState();
const info = (leagueName: string): TeamInfo => ({ teamId: 'own', leagueName });
const [L1, L2, L3] = LEAGUES;

function renderTabs(type: string) {
  const onTabChange = jest.fn();
  render(<LeagueTabs type={type} onTabChange={onTabChange} />);
  return onTabChange;
}

/** The labels of the tabs and which one is drawn as the active one. */
function drawn() {
  // Joins label and state into one token per tab: with the second of three active, the joined
  // result is 'L1 L2* L3'.
  return screen
    .getAllByRole('tab')
    .map((tab) => `${tab.props.accessibilityLabel}${tab.props.accessibilityState.selected ? '*' : ''}`);
}

beforeEach(() => {
  resetWorld({ teamInfo: false });
  state().setLeaguesList(LEAGUES);
  state().setLoadingLeagues(false);
});

describe('the first selection', () => {
  // 'League 7' matches no league, so the selection stays null and nothing is reported, yet L1
  // carries the star. The cup case finds 'League 3' in the same list but labels its tabs with C.
  it.each([
    ['league tabs, the manager\u2019s league second', 'league', info('League 2'), L2, 'L1 L2* L3'],
    ['league tabs, no league bears the name', 'league', info('League 7'), null, 'L1* L2 L3'],
    ['league tabs, teamInfo not loaded', 'league', null, null, 'L1* L2 L3'],
    ['cup tabs, the manager\u2019s league third', 'cup', info('League 3'), L3, 'C1 C2 C3*'],
  ])('%s', (_case, type, teamInfo, chosen, tabs) => {
    state().setLobbyData({ teamInfo });
    const onTabChange = renderTabs(type);
    const selected = type === 'cup' ? state().selectedCup : state().selectedLeague;
    expect(selected).toEqual(chosen);
    // The other kind's selection must stay untouched, since league and cup are chosen
    // independently.
    expect(type === 'cup' ? state().selectedLeague : state().selectedCup).toBeNull();
    expect(onTabChange.mock.calls).toEqual(chosen ? [[chosen._id, true]] : []);
    expect(drawn().join(' ')).toBe(tabs);
  });

  it('waits for the leagues and the club\u2019s league, and picks nothing while a league is stored', async () => {
    state().setLeaguesList([]);
    const onTabChange = renderTabs('league');
    // The name arrives while the list is still empty, so there is nothing to match; the selection
    // has to happen when the list follows.
    await act(async () => state().setLobbyData({ teamInfo: info('League 1') }));
    expect(onTabChange).not.toHaveBeenCalled();
    await act(async () => state().setLeaguesList(LEAGUES));
    expect(onTabChange.mock.calls).toEqual([[L1._id, true]]);

    // A changed club league must not override a stored selection: L1 stays and no second call is
    // made.
    await act(async () => state().setLobbyData({ teamInfo: info('League 2') }));
    expect(state().selectedLeague).toEqual(L1);
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder in every tab while the leagues load', () => {
    // The list still holds its three leagues, so the placeholders follow the loading flag and not
    // an empty list.
    state().setLoadingLeagues(true);
    renderTabs('league');
    expect(screen.getAllByTestId('tab-skeleton')).toHaveLength(3);
  });
});

describe('a press', () => {
  it('on another tab makes its league active and asks for it; on the active tab does nothing', async () => {
    state().setLobbyData({ teamInfo: info('League 1') });
    const onTabChange = renderTabs('league');
    // Rendering has already selected League 1 and reported it; dropping that call leaves the
    // presses alone to be counted.
    onTabChange.mockClear();

    fireEvent.press(screen.getByLabelText('L1'));
    expect(onTabChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('L3'));
    expect(state().selectedLeague).toEqual(L3);
    expect(onTabChange.mock.calls).toEqual([[L3._id, true]]);
    expect(drawn().join(' ')).toBe('L1 L2 L3*');
  });

  it('without teamInfo, on the first tab drawn as active, selects and loads that league', () => {
    // C1 is drawn active while selectedCup is still null, so this press must count as a choice.
    // Ignoring presses by the drawn state instead of the stored one would leave the cup
    // unselected.
    const onTabChange = renderTabs('cup');
    fireEvent.press(screen.getByLabelText('C1'));
    expect(state().selectedCup).toEqual(L1);
    expect(onTabChange.mock.calls).toEqual([[L1._id, true]]);
  });
});
