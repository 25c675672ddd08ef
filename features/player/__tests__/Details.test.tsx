/*
 * Renders the player details for each place they can be opened from and checks the actions, header
 * parts, offers and tabs that result; the development chart is rendered on its own. Before each
 * test `signIn` sets a user team with the same id as `PLAYER`'s team and an empty academy, so the
 * player starts out as the manager's own. Tests turn him into another club's player or a free
 * agent by overriding `team`. Presence is judged by test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { BAR_DATA } from '@/reference/defaults';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { signIn } from '../../transfers/__tests__/offersBackend';
import { Details, type DetailsFrom } from '../Details';
import { DevelopmentHistory } from '../DevelopmentHistory';

// Without a factory Jest takes the manual mock from the neighbouring `__mocks__` folder. These
// calls are hoisted above the imports, so `Details` already loads with the mocked icons.
jest.mock('../playerIcons');
jest.mock('@/ui/icons');

const OWN = 'c'.repeat(24);
const OTHER = 'd'.repeat(24);
const PLAYER = playerRecord('a'.repeat(24), { first_name: 'Kofi', last_name: 'Berg', team: { _id: OWN, name: 'Us' } });

function renderDetails(from: DetailsFrom, player: PlayerData = PLAYER, subTitle?: string) {
  // Fresh mocks for each render: a test that renders twice has to check the callbacks returned by
  // the render it presses in.
  const actions = { closeMenu: jest.fn(), offerContract: jest.fn(), closeSheet: jest.fn() };
  render(<Details player={player} shotRef={createRef<View>()} from={from} subTitle={subTitle} {...actions} />);
  return actions;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const ACTIONS = ['market-options', 'player-boosts', 'send-to-academy', 'buy-loan-offer', 'buy-free-agent'];
/**
 * The result follows the order of `ACTIONS`, not that of the screen, so expected lists must be
 * written in that order and prove nothing about layout.
 */
const shownActions = () => ACTIONS.filter(shown);

beforeEach(() => {
  signIn({
    barData: { ...BAR_DATA, seasonCount: 3, user_team: { _id: OWN, name: 'Us', symbol: '' } },
    academyPlayers: [],
  });
});

describe('the actions the overview ends with', () => {
  it.each<[string, DetailsFrom, Partial<PlayerData>, string[]]>([
    ['the squad list', 'squad', {}, ['market-options', 'player-boosts', 'send-to-academy']],
    ['the pitch', 'strategy', {}, ['market-options', 'player-boosts', 'send-to-academy']],
    ["the market, for another club's player", 'transfers', { team: { _id: OTHER, name: 'Them' } }, ['buy-loan-offer']],
    ['the market, for a free agent', 'transfers', { team: undefined }, ['buy-free-agent']],
    ['the market, for one of his own players', 'transfers', {}, []],
  ])('from %s', (_, from, extra, expected) => {
    // The spread also copies a key whose value is undefined, so `{ team: undefined }` removes the
    // club and makes the player a free agent, while `{}` leaves him in the manager's team.
    renderDetails(from, { ...PLAYER, ...extra });
    expect(shownActions()).toEqual(expected);
  });

  it('offers no academy for a player already in it', () => {
    // Replaces the empty academy set before the test; only the academy action is expected to go,
    // while market options and boosts stay.
    signIn({ academyPlayers: [PLAYER] });
    renderDetails('squad');
    expect(shownActions()).toEqual(['market-options', 'player-boosts']);
  });
});

describe('the header by where the details are shown', () => {
  it.each<[DetailsFrom, { back: boolean; badges: boolean; pencil: boolean }]>([
    ['squad', { back: true, badges: true, pencil: true }],
    ['strategy', { back: true, badges: true, pencil: false }],
    ['transfers', { back: false, badges: false, pencil: false }],
  ])('from %s', (from, expected) => {
    renderDetails(from);
    expect({
      back: shown('player-header-back'),
      badges: shown('player-header-badges'),
      pencil: shown('player-header-nickname'),
    }).toEqual(expected);
    // `getByTestId` throws when nothing matches, so this line is itself the check that the share
    // button is there from all three places.
    screen.getByTestId('player-header-share');
  });

  it("shows the market sheet's subtitle, and its back button goes to the menu", () => {
    renderDetails('transfers', PLAYER, 'Them · CM/? · Unknown');
    expect(screen.getByTestId('player-header-subtitle').props.children).toBe('Them · CM/? · Unknown');
    // A second render makes `screen` point to the new tree. It has to be from the squad, because
    // the market's header has no back button.
    const { closeMenu } = renderDetails('squad');
    fireEvent.press(screen.getAllByTestId('player-header-back')[0]);
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });
});

describe('the offers of the market', () => {
  it('"Loan offer" and "Buy offer" ask for their sheets', () => {
    const { offerContract } = renderDetails('transfers', { ...PLAYER, team: { _id: OTHER, name: 'Them' } });
    fireEvent.press(screen.getByText('Loan offer'));
    fireEvent.press(screen.getByText('Buy offer'));
    // Comparing the whole call list checks the argument of each press, their order and that
    // nothing else was asked for.
    expect(offerContract.mock.calls).toEqual([['loan'], ['buy']]);
  });

  it('"Offer contract" asks for the contract sheet only once the league fee is confirmed', () => {
    const { offerContract } = renderDetails('transfers', { ...PLAYER, team: undefined });
    fireEvent.press(screen.getByText('Offer contract'));
    // The two bare `getByText` calls are assertions: each throws unless the dialog shows exactly
    // that text.
    screen.getByText('Fee Agent confirmation');
    screen.getByText('There is a $250,000 league fee for signing a free agent. Would you like to proceed?');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Fee Agent confirmation')).toBeNull();
    expect(offerContract).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Offer contract'));
    fireEvent.press(screen.getByText('Yes, sign Free Agent'));
    expect(screen.queryByText('Fee Agent confirmation')).toBeNull();
    // The mock is not cleared after the cancelled attempt, so a single call here covers both
    // rounds: nothing from "Cancel", one request from the confirmation.
    expect(offerContract.mock.calls).toEqual([['contract']]);
  });
});

describe('the tabs', () => {
  it('start on "Overview"; "Insights" hides it, and both keep what they hold', () => {
    renderDetails('squad');
    // Queries may skip elements under `display: 'none'`, so the hidden tab's body can only be
    // relied on to be found with this option.
    const all = { includeHiddenElements: true };
    const hidden = (tab: string) =>
      StyleSheet.flatten(screen.getByTestId(`details-body-${tab}`, all).props.style).display;
    // Kept to compare by identity after the switch.
    const overview = screen.getByTestId('player-overview');
    expect([hidden('overview'), hidden('insights')]).toEqual([undefined, 'none']);
    fireEvent.press(screen.getByTestId('details-tab-insights'));
    expect([hidden('overview'), hidden('insights')]).toEqual(['none', undefined]);
    // The very same element proves that the tab was hidden by style and not unmounted, so whatever
    // state it holds survives.
    expect(screen.getByTestId('player-overview', all)).toBe(overview);
    fireEvent.press(screen.getByTestId('details-tab-overview'));
    expect([hidden('overview'), hidden('insights')]).toEqual([undefined, 'none']);
  });
});

describe('the development chart', () => {
  const chartData = () => screen.getByTestId('line-chart').props.chartProps.data;

  it('is worked out once, when the view is built', () => {
    const { rerender } = render(<DevelopmentHistory player={{ ...PLAYER, previous_rating: [1, 2, 3] }} />);
    expect(chartData()).toEqual([{ value: 1 }, { value: 2 }, { value: 3 }]);
    expect(screen.getByTestId('development-seasons').children.length).toBe(3);
    // Same mounted instance with new ratings: a chart that followed its props would now hold the
    // single point 5, yet the three first points are expected to remain.
    rerender(<DevelopmentHistory player={{ ...PLAYER, previous_rating: [5] }} />);
    expect(chartData()).toEqual([{ value: 1 }, { value: 2 }, { value: 3 }]);
  });

  it('keeps the classes 0 to 5 on its axis with their letters, and blank seasons in place', () => {
    // Spreads the current bar data so that only the season count changes, from 3 to 2.
    act(() => useAppStateStore.setState({ barData: { ...useAppStateStore.getState().barData, seasonCount: 2 } }));
    render(<DevelopmentHistory player={{ ...PLAYER, previous_rating: [1, 1, 2, 2, 3] }} />);
    const props = screen.getByTestId('line-chart').props.chartProps;
    // Five sections have six edges, 0 to 5, hence six letters. The highest rating here is 3, so
    // the maximum of 5 can't come from the data.
    expect(props).toMatchObject({ maxValue: 5, noOfSections: 5, yAxisLabelTexts: ['Wk', 'W', 'A', 'S', 'WC', 'L'] });
    const labels = screen.getByTestId('development-seasons').children as unknown as { props: { children: string } }[];
    // Five ratings against a season count of 2: the last two are labelled "S1" and "Now", and the
    // three before them keep their places with empty labels.
    expect(labels.map((label) => label.props.children)).toEqual(['', '', '', 'S1', 'Now']);
  });
});
