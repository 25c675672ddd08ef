/*
 * Checks how a cup answer becomes five bracket rounds, which calendar day each round falls on, and
 * which side of a tie goes out. Sides and ties come from two small builders, so a case states only
 * the rounds it cares about and the rest must be filled with placeholders. Day texts depend on the
 * device's time zone, so those cases sit in blocks that each fix one. Cases with malformed input
 * expect a usable result instead of an exception.
 */
import type { CupMatch, DomesticCup, MatchTeam } from '@/reference/records/lobby';
import { formatCupData, getDisqualifiedTeam, getDomesticCupCalendar } from '@/util/cup';

import { inTimeZone } from './timeZone';

/**
 * The default score of -1 stands for a match not played, the same score the placeholders carry.
 */
const side = (_id: string, score = -1): MatchTeam => ({ _id, name: `Club ${_id}`, symbol: `${_id}.png`, score });
/**
 * The round's letter and the index make every id distinct: `matches('f', 4)` ends with the sides
 * fh3 and fa3.
 */
const matches = (round: string, count: number): CupMatch[] =>
  Array.from({ length: count }, (_, i) => ({ home_team: side(`${round}h${i}`), away_team: side(`${round}a${i}`) }));

describe('formatCupData', () => {
  it('fills a cup without pairings with placeholders numbered 1 to 9', () => {
    const rounds = formatCupData({ phase: 0, startDate: '' });

    expect(rounds.map((r) => r.type)).toEqual([
      'qual_round',
      'first_round_first_set',
      'first_round_second_set',
      'second_round',
      'final_round',
    ]);
    // Two ties in each of the first four rounds and one final make nine ties, hence brackets 1 to
    // 9 and 18 sides below.
    expect(rounds.map((r) => r.matches.length)).toEqual([2, 2, 2, 2, 1]);
    const all = rounds.flatMap((r) => r.matches);
    expect(all.map((m) => m.bracket)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const sides = all.flatMap((m) => [m.home_team, m.away_team]);
    expect(sides.every((s) => s.placeholder === true && s.name === '' && s.symbol === '' && s.score === -1)).toBe(true);
    // Placeholders share an empty name, so the id is the one field that tells them apart.
    expect(new Set(sides.map((s) => s._id)).size).toBe(18);
    // No placeholder id may have the form of 24 hex digits, so it cannot pass for a record id of
    // that form.
    expect(sides.some((s) => /^[0-9a-f]{24}$/.test(s._id))).toBe(false);
  });

  it('numbers real matches and the placeholders after them in one run', () => {
    // One round is absent and one is an empty list; both get two placeholders. The count runs on
    // through them: 8 + 4 real ties end at 12, the placeholders take 13 to 16, and the final gets
    // 17.
    const cup: DomesticCup = {
      phase: 2,
      startDate: '2024-05-06T18:00:00Z',
      qual_round: matches('q', 8),
      first_round_first_set: matches('f', 4),
      second_round: [],
    };

    const rounds = formatCupData(cup);

    expect(rounds.map((r) => r.matches.map((m) => m.bracket))).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8],
      [9, 10, 11, 12],
      [13, 14],
      [15, 16],
      [17],
    ]);
    expect(rounds[1].matches[3].home_team).toEqual(side('fh3'));
    expect(rounds[2].matches[0].home_team.placeholder).toBe(true);
  });

  it("dates each round by its first tie's date, and a round of placeholders or undated ties by none", () => {
    // Leaves the `date` key out altogether when none is given, instead of setting it to undefined.
    const dated = (date?: string) => ({ home_team: side('h'), away_team: side('a'), ...(date ? { date } : {}) });
    const cup = {
      phase: 1,
      startDate: '2024-05-06T18:00:00Z',
      qual_round: [dated('2024-05-06T18:00:00Z'), dated('2024-05-07T18:00:00Z')],
      first_round_first_set: [dated(), dated('2024-05-10T18:00:00Z')],
    } as DomesticCup;

    // The second round is null although its second tie has a date: only the first tie is looked
    // at.
    expect(formatCupData(cup).map((round) => round.match_date)).toEqual([
      '2024-05-06T18:00:00Z',
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps the fields the backend sends with a match and leaves the answer as it was', () => {
    const match = { home_team: side('h', 2), away_team: side('a', 1), _id: 'm1', played: true };
    const cup = { phase: 1, startDate: '', final_round: [match] } as DomesticCup;

    const [final] = formatCupData(cup).slice(-1);

    // The final is bracket 9 even as the only real tie, because the eight placeholders before it
    // are counted. The extra fields `_id` and `played` pass through.
    expect(final.matches).toEqual([{ ...match, bracket: 9 }]);
    expect(match).not.toHaveProperty('bracket');
  });

  it.each([
    ['no answer', null],
    ['a round that is not a list', { phase: 0, startDate: '', qual_round: 'soon' }],
    ['a round of nothing but nulls', { phase: 0, startDate: '', qual_round: [null] }],
  ])('gives placeholders for %s', (_case, cup) => {
    const rounds = formatCupData(cup as unknown as DomesticCup);

    expect(rounds[0].matches).toHaveLength(2);
    expect(rounds[0].matches[0].home_team.placeholder).toBe(true);
  });
});

describe('getDomesticCupCalendar', () => {
  describe('in Berlin', () => {
    inTimeZone('Europe/Berlin');

    // The rounds lie 0, 4, 5, 7 and 11 days after the start: 6 May plus 11 days is 17 May for the
    // final.
    it.each([
      [0, 'Monday, 06 May 2024'],
      [1, 'Friday, 10 May 2024'],
      [2, 'Saturday, 11 May 2024'],
      [3, 'Monday, 13 May 2024'],
      [4, 'Friday, 17 May 2024'],
    ])('dates round %i from a Monday start', (position, expected) => {
      expect(getDomesticCupCalendar('2024-05-06T18:00:00+02:00', position)).toBe(expected);
    });

    // Adding 4 calendar days to 24 Oct 00:30 gives 28 Oct 00:30, while 96 hours would give 27 Oct
    // 23:30, as one of those days has 25 hours.
    it.each([
      // Just after midnight before clocks go back: counting 24-hour days would land on the evening before.
      ['autumn', '2024-10-24T00:30:00+02:00', 1, 'Monday, 28 Oct 2024'],
      // Just before midnight before clocks go forward: counting 24-hour days would land on the morning after.
      ['spring', '2024-03-28T23:30:00+01:00', 1, 'Monday, 01 Apr 2024'],
      ['spring, up to the final', '2024-03-21T23:30:00+01:00', 4, 'Monday, 01 Apr 2024'],
    ])('keeps the clock time across a daylight-saving change (%s)', (_change, start, position, expected) => {
      expect(getDomesticCupCalendar(start, position)).toBe(expected);
    });

    it.each([
      ['a sixth round', '2024-05-06T18:00:00Z', 5],
      ['a negative round', '2024-05-06T18:00:00Z', -1],
      ['a fractional round', '2024-05-06T18:00:00Z', 1.5],
      ['no start', '', 0],
      ['an unreadable start', 'soon', 0],
    ])('gives the empty text for %s', (_case, start, position) => {
      expect(getDomesticCupCalendar(start, position)).toBe('');
    });
  });

  describe('in New York', () => {
    inTimeZone('America/New_York');

    it('writes the day of the device, not of the backend', () => {
      // 02:00 UTC on 1 January is still 21:00 on 31 December in New York.
      expect(getDomesticCupCalendar('2024-01-01T02:00:00Z', 0)).toBe('Sunday, 31 Dec 2023');
    });
  });
});

describe('getDisqualifiedTeam', () => {
  // The lowest score goes out, and the result is an id. Equal scores throughout give the empty
  // text, which also covers a match not played (-1 against -1); with 0, 0 and 2 the first of the
  // two lowest is named.
  it.each([
    ['a win of the first side', [side('a', 2), side('b', 1)], 'b'],
    ['a win of the second side', [side('a', 0), side('b', 3)], 'a'],
    ['a draw', [side('a', 1), side('b', 1)], ''],
    ['a match not played', [side('a'), side('b')], ''],
    ['the first of equal lowest scores', [side('a', 0), side('b', 0), side('c', 2)], 'a'],
    ['no sides', [], ''],
  ])('gives the beaten side of %s', (_case, teams, expected) => {
    expect(getDisqualifiedTeam(teams)).toBe(expected);
  });
});
