/*
 * Tests a player's contract from the pure helpers up to the full views: the wording of seasons and
 * button, the chart bars, the extension form, and the contract view with its release. Requests go
 * to a held backend that records them and waits until the test answers or fails them, so the busy
 * state between press and answer can be checked. A release runs through a fixed chain: load the
 * player's record, confirm in the popup, get the release answered, then reload the squad.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { recordToasts, toastOf } from '@/jest/toasts';
import { Colors } from '@/reference/colors';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerContract, PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { installHeldBackend } from '../../transfers/__tests__/offersBackend';
import { extendButton, EXTENSION_SENT, matchesBars, RELEASE_SENT, seasonsLabel } from '../contract';
import { ContractExtension } from '../ContractExtension';
import { ManageContract } from '../ManageContract';
import { MatchesGraph } from '../MatchesGraph';

jest.mock('../playerIcons');
jest.mock('@/ui/icons');

const ID = 'c'.repeat(24);
/**
 * The seasons left are the agreed length minus the seasons served, so contractOf(3, 2) is a player
 * in his last season. The weekly wage is 7,000, which is 1,000 a day.
 */
const contractOf = (length: number, served: number, played: number[] = [4], playTime = 6): PlayerContract => ({
  data: { wage: 7000, play_time: playTime, length },
  current_stats: { seasons_count: served },
  number_of_matches_per_season: played,
});
/** The squad entry: 14,000 a week, so $2K a day. */
const SQUAD_ENTRY = playerRecord(ID, { first_name: 'Kofi', last_name: 'Berg', salary: 14_000 });
/** The single-player answer of a player in his last season. */
const answerOf = (contract: PlayerContract, extra: Partial<PlayerData> = {}) => ({
  players: { ...SQUAD_ENTRY, releaesFee: 1_250_000, ...extra },
  seasonNumber: 7,
  contract,
});

let backend: ReturnType<typeof installHeldBackend>;
beforeEach(() => {
  // A fresh backend for each test makes requests[0] the first request of that very test.
  backend = installHeldBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Signed in before anything renders, since answers that arrive while signed out are dropped.
  act(() => useAppStateStore.setState({ isLoggedIn: true }));
});

describe('the contract words', () => {
  it.each([
    [1, '1 season left'],
    [2, '2 seasons left'],
    [3, '3 seasons left'],
  ])('%i season(s) left reads "%s"', (left, text) => expect(seasonsLabel(left)).toBe(text));

  // The columns are the seasons left, whether an offer was sent and whether an extension is
  // agreed. The button is enabled only in the last season with neither of the two; undefined means
  // the record has not loaded and must not count as a last season.
  it.each([
    ['one season left', 1, false, false, { label: 'Extend contract', enabled: true, done: false }],
    ['two seasons left', 2, false, false, { label: 'Extend contract', enabled: false, done: false }],
    ['not loaded', undefined, false, false, { label: 'Extend contract', enabled: false, done: false }],
    ['an offer sent', 1, true, false, { label: 'Offer sent!', enabled: false, done: true }],
    ['an extension set', 1, false, true, { label: 'Extension offer accepted', enabled: false, done: true }],
  ])('the extend button with %s', (_, left, sent, extension, expected) => {
    expect(extendButton(left, sent, extension)).toEqual(expected);
  });
});

describe('the played-matches chart', () => {
  // The last entry is the running season, labelled "Now" and never judged. Earlier ones are green
  // from the agreed play time upwards and red below it: against 10, a 10 is green and a 9 red.
  // Labels count back from the season number, so three entries in season 5 read S3, S4, Now, and
  // the last five of seven in season 9 start at 9 - 4 = S5. In season 2 the first of three entries
  // would be season 0, so its label is empty.
  it.each([
    ['one entry', [3], 10, 5, [['Now', 3, Colors.foreground]]],
    [
      'earlier seasons against the play time',
      [10, 9, 12],
      10,
      5,
      [
        ['S3', 10, Colors.green_600],
        ['S4', 9, Colors.destructive],
        ['Now', 12, Colors.foreground],
      ],
    ],
    [
      'more than five, the last five drawn',
      [1, 2, 3, 4, 5, 6, 7],
      4,
      9,
      [
        ['S5', 3, Colors.destructive],
        ['S6', 4, Colors.green_600],
        ['S7', 5, Colors.green_600],
        ['S8', 6, Colors.green_600],
        ['Now', 7, Colors.foreground],
      ],
    ],
    [
      'seasons before the first unnamed',
      [5, 5, 5],
      4,
      2,
      [
        ['', 5, Colors.green_600],
        ['S1', 5, Colors.green_600],
        ['Now', 5, Colors.foreground],
      ],
    ],
  ])('%s', (_, played, playTime, season, expected) => {
    // Reduced to the three compared fields, so whatever else a bar carries for drawing does not
    // matter here.
    const bars = matchesBars(played, playTime, season).map((bar) => [bar.label, bar.value, bar.frontColor]);
    expect(bars).toEqual(expected);
  });

  it.each([
    [1, '1 match per season'],
    [10, '10 matches per season'],
  ])('captions a play time of %i as "%s"', (playTime, caption) => {
    render(<MatchesGraph player={{ ...SQUAD_ENTRY, contract: contractOf(1, 0, [2], playTime) }} />);
    screen.getByText(caption);
    screen.getByText('Minimum play time agreement');
  });

  it('draws nothing without a contract', () => {
    render(<MatchesGraph player={{ ...SQUAD_ENTRY, contract: null }} />);
    expect(screen.queryByTestId('matches-graph')).toBeNull();
  });
});

describe('the extension form', () => {
  const hide = jest.fn();
  // The mock is shared by the whole group, so calls left from an earlier test would break the "not
  // called" checks.
  beforeEach(() => hide.mockClear());

  // Takes a weekly wage while the form shows a daily one: 7,000 opens as 1,000 and 3,500 as 500.
  function openForm(weeklyWage = 7000) {
    render(
      <ContractExtension
        player={{
          ...SQUAD_ENTRY,
          contract: { ...contractOf(1, 0), data: { wage: weeklyWage, play_time: 6, length: 1 } },
        }}
        hide={hide}
      />,
    );
  }
  // Presses go one at a time, so each one meets the state the previous one left, as with a real
  // user.
  const press = (testID: string, times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  };
  const wageShown = () => screen.getByTestId('extension-wage-input').props.value;

  it('brings a wage of 1,000 down to 0 and keeps it there', () => {
    openForm(7000);
    expect(wageShown()).toBe('1,000');
    // The first press gives 1,000 - 1,000 = 0; the second would go to -1,000 and is ignored.
    press('extension-wage-minus', 2);
    expect(wageShown()).toBe('0');
  });

  it('keeps a wage below 1,000 on minus, and plus adds 1,000', () => {
    openForm(3500);
    // 500 - 1,000 would be negative, so the press changes nothing; the wage is not cut to 0
    // either.
    press('extension-wage-minus');
    expect(wageShown()).toBe('500');
    press('extension-wage-plus');
    expect(wageShown()).toBe('1,500');
  });

  it('keeps the length within 1 to 5 seasons and the play time within 1 to 18 matches', () => {
    openForm();
    press('extension-length-minus');
    screen.getByText('1 season');
    // From 1, six presses would reach 7 but stop at 5. Likewise twenty presses on the play time
    // would reach 21 and stop at 18.
    press('extension-length-plus', 6);
    screen.getByText('5 seasons');
    press('extension-play-time-minus');
    screen.getByText('1 match');
    press('extension-play-time-plus', 20);
    screen.getByText('18 matches');
  });

  it('with an empty wage cannot send; plus then starts from 1,000', () => {
    openForm();
    fireEvent.changeText(screen.getByTestId('extension-wage-input'), '');
    // An empty field blocks sending, although for plus it counts as 0, giving 0 + 1,000.
    press('extension-send');
    expect(backend.requests).toHaveLength(0);
    press('extension-wage-plus');
    expect(wageShown()).toBe('1,000');
  });

  it('sends one offer per press, its keys in the backend’s order', async () => {
    openForm();
    press('extension-length-plus');
    // The play time starts at 1 and not at the contract's 6, so two presses give the 3 expected in
    // the body.
    press('extension-play-time-plus', 2);
    // The second press comes while the first offer is unanswered and must not send another.
    press('extension-send', 2);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].path).toBe('/contracts/extend');
    // Compared as a list of entries because toEqual on plain objects ignores the order of keys.
    // The wage is the daily figure from the input, not the weekly 7,000.
    expect(Object.entries(backend.requests[0].body as object)).toEqual([
      ['player', ID],
      ['wage', 1000],
      ['playTime', 3],
      ['length', 2],
    ]);
    await backend.requests[0].answer(200);
  });

  const ILLEGAL = 'Illegal contract';
  const NOT_CONSIDERING = ['Can’t make this offer', 'The player is not considering offers at this point'];
  const EXTENDED = ['Already extended', 'This player has already their contract'];
  // 201 to 208 are refusals here although HTTP counts them as successes; only 200 means the offer
  // was taken. 204 and 206 share one text, as do 207 and 208.
  const refusals: [number, string, string][] = [
    [201, ILLEGAL, 'Offered wage is too low/high'],
    [202, ILLEGAL, 'Guaranteed playtime must be between 1 and 18 matches'],
    [203, ILLEGAL, 'Length must be between 1 and 5 seasons'],
    [204, NOT_CONSIDERING[0], NOT_CONSIDERING[1]],
    [205, 'Can’t extend this player', 'This player does not belong to our club'],
    [206, NOT_CONSIDERING[0], NOT_CONSIDERING[1]],
    [207, EXTENDED[0], EXTENDED[1]],
    [208, EXTENDED[0], EXTENDED[1]],
    [404, 'Retiring soon', 'Player is retiring soon and won’t consider extensions of this length'],
    [500, 'Server error', 'We must have forgotten to pay our bills, again'],
  ];

  it.each(refusals)('answered %i shows "%s: %s" and keeps the form with its values', async (status, title, message) => {
    openForm();
    // Moves the length off its starting value of 1, so a form that was reset by the refusal would
    // fail the "2 seasons" check below.
    press('extension-length-plus');
    press('extension-send');
    // Recording starts before the answer is given, because the toast is raised while the answer is
    // being handled.
    const seen = recordToasts();
    await backend.requests[0].answer(status);
    seen.stop();
    expect(seen.shown).toEqual([toastOf({ title, message, preset: 'error' })]);
    expect(hide).not.toHaveBeenCalled();
    screen.getByText('2 seasons');
    expect(screen.getByTestId('extension-send').props.accessibilityState.busy).toBe(false);
  });

  it('answered 200 says so and closes with the sent flag', async () => {
    openForm();
    press('extension-send');
    const seen = recordToasts();
    await backend.requests[0].answer(200);
    seen.stop();
    expect(seen.shown).toEqual([toastOf({ title: EXTENSION_SENT, preset: 'success' })]);
    expect(hide).toHaveBeenCalledWith(true);
  });

  it('without an answer ends the spinner, says nothing and stays open', async () => {
    openForm();
    press('extension-send');
    expect(screen.getByTestId('extension-send').props.accessibilityState.busy).toBe(true);
    // fail() ends the request with no answer at all, unlike answer(500), which has a toast of its
    // own. The spinner still has to end, or the offer could not be sent again.
    await backend.requests[0].fail();
    expect(screen.getByTestId('extension-send').props.accessibilityState.busy).toBe(false);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('the contract view', () => {
  const closeSheet = jest.fn();
  beforeEach(() => closeSheet.mockClear());

  function openView(entry: PlayerData = SQUAD_ENTRY) {
    render(
      <ManageContract
        player={entry}
        closeMenu={jest.fn()}
        from="squad"
        shotRef={createRef<View>()}
        closeSheet={closeSheet}
      />,
    );
  }
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

  it('shows the record’s seasons, the daily wage and an open extension in the last season', async () => {
    openView();
    // Shown before the record is answered: it comes from the salary in the squad entry, 14,000 / 7
    // = 2,000. The contract's wage would give $1K.
    screen.getByText('$2K');
    expect(backend.requests[0].path).toBe(`/league/players/${ID}`);
    // Length 3 with 2 seasons served leaves 1, the only count that opens the extension.
    await backend.requests[0].answer(200, answerOf(contractOf(3, 2)));
    screen.getByText('1 season left');
    expect(disabled('contract-extend')).toBe(false);
    screen.getByTestId('matches-graph');
  });

  // Three ways to end up without a usable record. The last is a 200 whose player id differs from
  // the one shown; accepting it would display another player's seasons and release penalty.
  it.each([
    ['a refusal', (r: (typeof backend.requests)[number]) => r.answer(500)],
    ['no answer', (r: (typeof backend.requests)[number]) => r.fail()],
    [
      'another player’s record',
      (r: (typeof backend.requests)[number]) =>
        r.answer(200, { ...answerOf(contractOf(3, 2)), players: { ...SQUAD_ENTRY, _id: 'd'.repeat(24) } }),
    ],
  ])('after %s claims no seasons and offers neither action', async (_, settle) => {
    openView();
    // Release is closed while the record is loading too, as the penalty the popup quotes comes
    // with that record.
    expect(disabled('contract-release')).toBe(true);
    await settle(backend.requests[0]);
    // The pattern would also match the chart's "matches per season" caption, so it rules out the
    // season count and the chart at once.
    expect(screen.queryByText(/season/)).toBeNull();
    expect(disabled('contract-extend')).toBe(true);
    expect(disabled('contract-release')).toBe(true);
    screen.getByTestId('matches-placeholder');
    // A press on the disabled button must not open the popup: the button's own label is still
    // there, but the confirming text is not.
    fireEvent.press(screen.getByTestId('contract-release'));
    expect(screen.queryByText('Release player', { exact: true })).not.toBeNull();
    expect(screen.queryByText('Yes, release player')).toBeNull();
  });

  // Loads the record, confirms the release and leaves its request unanswered, so that each test
  // can settle it in its own way.
  async function confirmRelease() {
    openView();
    await backend.requests[0].answer(200, answerOf(contractOf(3, 2)));
    fireEvent.press(screen.getByTestId('contract-release'));
    // The amount is the releaesFee of the answered record, 1_250_000, with separators added.
    screen.getByText('There is a $1,250,000 penalty for releasing a player.');
    fireEvent.press(screen.getByTestId('release-popup-primary'));
    // Pressed again while the release runs; the single request counted below shows that nothing
    // more was sent.
    fireEvent.press(screen.getByTestId('contract-release'));
    // Looked up by path, because the first request of this view is the one for the player's
    // record.
    expect(backend.to('/team/player/release')).toHaveLength(1);
    expect(backend.to('/team/player/release')[0].body).toEqual({ playerID: ID });
  }

  it.each([
    [
      410,
      'Can’t release this player',
      'Our agreement with the players prevents clubs from releasing Strong players aged 34 and under, World Class players 36 and under, and Legend players 38 and under. Try to sell them instead.',
    ],
    [411, 'Unable to release player', ' Teams are not allowed to release players during matches. Try again later.'],
    [500, 'There is some server error.', 'Please try again later.'],
  ])('a release answered %i shows "%s" and keeps the sheet', async (status, title, message) => {
    await confirmRelease();
    const seen = recordToasts();
    await backend.to('/team/player/release')[0].answer(status as number);
    seen.stop();
    expect(seen.shown).toEqual([toastOf({ title, message, preset: 'error' })]);
    expect(closeSheet).not.toHaveBeenCalled();
    // The button must be free again after a refusal so that the release can be retried.
    expect(screen.getByTestId('contract-release').props.accessibilityState.busy).toBe(false);
  });

  it('a release taken stores the reloaded squad with its academy and lent players, and closes the sheet', async () => {
    await confirmRelease();
    const seen = recordToasts();
    await backend.to('/team/player/release')[0].answer(200);
    // The sheet closes on the release answer itself, while the squad reload is still waiting for
    // its own.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    const [kept, academy, lent] = ['1', '2', '3'].map((n) => playerRecord(n.repeat(24)));
    await backend
      .to('/team/squad')[0]
      .answer(200, { players: [kept], academyPlayers: [academy], loanedOutPlayers: [lent] });
    seen.stop();
    expect(seen.shown).toEqual([toastOf({ ...RELEASE_SENT, preset: 'success' })]);
    // The squad holds all three lists of the answer merged. Both sides are sorted because the
    // order of the merge is not part of the rule.
    expect(
      useAppStateStore
        .getState()
        .squad.map((p) => p._id)
        .sort(),
    ).toEqual([kept, academy, lent].map((p) => p._id).sort());
    expect(useAppStateStore.getState().academyPlayers.map((p) => p._id)).toEqual([academy._id]);
  });

  it('a release taken whose squad reload fails still says so and closes the sheet', async () => {
    // Gives the store a known squad, so the last check can tell that a failed reload leaves it as
    // it was.
    act(() => useAppStateStore.setState({ squad: [SQUAD_ENTRY] }));
    await confirmRelease();
    const seen = recordToasts();
    await backend.to('/team/player/release')[0].answer(200);
    await backend.to('/team/squad')[0].answer(500);
    seen.stop();
    // The release already went through, so the failed reload must not turn its success toast into
    // an error.
    expect(seen.shown).toEqual([toastOf({ ...RELEASE_SENT, preset: 'success' })]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(useAppStateStore.getState().squad).toEqual([SQUAD_ENTRY]);
  });
});
