import { parseRecord } from '../schema';
import { campInfoOf, CampPlayersResponseSchema, YouthCampPlayerSchema } from '../youthCamp';

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';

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
    const body = { players: [{ _id: OTHER }, { _id: 'short' }, null, { first_name: 'No id' }, { _id: ID }] };
    expect(parseRecord(CampPlayersResponseSchema, body)?.players.map((p) => p._id)).toEqual([OTHER, ID]);
  });

  it('copies the seven counters alone, a counter of the wrong kind reading as missing', () => {
    const body = {
      players: [],
      scoutsRemaining: 2,
      totalScouts: 4,
      scoutsEnabled: false,
      bidsRemaining: '10',
      totalBids: 18,
      lastScoutTime: '2026-01-01T12:00:00Z',
      totalBidPoints: 8,
      season: 3,
    };
    const parsed = parseRecord(CampPlayersResponseSchema, body);
    expect(parsed && campInfoOf(parsed)).toEqual({
      scoutsRemaining: 2,
      totalScouts: 4,
      scoutsEnabled: false,
      bidsRemaining: undefined,
      totalBids: 18,
      lastScoutTime: '2026-01-01T12:00:00Z',
      totalBidPoints: 8,
    });
  });
});

describe('one camp player', () => {
  it('reads a missing report list as none and a field of the wrong kind as missing', () => {
    expect(parseRecord(YouthCampPlayerSchema, { _id: ID, age: '16', selectedToBeScouted: 'yes' })).toMatchObject({
      _id: ID,
      scout_results: [],
      age: undefined,
      selectedToBeScouted: undefined,
    });
  });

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
