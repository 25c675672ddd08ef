// The lobby's sections drawn from the store: records row, card area, match card, calendar and report.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';

import { recordedAds, resetAdsForTests } from '@/platform/ads';
import { BAR_DATA } from '@/reference';
import type { LastMatch, TeamInfo } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { inTimeZone } from '@/util/__tests__/timeZone';

import { CalendarComp } from '../CalendarComp';
import { CardArea } from '../CardArea';
import { Match } from '../Match';
import { MatchReport } from '../MatchReport';
import { Records } from '../Records';
import { calendarEntry, liveMatch, RIVAL, THEM, US } from './fixtures';

// Jest hoists these mock calls above the imports, so the components already receive the mocked
// modules when they load. For the same reason a factory can't use constants declared in this file
// and has to create its jest.fn inside.
jest.mock('../lobbyIcons');
jest.mock('@/ui/icons');
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock('@/features/account/useAuth', () => ({
  useAuth: () => ({ loading: false, handleDiscordLinking: jest.fn(), login: jest.fn() }),
}));
jest.mock('@/platform/links', () => ({ openDiscordPath: jest.fn(async () => undefined) }));

/**
 * Fetches the very function that the factory above made, which is the one the components call, so
 * the tests can check the paths it was given.
 */
const { openDiscordPath } = jest.requireMock('@/platform/links') as { openDiscordPath: jest.Mock };
/**
 * Takes the place of the bottom sheet's present method in the store; a call to it means that a
 * club card was opened.
 */
const present = jest.fn();

/**
 * Both rankings count from zero, so 2 is expected as "3rd" and 1 as "Quarter Finals" in the
 * badges.
 */
const INFO: TeamInfo = {
  win: 3,
  draw: 1,
  loss: 0,
  currentSeasonRanking: 2,
  currentCupRanking: 1,
  teamId: 'us',
  leagueName: 'League 1',
};
const NEXT = calendarEntry(US, THEM, { domestic_cup: 1 });

// The store lives outside the tests and keeps its state between them, so each test starts from the
// same lobby, bar, club id and sheet. The lobby is reset before its data is set, since the other
// order would wipe the data again.
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given to jest.fn, so openDiscordPath
  // goes on returning a promise.
  jest.clearAllMocks();
  resetAdsForTests();
  const s = useAppStateStore.getState();
  s.resetLobby();
  // A linked manager with 60 million is due neither card; tests that want one set their own bar
  // data.
  s.setBarData({ ...BAR_DATA, discordId: '381204573918265344', cash_summary: { current_cash: 60_000_000 } });
  // Two different fields with nearly the same name: discord_channel is a single channel id, used
  // by the records row, while discordChannel is a server/channel pair, used by the match card's
  // watch button.
  s.setLobbyData({ teamInfo: INFO, discord_channel: '1000000000000000003', discordChannel: '11/22' });
  // Cleared so that a later value in teamId proves that the press under test put it there.
  s.setTeamId(undefined);
  s.setBottomSheetRef({ current: { present, dismiss: jest.fn(), close: jest.fn() } });
});

describe('records row', () => {
  it.each([
    ['no club records yet', { teamInfo: null }],
    ['the season not started', { seasonStarted: false }],
  ])('is not drawn with %s', (_case, lobby) => {
    // The new fields are merged into the lobby data from beforeEach, so each row takes away just
    // one condition for drawing the badges.
    useAppStateStore.getState().setLobbyData(lobby);
    render(<Records loading={false} />);
    expect(screen.queryByTestId('lobby-records')).toBeNull();
  });

  it('shows the badges in order; each opens its place', () => {
    render(<Records loading={false} />);
    const labels = within(screen.getByTestId('lobby-records'))
      .getAllByRole('button')
      .map((badge) => badge.props.accessibilityLabel);
    expect(labels).toEqual(['Discord Channel', 'Record | 3W - 1D - 0L', 'League 1 | 3rd', 'Cup | Quarter Finals']);

    fireEvent.press(screen.getByTestId('records-record'));
    fireEvent.press(screen.getByTestId('records-league'));
    fireEvent.press(screen.getByTestId('records-cup'));
    // The record and league badges lead to the same place, so the first two routes are equal; only
    // the cup badge asks for the other mode.
    expect(jest.mocked(router.push).mock.calls.map(([route]) => route)).toEqual([
      { pathname: '/(auth)/(tabs)/competitions', params: { mode: 'league' } },
      { pathname: '/(auth)/(tabs)/competitions', params: { mode: 'league' } },
      { pathname: '/(auth)/(tabs)/competitions', params: { mode: 'cup' } },
    ]);
    fireEvent.press(screen.getByTestId('records-discord'));
    expect(openDiscordPath).toHaveBeenCalledWith('channels/918273645501938475/1000000000000000003');
  });

  it('starts with the record badge without a Discord id, and opens nothing for a channel that is not digits', () => {
    useAppStateStore.getState().setBarData({ ...BAR_DATA, discordId: '' });
    const view = render(<Records loading={false} />);
    // The query returns elements in tree order, so index 0 is the first badge of the row.
    expect(within(screen.getByTestId('lobby-records')).getAllByRole('button')[0]).toHaveProp(
      'accessibilityLabel',
      'Record | 3W - 1D - 0L',
    );
    // The row is already mounted, so both store changes run inside act and are rendered before the
    // press. The Discord id brings the badge back, but the empty channel makes no path, and the
    // press must then stay without effect.
    act(() => {
      useAppStateStore.getState().setBarData({ ...BAR_DATA, discordId: '381204573918265344' });
      useAppStateStore.getState().setLobbyData({ discord_channel: '' });
    });
    view.rerender(<Records loading={false} />);
    fireEvent.press(screen.getByTestId('records-discord'));
    expect(openDiscordPath).not.toHaveBeenCalled();
  });

  it('holds three placeholders while loading', () => {
    // The club records from beforeEach are in the store, so it is the loading flag alone that
    // keeps the record badge away.
    render(<Records loading />);
    expect(screen.queryByTestId('records-record')).toBeNull();
  });
});

describe('card area', () => {
  const LINKED = '381204573918265344';
  // Gives the ids of the cards now on screen. Their order is that of this array, not of the
  // screen, so it tells which cards are drawn and not how they are arranged.
  const cards = () => ['connect-discord', 'rewarded-ads'].filter((id) => screen.queryByTestId(id) !== null);

  it.each([
    ['a linked manager with much cash', LINKED, 60_000_000, []],
    ['a linked manager with exactly the limit', LINKED, 50_000_000, []],
    ['a linked manager short of the limit by a fraction', LINKED, 49_999_999.99, ['rewarded-ads']],
    ['a manager without Discord and much cash', '', 60_000_000, ['connect-discord']],
  ])('for %s draws %j alone, with no carousel', async (_case, discordId, current_cash, shown) => {
    useAppStateStore.getState().setBarData({ ...BAR_DATA, discordId, cash_summary: { current_cash } });
    render(<CardArea />);
    // An empty async act lets promises that the first render started settle, so their state
    // updates are applied before the checks.
    await act(async () => undefined);
    expect(cards()).toEqual(shown);
    expect(screen.queryByTestId('lobby-carousel')).toBeNull();
    // An ad is created only along with the video card; a manager who isn't offered the video must
    // not cause one to be made.
    expect(recordedAds()).toHaveLength(shown.includes('rewarded-ads') ? 1 : 0);
  });

  it('without Discord and with little cash loops both cards with two dots, and makes one ad', async () => {
    useAppStateStore.getState().setBarData({ ...BAR_DATA, discordId: '', cash_summary: { current_cash: 1_000 } });
    render(<CardArea />);
    // Waits for a real timer turn inside act, which is longer than the empty act above: timers
    // already due run as well as promises.
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    expect(screen.getByTestId('lobby-carousel')).toBeTruthy();
    // The pattern matches both test ids, so the list gives the number of dots and also shows that
    // the first one is active at the start.
    expect([...screen.getAllByTestId(/^lobby-dot/)].map((dot) => dot.props.testID)).toEqual([
      'lobby-dot-active',
      'lobby-dot',
    ]);
    expect(recordedAds()).toHaveLength(1);
  });

  it('keeps the card it shows through a bar refresh', () => {
    const bar = { ...BAR_DATA, discordId: '', cash_summary: { current_cash: 60_000_000 } };
    useAppStateStore.getState().setBarData(bar);
    render(<CardArea />);
    const card = screen.getByTestId('connect-discord');
    act(() => useAppStateStore.getState().setBarData({ ...bar, seasonCount: 4 }));
    // toBe compares identity, so a card that was unmounted and drawn anew would fail even if it
    // looked the same. The bar object and its seasonCount have changed, but the list of due cards
    // has not.
    expect(screen.getByTestId('connect-discord')).toBe(card);
  });
});

// The club away from home, leading 2 to 0.
const AWAY_LEAD = liveMatch(THEM, US, {
  home_team_statistics: { current_score: 0 },
  away_team_statistics: { current_score: 2 },
  domestic_cup: 0,
});

describe('match card', () => {
  // Dates are written in the device's zone, so the zone is fixed to make the expected texts hold
  // on any machine.
  inTimeZone('Europe/London');
  // Shared by the tests below; the clearAllMocks in beforeEach sets its call count back to zero
  // for each one.
  const sendInvite = jest.fn();

  it('shows a placeholder while loading', () => {
    render(<Match loading sendInvite={sendInvite} />);
    expect(screen.getByTestId('match-card-loading')).toBeTruthy();
  });

  it('shows the no-match card when nothing runs or comes; its button sends a friendly invite', () => {
    render(<Match loading={false} sendInvite={sendInvite} />);
    fireEvent.press(screen.getByTestId('no-match-invite'));
    expect(sendInvite).toHaveBeenCalledTimes(1);
  });

  it('shows a next match with its date and "Set strategy" alone', () => {
    // matchRunning is left as resetLobby set it, so the coming match is the one drawn.
    useAppStateStore.getState().setLobbyData({ nextMatch: NEXT });
    render(<Match loading={false} sendInvite={sendInvite} />);
    expect(screen.getByText('Next match')).toBeTruthy();
    expect(screen.getByTestId('match-time')).toHaveTextContent('Mar 5 · 7:30 PM');
    expect(screen.getByTestId('match-competition')).toHaveTextContent('Cup');
    // There are no scores before the match, and the loose match accepts the X with whatever
    // spacing stands around it.
    expect(screen.getByTestId('match-score')).toHaveTextContent('X', { exact: false });
    expect(screen.queryByTestId('match-watch-discord')).toBeNull();
    fireEvent.press(screen.getByTestId('match-set-strategy'));
    expect(router.push).toHaveBeenCalledWith('/(auth)/(tabs)/myTeam');

    // Pressing the own crest does two things: it stores the club's id as teamId and presents the
    // sheet.
    fireEvent.press(screen.getByTestId('match-own'));
    expect(useAppStateStore.getState().teamId).toBe('us');
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows a running match: minute, running score from the own side, and its two buttons', () => {
    // A next match is stored too, which shows that the running one takes precedence. The home side
    // has 0 and the away side 2; the club is away, so its 2 is written first. A domestic_cup of 0
    // reads "League".
    useAppStateStore.getState().setLobbyData({ nextMatch: NEXT, matchRunning: true, liveMatch: AWAY_LEAD });
    render(<Match loading={false} sendInvite={sendInvite} />);
    expect(screen.getByText('Live match')).toBeTruthy();
    expect(screen.getByTestId('match-time')).toHaveTextContent('37’  minute');
    expect(screen.getByTestId('match-score')).toHaveTextContent('2  X  0');
    expect(screen.getByTestId('match-own-name')).toHaveTextContent('Alberta SC');
    expect(screen.getByTestId('match-competition')).toHaveTextContent('League');
    fireEvent.press(screen.getByTestId('match-in-game-strategy'));
    expect(router.push).toHaveBeenCalledWith('/(auth)/(tabs)/myTeam');
    fireEvent.press(screen.getByTestId('match-watch-discord'));
    expect(openDiscordPath).toHaveBeenCalledWith('channels/11/22');
  });

  it('leaves the own side empty and untouchable when neither side is the club', () => {
    // The club's id is 'us', which is on neither side of this match, so the own side has no name
    // and no id to open. The home side fills the other place.
    useAppStateStore.getState().setLobbyData({ nextMatch: calendarEntry(THEM, RIVAL) });
    render(<Match loading={false} sendInvite={sendInvite} />);
    expect(screen.getByTestId('match-own-name')).toHaveTextContent('');
    expect(screen.getByTestId('match-other-name')).toHaveTextContent('Doha Falcons');
    fireEvent.press(screen.getByTestId('match-own'));
    expect(present).not.toHaveBeenCalled();
  });
});

describe('calendar', () => {
  inTimeZone('Europe/London');

  it('shows the header alone when empty', () => {
    render(<CalendarComp />);
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.queryByTestId('calendar-row')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-view-more'));
    expect(router.push).toHaveBeenCalledWith('/(auth)/(tabs)/competitions');
  });

  it('shows each opponent with day and competition, one divider after the first row; a crest opens its card', () => {
    // Only the first entry has a domestic_cup of 1 and reads "Cup"; undefined and 2 both read
    // "League". The third date can't be parsed, yet its row is still drawn, with an empty date.
    useAppStateStore.getState().setLobbyData({
      calendar: [
        NEXT,
        calendarEntry(THEM, US, { _id: 'm2', match_date: '2024-03-06T19:30:00', domestic_cup: undefined }),
        calendarEntry(US, RIVAL, { _id: 'm3', match_date: 'not a date', domestic_cup: 2 }),
      ],
    });
    render(<CalendarComp />);
    const rows = screen.getAllByTestId('calendar-row');
    // Reads the raw children instead of matching text, so the blank date is compared exactly and
    // in its row's place.
    expect(rows.map((row) => within(row).getByTestId('calendar-row-date').props.children)).toEqual([
      'Tue 5 · 7:30 PM',
      'Wed 6 · 7:30 PM',
      '',
    ]);
    expect(screen.getAllByText('Cup')).toHaveLength(1);
    expect(screen.getAllByText('League')).toHaveLength(2);
    // Three rows have a single divider, so it belongs to the first row and isn't a separator
    // between all of them.
    expect(screen.getAllByTestId('calendar-divider')).toHaveLength(1);

    // The club is at home in the third entry, so the crest shown is the away side's and the stored
    // id is 'rival'.
    fireEvent.press(within(rows[2]).getByTestId('calendar-row-club'));
    expect(useAppStateStore.getState().teamId).toBe('rival');
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('match report', () => {
  // The club played away, so away_learnings are its own. "Practice" is taken out for the yes/no
  // row and the other two become gauges; the home side has no practice entry, which reads as NO.
  const LAST: LastMatch = {
    home_team: THEM,
    away_team: US,
    match_date: '2024-03-04T19:30:00',
    home_learnings: [{ title: 'Passing', marker: 2 }],
    away_learnings: [
      { title: 'Possession', marker: 1 },
      { title: 'Practice', marker: 1 },
      { title: 'Tackles', marker: 7 },
    ],
  };

  it('shows the header and an empty box before any last match; the help button opens the help sheet', () => {
    const sheet = createRef<{ present: () => void }>() as React.RefObject<never>;
    const help = jest.fn();
    (sheet as unknown as { current: unknown }).current = { present: help };
    render(<MatchReport sheetRef={sheet} />);
    expect(screen.getByText('Match Report')).toBeTruthy();
    // resetLobby left no match report, so the box itself is drawn but has no children.
    expect(screen.getByTestId('match-report-box').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('match-report-help'));
    expect(help).toHaveBeenCalledTimes(1);
  });

  it('shows the result from the own side, a gauge per criterion and the practice row', () => {
    useAppStateStore.getState().setLobbyData({ matchReport: LAST });
    // A null ref is enough, since this test doesn't press the help button.
    render(<MatchReport sheetRef={{ current: null }} />);
    expect(screen.getByTestId('report-score')).toHaveTextContent('2 - 1');
    expect(screen.getByTestId('report-own-code')).toHaveTextContent('OIL');
    // Labels are written in capitals and keep the order of the learnings. "Passing" belongs to the
    // other side and must not appear.
    expect(screen.getAllByTestId('learning-label').map((label) => label.props.children)).toEqual([
      'POSSESSION',
      'TACKLES',
    ]);
    expect(screen.getByTestId('practice-own')).toHaveProp('accessibilityLabel', 'YES');
    expect(screen.getByTestId('practice-other')).toHaveProp('accessibilityLabel', 'NO');
    fireEvent.press(screen.getByTestId('report-other'));
    expect(useAppStateStore.getState().teamId).toBe('them');
  });
});
