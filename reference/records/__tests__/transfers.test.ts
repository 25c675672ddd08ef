/*
 * Checks three grades of failure in the offers answer: a body without both lists is refused, an
 * offer without a usable `_id` is left out, and an odd field inside an offer reads as undefined.
 */
import { parseRecord } from '../schema';
import { TransferOfferSchema, TransfersListSchema } from '../transfers';

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';

describe('the offers answer', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    ['active is no list', { active: { _id: ID }, closed: [] }],
    ['closed is missing', { active: [] }],
    ['no record at all', [{ _id: ID }]],
  ])('fails when %s, so the caller changes nothing', (_case, body) => {
    expect(parseRecord(TransfersListSchema, body)).toBeUndefined();
  });

  it('leaves out the entries that cannot be keyed and keeps the rest in order', () => {
    // Of six active entries two remain: 7 is not text, the null is no record, one entry has no
    // `_id` and one has an empty `_id`.
    const body = {
      active: [{ _id: ID }, { _id: 7 }, null, { status: 0 }, { _id: '' }, { _id: 'b' }],
      closed: [],
      transferPeriod: true,
    };
    const parsed = parseRecord(TransfersListSchema, body);
    expect(parsed?.active.map((offer) => offer._id)).toEqual([ID, 'b']);
    expect(parsed?.transferPeriod).toBe(true);
  });

  it('reads a field of the wrong kind, or null, as missing instead of dropping the offer', () => {
    const offer = parseRecord(TransferOfferSchema, {
      _id: ID,
      status: '6',
      category: null,
      player: 'Ada',
      receiving_team: { _id: 5, name: 'Sycamore FC' },
      contract: { data: { wage: 2000, length: 'two' } },
      extra: 1,
    });
    // The wrong kind is cut out at the deepest level: `wage` stays 2000 beside a `length` that
    // reads as undefined, and the unnamed `extra` is kept.
    expect(offer).toEqual({
      _id: ID,
      status: undefined,
      category: undefined,
      player: undefined,
      sending_team: undefined,
      receiving_team: { _id: undefined, name: 'Sycamore FC' },
      transfer_fee_offer: undefined,
      loan_end_date: undefined,
      contract: { data: { wage: 2000, length: undefined, play_time: undefined } },
      createdAt: undefined,
      extra: 1,
    });
  });
});
