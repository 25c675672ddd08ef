/*
 * Checks that the two parsers either give back the whole body, further fields included, or refuse
 * it with undefined.
 */
import { parsePresetList, parseTeamStrategy } from '../strategy';

const PLAYER = {
  _id: 'a'.repeat(24),
  first_name: 'Ada',
  last_name: 'Costa',
  current_position: 'GK',
  rating_range: null,
};
/**
 * Sits on the edges of the accepted ranges: formation 5 and mindset 2 pass here, while 6 and 3 are
 * refused below, and effort is at 0.
 */
const STRATEGY = {
  teamPlayers: [{ status: 1, players: [{ ...PLAYER, form_range: 2, salary: 7000 }] }],
  tactics: { mindset: 2, effort: 0, note: 'kept' },
  teamFormation: 5,
  teamKit: { _id: 'k' },
  academySpots: 1,
  isAutoFormationEnabled: true,
  revision: 3,
};

describe('parseTeamStrategy', () => {
  it('keeps every field as it came', () => {
    expect(parseTeamStrategy(STRATEGY)).toEqual(STRATEGY);
  });

  it('reads a missing delegation flag and academy count as off and none', () => {
    const { isAutoFormationEnabled: _flag, academySpots: _spots, ...rest } = STRATEGY;
    expect(parseTeamStrategy(rest)).toMatchObject({ isAutoFormationEnabled: false, academySpots: 0 });
  });

  // The record rows each spoil one part of a fitting strategy, so the refusal can come from that
  // part alone.
  it.each([
    ['no record', null],
    ['a formation outside 0..5', { ...STRATEGY, teamFormation: 6 }],
    ['a mindset outside 0..2', { ...STRATEGY, tactics: { mindset: 3, effort: 0 } }],
    ['a player without a name', { ...STRATEGY, teamPlayers: [{ status: 1, players: [{ _id: 'x' }] }] }],
    ['groups that are no list', { ...STRATEGY, teamPlayers: {} }],
  ])('refuses %s', (_, body) => {
    expect(parseTeamStrategy(body)).toBeUndefined();
  });
});

describe('parsePresetList', () => {
  const PRESET = { name: 'Wing play', formation: 1, tactics: { mindset: 2, effort: 1 }, tag: 'x' };

  it('keeps the list and its further fields', () => {
    expect(parsePresetList([PRESET])).toEqual([PRESET]);
  });

  // One entry without `tactics` refuses the whole preset list; it is not left out as `parseList`
  // would do.
  it.each([
    ['a record', { sets: [PRESET] }],
    ['a list with one unreadable entry', [PRESET, { name: 'Broken', formation: 1 }]],
  ])('refuses %s', (_, body) => {
    expect(parsePresetList(body)).toBeUndefined();
  });
});
