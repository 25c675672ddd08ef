// The lobby's display rules, each as a table: cards, record badges, goal routing, Discord links.
import type { TeamInfo } from '@/reference/records/lobby';

import { clubChannelPath, matchChannelPath } from '../discordLinks';
import { type GoalActions, handleGoal } from '../goalHandler';
import { lobbyCards } from '../lobbyCards';
import { cupLabel, leagueLabel, recordLabel } from '../recordBadges';

const DISCORD_ID = '381204573918265344';

describe('the card list', () => {
  // The limit itself counts as enough cash: 50,000,000 gives no video card, while 49,999,999.99
  // does, so the amount must not be rounded before it is compared. When both cards are due,
  // toEqual also fixes their order, with connect-discord first.
  it.each([
    [DISCORD_ID, 50_000_000, []],
    [DISCORD_ID, 49_999_999.99, ['rewarded-ads']],
    ['', 50_000_000, ['connect-discord']],
    ['', 49_999_999.99, ['connect-discord', 'rewarded-ads']],
  ])('Discord id "%s" with cash %d gives %j', (discordId, current_cash, cards) => {
    expect(lobbyCards({ discordId, cash_summary: { current_cash } })).toEqual(cards);
  });

  it('offers no video for a cash amount that is no number, and links Discord for a bar not yet loaded', () => {
    // Any comparison with NaN is false, so a test for cash below the limit adds no card here,
    // while the negated form of "at or above the limit" would add one.
    expect(lobbyCards({ discordId: DISCORD_ID, cash_summary: { current_cash: NaN } })).toEqual([]);
    expect(lobbyCards(undefined)).toEqual(['connect-discord']);
  });
});

/**
 * The changes are spread last, so an explicit undefined replaces the default too; the tests for
 * absent counts and rankings depend on that.
 */
const info = (changes: Partial<TeamInfo> = {}): TeamInfo => ({
  win: 3,
  draw: 1,
  loss: 0,
  currentSeasonRanking: 0,
  currentCupRanking: 0,
  teamId: 'us',
  leagueName: 'League 1',
  ...changes,
});

describe('record badges', () => {
  it('reads the record, a count the answer left out as 0', () => {
    expect(recordLabel(info())).toBe('Record | 3W - 1D - 0L');
    expect(recordLabel(info({ win: undefined, loss: undefined }))).toBe('Record | 0W - 1D - 0L');
  });

  // Rankings count from zero, so 0 reads 1st and 10 reads 11th. The rows 10 to 12 cover the
  // endings that the last digit alone would get wrong (11st, 12nd, 13rd), and 20 and 21 show the
  // usual endings coming back. A value that is no whole number from zero up leaves the league name
  // alone.
  it.each([
    [0, 'League 1 | 1st'],
    [1, 'League 1 | 2nd'],
    [2, 'League 1 | 3rd'],
    [10, 'League 1 | 11th'],
    [11, 'League 1 | 12th'],
    [12, 'League 1 | 13th'],
    [20, 'League 1 | 21st'],
    [21, 'League 1 | 22nd'],
    [undefined, 'League 1'],
    [2.5, 'League 1'],
    [NaN, 'League 1'],
    [-1, 'League 1'],
  ])('ranking %p reads "%s"', (currentSeasonRanking, label) => {
    expect(leagueLabel(info({ currentSeasonRanking }))).toBe(label);
  });

  // Only the whole numbers 0 to 3 name a phase; a value outside them, between them or absent falls
  // back to the bare word.
  it.each([
    [0, 'Cup | Qualifiers'],
    [1, 'Cup | Quarter Finals'],
    [2, 'Cup | Semi Finals'],
    [3, 'Cup | Finals'],
    [4, 'Cup'],
    [-1, 'Cup'],
    [1.5, 'Cup'],
    [undefined, 'Cup'],
  ])('cup phase %p reads "%s"', (currentCupRanking, label) => {
    expect(cupLabel(info({ currentCupRanking }))).toBe(label);
  });
});

describe('the goal handler', () => {
  it.each([
    ['Set team', 'navigate', '/(auth)/(tabs)/myTeam'],
    ['Practice', 'openInvitation', 'practice'],
    ['10 Practices', 'openInvitation', 'practice'],
    ['Friendly', 'openInvitation', 'friendly'],
    ['10 Friendlies', 'openInvitation', 'friendly'],
    ['3 Transfers', 'navigate', '/(auth)/(tabs)/transfers'],
    // The first matching word wins, and "set team" must be the whole label.
    ['Practice friendly transfer', 'openInvitation', 'practice'],
    ['Set team now', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('"%s" calls %s with %p', (label, action, argument) => {
    const actions: GoalActions = { openInvitation: jest.fn(), navigate: jest.fn() };
    handleGoal(label, actions);
    const calls = {
      openInvitation: jest.mocked(actions.openInvitation).mock.calls,
      navigate: jest.mocked(actions.navigate).mock.calls,
    };
    if (action === null) {
      expect(calls).toEqual({ openInvitation: [], navigate: [] });
    } else {
      // The nested array means one call with one argument, so a second call or an extra argument
      // fails the row.
      expect(calls[action as keyof typeof calls]).toEqual([[argument]]);
    }
  });
});

describe('Discord link rules', () => {
  const SERVER = '918273645501938475';
  // Ids stay strings throughout: 1000000000000000003 is beyond the exact range of a JavaScript
  // number and would lose its last digit. Only a string made wholly of the digits 0 to 9 passes,
  // so the number 12, a trailing space and Arabic-Indic digits all give null.
  it.each([
    ['1000000000000000003', `channels/${SERVER}/1000000000000000003`],
    ['', null],
    ['12a', null],
    ['12/34', null],
    ['../../@evil.test', null],
    ['12 ', null],
    ['١٢٣', null],
    [12, null],
    [undefined, null],
  ])('club channel %p makes %p', (channel, path) => {
    expect(clubChannelPath(SERVER, channel)).toBe(path);
  });

  it('makes no club link on a server id that is not digits', () => {
    // The channel is a valid one, so the null can come only from the server id.
    expect(clubChannelPath('', '123')).toBeNull();
  });

  // A match channel carries both ids itself, as server/channel. It needs exactly two parts of
  // digits, so one part, an empty second part or a third part gives null.
  it.each([
    ['1000000000000000001/1000000000000000002', 'channels/1000000000000000001/1000000000000000002'],
    ['', null],
    ['123', null],
    ['123/', null],
    ['123/456/789', null],
    ['123/../456', null],
    ['https://evil.test/1/2', null],
    [null, null],
  ])('match channel %p makes %p', (channel, path) => {
    expect(matchChannelPath(channel)).toBe(path);
  });
});
