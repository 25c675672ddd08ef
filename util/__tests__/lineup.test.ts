/*
 * Checks the lineup helpers that patch a player inside a strategy, pick the starting group, lay
 * players out in formation lines and sort them by position. A strategy holds groups told apart by
 * status, and status 1 is the starting eleven. Patching returns new objects and leaves the given
 * strategy unchanged, whereas sorting reorders the list it is given. Layout reads a player's
 * current position, while sorting reads the favourite one.
 */
import type { PlayerData, PlayerGroup, TeamStrategy } from '@/reference/records/player';
import { getDropdownData } from '@/util/dropdown';
import { getActivePlayers, getFormationPlayers, sortPlayersByPosition, updatePlayerData } from '@/util/lineup';

/**
 * The cast lets a case give only the fields it needs; the first name repeats the id.
 */
const player = (_id: string, fields: Partial<PlayerData> = {}) => ({ _id, first_name: _id, ...fields }) as PlayerData;

/**
 * Only the groups vary between cases; the other fields are filler that the type requires.
 */
function strategyOf(teamPlayers: PlayerGroup[]): TeamStrategy {
  return {
    teamPlayers,
    tactics: { mindset: 1, effort: 1 },
    teamFormation: 0,
    teamKit: null,
    academySpots: 1,
    isAutoFormationEnabled: false,
  };
}

describe('updatePlayerData', () => {
  const keeper = player('p1', { current_position: 'GK' });
  // p1 is on the bench as well as in the eleven, so a patch applied to every group would show up
  // here.
  const bench = [player('p1'), player('p2')];
  const strategy = strategyOf([
    { status: 0, players: bench },
    { status: 1, players: [keeper, player('p3')], note: 'dropped' },
  ]);

  it("changes only the starting eleven's copy of the player", () => {
    const updated = updatePlayerData('p1', { ...keeper, nick_name: 'Wall' }, strategy);

    // The patched group is rebuilt from its status and players alone, so the extra `note` is gone.
    // The bench copy of p1 has no nickname.
    expect(updated.teamPlayers).toEqual([
      { status: 0, players: bench },
      { status: 1, players: [{ ...keeper, nick_name: 'Wall' }, player('p3')] },
    ]);
    // Untouched parts are carried over by reference, not cloned.
    expect(updated.tactics).toBe(strategy.tactics);
    // The patch must not write into the player object that the old strategy still holds.
    expect(strategy.teamPlayers[1].players[0]).not.toHaveProperty('nick_name');
  });

  it('can patch the group of another status', () => {
    // The fourth argument picks the group's status; without it the eleven, status 1, is patched.
    const updated = updatePlayerData('p2', { listed: true }, strategy, 0);

    expect(updated.teamPlayers[0].players[1]).toMatchObject({ _id: 'p2', listed: true });
    expect(updated.teamPlayers[1]).toBe(strategy.teamPlayers[1]);
  });

  it('passes over entries of the group that are null', () => {
    const given = strategyOf([{ status: 1, players: [null as never, keeper] }]);

    // The null keeps its place in the list, so the players after it do not shift.
    expect(updatePlayerData('p1', { nick_name: 'Wall' }, given).teamPlayers[0].players).toEqual([
      null,
      { ...keeper, nick_name: 'Wall' },
    ]);
  });

  it('keeps the same players when the player is not in the group', () => {
    expect(updatePlayerData('p9', { nick_name: 'X' }, strategy).teamPlayers[1].players).toEqual(
      strategy.teamPlayers[1].players,
    );
  });

  // With nothing to patch, the very same reference comes back, which `toBe` checks. A missing
  // strategy therefore returns null instead of throwing.
  it.each([
    ['no starting group', strategyOf([{ status: 0, players: bench }])],
    ['a starting group without a list', strategyOf([{ status: 1, players: null as never }])],
    ['no groups at all', { ...strategyOf([]), teamPlayers: undefined as never }],
    ['groups that are no list', { ...strategyOf([]), teamPlayers: { status: 1 } as never }],
    ['no strategy', null as unknown as TeamStrategy],
  ])('returns the strategy itself with %s', (_case, given) => {
    expect(updatePlayerData('p1', { nick_name: 'X' }, given)).toBe(given);
  });
});

describe('getActivePlayers', () => {
  const eleven = [player('a'), player('b')];

  // The first group of status 1 wins, so the empty second one is ignored. Every other input gives
  // an empty list, which callers can loop over without a check.
  it.each([
    [
      'the first status-1 group',
      [
        { status: 0, players: [player('x')] },
        { status: 1, players: eleven },
        { status: 1, players: [] },
      ],
      eleven,
    ],
    [
      'groups of other statuses only',
      [
        { status: 0, players: eleven },
        { status: 2, players: eleven },
      ],
      [],
    ],
    ['no groups', [], []],
    ['nothing', undefined, []],
    ['groups that are no list', { status: 1, players: eleven }, []],
  ])('takes %s', (_case, groups, expected) => {
    expect(getActivePlayers(groups as PlayerGroup[])).toEqual(expected);
  });
});

describe('getFormationPlayers', () => {
  // The lines begin with the goalkeeper and add up to eleven: 1 + 3 + 2 + 3 + 2. Formation 4 is
  // named 3-5-2, so its five midfielders are split over two lines.
  it('lays formation 4 out in lines of 1, 3, 2, 3 and 2 empty slots when nobody plays', () => {
    const lines = getFormationPlayers([], 4);

    expect(lines.map((line) => line.length)).toEqual([1, 3, 2, 3, 2]);
    // An empty slot is kept as undefined, so a line has its full length even without players.
    expect(lines.flat().every((slot) => slot === undefined)).toBe(true);
  });

  it('puts the first player of each slot code into its slot', () => {
    const keeper = player('gk', { current_position: 'GK' });
    const striker = player('rs', { current_position: 'RS' });
    const second = player('rs2', { current_position: 'RS' });

    const lines = getFormationPlayers([striker, player('none'), second, keeper], 0);

    expect(lines[0]).toEqual([keeper]);
    expect(lines[3]).toEqual([striker, undefined]);
    expect(lines.flat().filter(Boolean)).toHaveLength(2);
  });

  // An object keyed by slot code is not accepted as a list, even though it holds a goalkeeper; all
  // slots stay empty.
  it.each([
    ['entries that are null', [null, player('gk', { current_position: 'GK' })], 1],
    ['players that are no list', { GK: player('gk', { current_position: 'GK' }) }, 0],
  ])('lays out %s without failing', (_case, players, filled) => {
    const lines = getFormationPlayers(players as PlayerData[], 0);

    expect(lines.map((line) => line.length)).toEqual([1, 4, 4, 2]);
    expect(lines.flat().filter(Boolean)).toHaveLength(filled);
  });

  // An unknown or fractional formation gives no lines at all, not a default layout, and the player
  // passed in is dropped.
  it.each([6, -1, 1.5])('gives no lines for formation %s', (formation) => {
    expect(getFormationPlayers([player('a', { current_position: 'GK' })], formation)).toEqual([]);
  });
});

describe('sortPlayersByPosition', () => {
  // Sets the favourite position, the field the sort goes by, and not the current one.
  const at = (id: string, fav_position?: string) => player(id, { fav_position } as Partial<PlayerData>);

  it('orders forwards first and goalkeepers last, in the list itself', () => {
    const players = [at('cb1', 'DC(R)'), at('st', 'CF'), at('gk', 'GK'), at('rw', 'RM'), at('cb2', 'DC(L)')];

    const sorted = sortPlayersByPosition(players);

    // The same array is returned, so a caller that still needs the old order must copy it first.
    expect(sorted).toBe(players);
    expect(players.map((p) => p._id)).toEqual(['st', 'rw', 'cb1', 'cb2', 'gk']);
  });

  // Different codes can share one position: LS, RS and CF all rank as strikers. Each id ends in
  // its input index, so within each position the numbers must rise.
  it('keeps the input order among many players of one position', () => {
    const codes = ['GK', 'RCM', 'LS', 'LCM', 'CM', 'GK', 'RS', 'CM', 'RCM', 'CF', 'LCM', 'GK'];
    const players = codes.map((code, i) => at(`${code}-${i}`, code));

    sortPlayersByPosition(players);

    expect(players.map((p) => p._id)).toEqual([
      ...['LS-2', 'RS-6', 'CF-9'],
      ...['RCM-1', 'LCM-3', 'CM-4', 'CM-7', 'RCM-8', 'LCM-10'],
      ...['GK-0', 'GK-5', 'GK-11'],
    ]);
  });

  // CAM ranks ahead of CM, since it comes out first although it went in second. A missing and an
  // unknown position share the last rank and keep their input order.
  it('places the attacking midfielder among the midfield and unknown positions after the goalkeeper', () => {
    const players = [at('none'), at('gk', 'GK'), at('odd', 'XX'), at('cm', 'CM'), at('cam', 'CAM'), at('lw', 'LW')];

    sortPlayersByPosition(players);

    expect(players.map((p) => p._id)).toEqual(['lw', 'cam', 'cm', 'gk', 'none', 'odd']);
  });
});

describe('getDropdownData', () => {
  // The label doubles as the value, so the chosen value is the text on screen.
  it('makes one option per label, in order', () => {
    expect(getDropdownData(['GK', 'LB'])).toEqual([
      { value: 'GK', label: 'GK' },
      { value: 'LB', label: 'LB' },
    ]);
  });
});
