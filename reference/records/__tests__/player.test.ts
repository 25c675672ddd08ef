/*
 * Pins down how player and strategy records are read and patched. The first block feeds single
 * records to the functions that derive a value, with the edge cases of missing or odd fields. The
 * second block treats each patch as a pure function: it must return a new record, leave its input
 * unchanged and carry along fields it does not know. Both build their input from `playerRecord`
 * and the local builders, so a case states just the fields it depends on.
 */
import {
  contractSeasonsLeft,
  dailyWage,
  developmentClass,
  hasExtension,
  isContractEndingSoon,
  isOwnPlayer,
  loanDirection,
  newPresetName,
  placeInSlot,
  type PlayerContract,
  type PlayerData,
  type Preset,
  releaseFee,
  type TeamStrategy,
  withAcademySpotUsed,
  withAutoFormation,
  withNickname,
  withOngoingScout,
  withSavedLineup,
  withSquadEntry,
} from '@/reference/records/player';

import { playerRecord } from './fixtures';

const OWN_CLUB = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER_CLUB = 'bbbbbbbbbbbbbbbbbbbbbbbb';

/**
 * Narrows `extra` to the real field types; `playerRecord` itself accepts values of a wrong kind.
 */
const player = (id: string, extra: Partial<PlayerData> = {}) => playerRecord(id, extra);

/**
 * Player 1 stands both in the starting group (status 1) and in the other one, so a patch that
 * ignores the group status shows up. `extra` is spread last and replaces whole top-level fields: a
 * given `teamPlayers` drops both default groups.
 */
function strategy(extra: Partial<TeamStrategy> = {}): TeamStrategy {
  return {
    teamPlayers: [
      { status: 1, players: [player('1', { current_position: 'GK' }), player('2', { current_position: 'CF' })] },
      { status: 0, players: [player('3'), player('1')] },
    ],
    tactics: { mindset: 1, effort: 1, backendNote: 'kept' },
    teamFormation: 0,
    teamKit: { pic: 'kit.png' },
    academySpots: 2,
    isAutoFormationEnabled: false,
    serverRevision: 7,
    ...extra,
  };
}

/**
 * Seasons left are `length` minus `served`: `contract(3, 2)` has 1 left.
 */
const contract = (length: number, served: number): PlayerContract => ({
  data: { wage: 7000, play_time: 10, length },
  current_stats: { seasons_count: served },
  number_of_matches_per_season: [],
});

describe('derived values', () => {
  it('pays a seventh of the 7-day salary a day', () => {
    expect(dailyWage(player('1', { salary: 10500 }))).toBe(1500);
  });

  // A missing fee and one explicitly set to undefined both come to 0, so callers get a number
  // either way.
  it.each([
    [{ releaesFee: 250000 }, 250000],
    [{}, 0],
    [{ releaesFee: undefined }, 0],
  ])('charges a release fee of %p -> %p', (extra, fee) => {
    expect(releaseFee(player('1', extra))).toBe(fee);
  });

  // Of these cases, just the one with exactly 1 season left is ending soon; a contract already at
  // 0 is not. Without a contract, or without its `data`, the count is undefined rather than NaN.
  it.each([
    [contract(3, 2), 1, true],
    [contract(3, 0), 3, false],
    [contract(1, 1), 0, false],
    [undefined, undefined, false],
    [{ number_of_matches_per_season: [] } as unknown as PlayerContract, undefined, false],
  ])('contract %p has %p seasons left (ending soon: %p)', (c, left, soon) => {
    expect(contractSeasonsLeft(c)).toBe(left);
    expect(isContractEndingSoon(c)).toBe(soon);
  });

  // The lender is the club that owns the player, so our own id there means he plays elsewhere.
  it.each([
    [undefined, 'none'],
    [{ _id: OWN_CLUB }, 'loanedOut'],
    [{ _id: OTHER_CLUB }, 'loanedIn'],
  ] as const)('a lender of %p means %p', (lender_team, direction) => {
    expect(loanDirection(player('1', { lender_team }), OWN_CLUB)).toBe(direction);
  });

  it.each([
    [{ team: { _id: OWN_CLUB, name: 'Giza Club' } }, OWN_CLUB, true],
    [{ team: { _id: OTHER_CLUB, name: 'Sarabi SC' } }, OWN_CLUB, false],
    [{}, OWN_CLUB, false],
    // Before the bar data arrives the club id is empty: a player whose club id is also empty is still not ours.
    [{ team: { _id: '', name: '' } }, '', false],
  ])('player %p is own to club %p: %p', (extra, club, own) => {
    expect(isOwnPlayer(player('1', extra), club)).toBe(own);
  });

  // The classes leave gaps: 4.9 lies between "developing" (4.89) and "fast" (4.95) and gets no
  // class, and neither do 0.05 and 0.1. Exactly 0 is the class "none", which is distinct from
  // undefined, the answer for gaps, a missing value and NaN.
  it.each([
    [5, 'fast'],
    [4.95, 'fast'],
    [4.9, undefined],
    [4.89, 'developing'],
    [0.5, 'developing'],
    [0.1, undefined],
    [0.05, undefined],
    [0, 'none'],
    [-0.5, 'declining'],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('rating_diff %p is development class %p', (diff, cls) => {
    expect(developmentClass(diff)).toBe(cls);
  });

  // The field arrives in several shapes (object, text, number), so its truthiness decides, not its
  // type.
  it.each([
    [{ status: 1 }, true],
    ['accepted', true],
    [1, true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('extension %p is set: %p', (extension, set) => {
    expect(hasExtension(player('1', { extension }))).toBe(set);
  });

  // A renamed preset still counts: "Attack" and "Preset 2" lead to "Preset 3", and an empty list
  // starts at 1.
  it('offers a new preset the next number', () => {
    const presets: Preset[] = [
      { name: 'Attack', formation: 1, tactics: { mindset: 2, effort: 2 } },
      { name: 'Preset 2', formation: 0, tactics: { mindset: 1, effort: 1 } },
    ];
    expect(newPresetName([])).toBe('Preset 1');
    expect(newPresetName(presets)).toBe('Preset 3');
  });
});

describe('patches', () => {
  it('puts a copy of the player in a slot, keeping his other fields', () => {
    const bench = player('3', { scoutingNote: 'keep me' });
    const placed = placeInSlot(bench, 'DC(R)');
    expect(placed).toEqual({ ...bench, current_position: 'DC(R)' });
    expect(bench.current_position).toBeUndefined();
  });

  it('writes a saved line-up into every starting group and leaves the rest as it came', () => {
    // Two groups have status 1, one of them empty, to show that both receive the eleven and not
    // just the first match.
    const before = strategy({
      teamPlayers: [
        { status: 1, players: [player('1')], groupTag: 'a' },
        { status: 0, players: [player('3')] },
        { status: 1, players: [] },
      ],
    });
    // Taken as text before the call, so a change made in place at any depth of the input is
    // noticed.
    const snapshot = JSON.stringify(before);
    const eleven = [placeInSlot(player('3'), 'GK'), placeInSlot(player('4'), 'CF')];
    const after = withSavedLineup(before, { formation: 4, mindset: 2, effort: 0, players: eleven });

    expect(JSON.stringify(before)).toBe(snapshot);
    expect(after.teamFormation).toBe(4);
    // The tactics are merged, not replaced: mindset and effort change while `backendNote` stays.
    expect(after.tactics).toEqual({ mindset: 2, effort: 0, backendNote: 'kept' });
    expect(after.teamPlayers.map((g) => [g.status, g.players.map((p) => p._id)])).toEqual([
      [1, ['3', '4']],
      [0, ['3']],
      [1, ['3', '4']],
    ]);
    expect(after.teamPlayers[0].groupTag).toBe('a');
    expect(after.serverRevision).toBe(7);
    expect(after.teamKit).toEqual({ pic: 'kit.png' });
    // `toBe` compares identity: a group the patch does not concern is passed on as the same
    // object, not as a copy.
    expect(after.teamPlayers[1]).toBe(before.teamPlayers[1]);
  });

  // With no group to write into, a starting group has to be added, or the saved players would be
  // lost.
  it('keeps a saved line-up when the stored strategy had no starting group yet', () => {
    const after = withSavedLineup(strategy({ teamPlayers: [] }), {
      formation: 0,
      mindset: 1,
      effort: 1,
      players: [placeInSlot(player('9'), 'GK')],
    });
    expect(after.teamPlayers).toEqual([{ status: 1, players: [placeInSlot(player('9'), 'GK')] }]);
  });

  it('merges a nickname only into the starting-eleven entry of that player', () => {
    const before = strategy();
    // Player 1 is also in the status 0 group, and that entry must stay without a nickname.
    const after = withNickname(before, '1', 'The Wall');
    expect(after.teamPlayers[0].players.map((p) => p.nick_name)).toEqual(['The Wall', undefined]);
    expect(after.teamPlayers[1].players.map((p) => p.nick_name)).toEqual([undefined, undefined]);
    expect(after.teamPlayers[0].players[0]).toEqual({ ...before.teamPlayers[0].players[0], nick_name: 'The Wall' });
    expect(before.teamPlayers[0].players[0].nick_name).toBeUndefined();
  });

  it('marks a running scout on one league player only', () => {
    const list = [player('1'), player('2', { marketRank: 3 })];
    const after = withOngoingScout(list, '2');
    expect(after.map((p) => p.ongoing_scout)).toEqual([false, true]);
    expect(after[1].marketRank).toBe(3);
    expect(list[1].ongoing_scout).toBe(false);
  });

  it('changes a listing or a programme on one squad entry only, as a new list', () => {
    const list = [player('1'), player('2', { marketRank: 3 })];
    const after = withSquadEntry(list, '2', { listed_loan: true, boost_enabled: true });
    expect(after.map((p) => [p.listed_loan, p.boost_enabled])).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(after[1].marketRank).toBe(3);
    // The untouched entry keeps its identity, while the changed one is a new object and the
    // original in `list` stays as it was.
    expect(after[0]).toBe(list[0]);
    expect(list[1].listed_loan).toBe(false);
  });

  // The count stops at 0: 2 free places become 1, but 0 stays 0 instead of turning negative.
  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('uses an academy place: %p free places become %p', (spots, left) => {
    const after = withAcademySpotUsed(strategy({ academySpots: spots }));
    expect(after.academySpots).toBe(left);
    expect(after.serverRevision).toBe(7);
  });

  it('switches delegation without touching the line-up', () => {
    const before = strategy();
    const after = withAutoFormation(before, true);
    expect(after).toEqual({ ...before, isAutoFormationEnabled: true });
    expect(before.isAutoFormationEnabled).toBe(false);
  });

  it('carries unknown backend fields through a stored round trip', () => {
    // Passing through JSON gives plain data, as a backend answer or a stored copy would be.
    // `hidden` sits inside a player and `serverRevision` at the top, so both depths are covered.
    const fromBackend = JSON.parse(
      JSON.stringify({ ...strategy(), teamPlayers: [{ status: 1, players: [{ ...player('1'), hidden: { a: 1 } }] }] }),
    ) as TeamStrategy;
    // One patch feeds the next, so a field dropped by either of them would be missing after the
    // second round trip.
    const patched = withNickname(withAutoFormation(fromBackend, true), '1', 'Nick');
    const restored = JSON.parse(JSON.stringify(patched)) as TeamStrategy;
    expect(restored.serverRevision).toBe(7);
    expect(restored.teamPlayers[0].players[0].hidden).toEqual({ a: 1 });
  });
});
