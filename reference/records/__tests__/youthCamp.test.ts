/*
 * Checks which faults in the camp answer are fatal and which are absorbed. A missing player list
 * or a bad shown counter refuses the whole answer, whereas a player without a proper id, an
 * unreadable scout report or an odd field costs only itself. `campInfoOf` then takes the counters
 * out of an answer that has passed.
 */
import { parseRecord } from '../schema';
import { campInfoOf, CampPlayersResponseSchema, YouthCampPlayerSchema } from '../youthCamp';

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';

const COUNTERS = {
  scoutsRemaining: 2,
  totalScouts: 4,
  scoutsEnabled: false,
  bidsRemaining: 10,
  totalBids: 18,
  lastScoutTime: '2026-01-01T12:00:00Z',
  totalBidPoints: 8,
};

// Set outside the `describe` blocks, so `console.warn` is silenced for the tests of both.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the camp players answer', () => {
  it.each([
    ['players is no list', { players: { _id: ID } }],
    ['players is missing', { scoutsRemaining: 1 }],
    ['no record at all', [{ _id: ID }]],
  ])('fails when %s, so nothing is stored', (_case, body) => {
    expect(parseRecord(CampPlayersResponseSchema, body)).toBeUndefined();
  });

  it('leaves out the players without a backend id and keeps the rest in order', () => {
    // `OTHER` comes first although it sorts after `ID`, so the expected result shows that the
    // order received is kept and not a sorted one.
    const body = {
      players: [{ _id: OTHER }, { _id: 'short' }, null, { first_name: 'No id' }, { _id: ID }],
      ...COUNTERS,
    };
    expect(parseRecord(CampPlayersResponseSchema, body)?.players.map((p) => p._id)).toEqual([OTHER, ID]);
  });

  it('copies the seven counters alone', () => {
    const parsed = parseRecord(CampPlayersResponseSchema, { players: [], ...COUNTERS, season: 3 });
    // `players` and `season` must not come through. A refused answer would leave undefined here,
    // which fails the comparison too.
    expect(parsed && campInfoOf(parsed)).toEqual(COUNTERS);
  });

  it.each([
    ['a shown counter of the wrong kind fails the answer', { bidsRemaining: '10' }, false],
    ['a shown counter missing fails it', { totalBids: undefined }, false],
    ['scoutsEnabled missing is taken, and means the scouts are free', { scoutsEnabled: undefined }, true],
    ['an unshown counter of the wrong kind reads as missing', { totalBidPoints: 'eight' }, true],
  ])('%s', (_case, change, taken) => {
    const parsed = parseRecord(CampPlayersResponseSchema, { players: [], ...COUNTERS, ...change });
    expect(parsed !== undefined).toBe(taken);
  });
});

describe('one camp player', () => {
  it('reads a missing report list as none and a field of the wrong kind as missing', () => {
    // The text `'16'` is not converted to a number; it reads as undefined, and the player is still
    // kept.
    expect(parseRecord(YouthCampPlayerSchema, { _id: ID, age: '16', selectedToBeScouted: 'yes' })).toMatchObject({
      _id: ID,
      scout_results: [],
      age: undefined,
      selectedToBeScouted: undefined,
    });
  });

  // `'good'` is not a number, so only the verdict is lost and its text stays, whereas `'junk'` is
  // no record and leaves the list.
  it('keeps a report whose verdict is no number, with its text, and leaves out an unreadable one', () => {
    const player = parseRecord(YouthCampPlayerSchema, {
      _id: ID,
      scout_results: [{ youth_camp_level: 1, data: { commentary: { type: 'good', text: 'Quick runs' } } }, 'junk'],
    });
    expect(player?.scout_results).toEqual([
      { youth_camp_level: 1, data: { commentary: { type: undefined, text: 'Quick runs' } } },
    ]);
  });
});
