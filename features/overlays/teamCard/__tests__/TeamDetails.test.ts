/*
 * Checks the helpers that turn a club's details into what the team card prints: the owner's name,
 * the trophy titles and counts, the league line and the parser of the raw response body. Each
 * helper is called directly with plain objects, so nothing is rendered or fetched.
 */
import {
  cupTrophyTitle,
  hasHumanOwner,
  leaguePositionLine,
  leagueTrophyTitle,
  ownerName,
  parseTeamDetails,
  trophyEntries,
} from '../TeamDetails';

describe('owner name', () => {
  // Both helpers get the same input, so they must agree on who counts as an owner: a name of
  // spaces is as ownerless as a missing record.
  it.each([
    ['a manager', { user_name: 'coach_neo' }, 'coach_neo', true],
    ['an empty name', { user_name: '' }, 'BOT', false],
    ['a name of spaces', { user_name: '   ' }, 'BOT', false],
    ['no name', {}, 'BOT', false],
    ['no manager record', undefined, 'BOT', false],
  ])('%s', (_name, manager, shown, human) => {
    expect(ownerName(manager)).toBe(shown);
    expect(hasHumanOwner(manager)).toBe(human);
  });
});

describe('trophy titles', () => {
  it.each([
    ['L1', 'L1 trophies', 'C1 trophies'],
    ['L2', 'L2 trophies', 'C2 trophies'],
    // Only the first capital L turns.
    ['LL3', 'LL3 trophies', 'CL3 trophies'],
    ['league_1', 'league_1 trophies', 'league_1 trophies'],
  ])('%s', (key, league, cup) => {
    expect(leagueTrophyTitle(key)).toBe(league);
    expect(cupTrophyTitle(key)).toBe(cup);
  });

  // L3 stands before L1 so that sorting by key would fail the test.
  it('lists the counts in the object order and reads a missing map as empty', () => {
    expect(trophyEntries({ L3: 1, L1: 2 })).toEqual([
      ['L3', 1],
      ['L1', 2],
    ]);
    expect(trophyEntries(undefined)).toEqual([]);
  });
});

describe('league line', () => {
  // Rankings count from zero: 2 prints as 3rd and 0 as 1st, so 0 must not be taken for a missing
  // position.
  it.each([
    ['the club position when the details carry one', { currentSeasonRanking: 2 }, 'League 1 - 3rd position'],
    ['first place', { currentSeasonRanking: 0 }, 'League 1 - 1st position'],
    ['the league alone without a position', {}, 'League 1'],
    ['the league alone for a position that is no place', { currentSeasonRanking: -1 }, 'League 1'],
  ])('shows %s', (_name, extra, line) => {
    expect(leaguePositionLine({ name: 'Sycamore FC', symbol: '', league: { name: 'League 1' }, ...extra })).toBe(line);
  });
});

describe('parseTeamDetails', () => {
  it('reads a missing manager, map or list as empty and leaves out entries it cannot draw', () => {
    // Of the three matches only the first has an object on both sides, so one is left.
    const parsed = parseTeamDetails({
      team: { name: 'Sycamore FC', symbol: 's.png' },
      lastMatches: [{ home_team: { name: 'A' }, away_team: { name: 'B' } }, { home_team: null }, 'x'],
      lastTransfers: [{ description: 'Wages', amount: -10 }, { description: 'no amount' }],
    });
    expect(parsed?.manager).toEqual({});
    expect(parsed?.lastMatches).toHaveLength(1);
    expect(parsed?.lastTransfers).toEqual([{ description: 'Wages', amount: -10 }]);
    expect(ownerName(parsed?.manager)).toBe('BOT');
  });

  it.each([null, [], 'text', { manager: {} }])('gives nothing for a body without a club: %p', (body) => {
    expect(parseTeamDetails(body)).toBeNull();
  });
});
