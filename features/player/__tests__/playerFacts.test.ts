/*
 * Runs the player view's derivations on plain records, without drawing any component, and compares
 * the cells, rings and chart series they return. Each test overrides only the record fields it
 * cares about and leaves the rest to the shared fixture. Cells are mostly looked up by title;
 * separate checks pin the order in which they appear. Only the info columns run under a faked
 * clock, because the injury countdown depends on the present moment.
 */
import { Colors } from '@/reference/colors';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData } from '@/reference/records/player';

import { developmentSeries } from '../developmentHistory';
import { type FactCell, infoColumns, insightCells, ratingRings } from '../playerFacts';

const HOUR = 3_600_000;
const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * Offsets are taken from the constant NOW, not from the clock: the case tables are built while
 * Jest collects the tests, before beforeAll has faked the time.
 */
const at = (hoursFromNow: number) => new Date(NOW + hoursFromNow * HOUR).toISOString();
const player = (extra: Partial<PlayerData> = {}) => playerRecord('a'.repeat(24), extra);
/**
 * Gives the first cell with that title, and undefined both for a cell without a value and for a
 * title that is not there. The layout test below pins the titles themselves.
 */
const valueOf = (rows: FactCell[][], title: string) => rows.flat().find((cell) => cell.title === title)?.value;
const fact = (extra: Partial<PlayerData>, title: string) => valueOf(infoColumns(player(extra), 7), title);

describe('the info columns', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // Part of a day counts as a whole one: 60 hours are 2.5 days and read 3, 5 hours read 1, and a
  // time already past stops at 0. The salary covers seven days, so 70,000 / 7 gives $10K. Class 0
  // is a real class ("Weakest") and must not be taken for a missing one, and a running scout hides
  // the class even when the record has one.
  it.each<[string, Partial<PlayerData>, string, string | number | undefined]>([
    ['no estimate', { potential_min: 500_000, potential_max: 0 }, 'Estimated value', '---'],
    ['an estimate', { potential_min: 1_250_000, potential_max: 2_750_000 }, 'Estimated value', '$1M - 3M'],
    ['a salary of 70 thousand', { salary: 70_000 }, 'Daily salary', '$10K'],
    ['no salary', { salary: 0 }, 'Daily salary', '$0'],
    ['an injury three days long', { form_range: -1, recovery_time: at(60) }, 'Fitness', 'Injured (3 days)'],
    ['an injury ending within a day', { form_range: -1, recovery_time: at(5) }, 'Fitness', 'Injured (1 days)'],
    ['an injury whose time has passed', { form_range: -1, recovery_time: at(-30) }, 'Fitness', 'Injured (0 days)'],
    ['a fit player', { form_range: 3 }, 'Fitness', 'Great'],
    ['a fitness outside the scale', { form_range: 7 }, 'Fitness', undefined],
    ['a position code', { fav_position: 'DC(L)' }, 'Position', 'CB'],
    ['a running scout', { ongoing_scout: true, rating_range: 4 }, 'Rating', 'Scouting'],
    ['a class of his own', { rating_range: 0 }, 'Rating', 'Weakest'],
    ['a class from a scout', { scout_results: [{ data: { potential_range: 5 } }] }, 'Potential', 'Legend'],
    ['no class at all', { potential_range: undefined, scout_results: [] }, 'Potential', undefined],
  ])('%s', (_, extra, title, expected) => {
    expect(fact(extra, title)).toBe(expected);
  });

  it('lays out four rows, the season figures named after the current season', () => {
    // The second argument is the current season; 7 comes back as "(S7)" in the last row's titles.
    const rows = infoColumns(player({ goals_scored: 4, assists: 2, played_matches: 9, age: 19 }), 7);
    expect(rows.map((row) => row.map((cell) => cell.title))).toEqual([
      ['Position', 'Age', 'Fitness'],
      ['Rating', 'Potential'],
      ['Estimated value', 'Daily salary'],
      ['Goals (S7)', 'Assists (S7)', 'Matches (S7)'],
    ]);
    expect(rows[3].map((cell) => cell.value)).toEqual([4, 2, 9]);
    expect(rows[0][1].value).toBe(19);
  });
});

describe('the latest ratings', () => {
  it('a green, a red and a blue ring, each over its match date', () => {
    // The dates carry no offset, so JavaScript reads them as local time; noon keeps them well away
    // from a change of day.
    const rings = ratingRings({
      media_rating: [7, 4, 10],
      matches_dates: ['2025-02-03T12:00:00', '2025-02-10T12:00:00', '2025-02-17T12:00:00'],
    });
    expect(rings).toEqual([
      { rating: 7, color: Colors.green_400, date: 'Feb 3' },
      { rating: 4, color: Colors.destructive, date: 'Feb 10' },
      { rating: 10, color: Colors.blue_600, date: 'Feb 17' },
    ]);
  });

  // The ratings decide how many rings there are. A missing or unreadable date only blanks its own
  // label, while a date without a rating adds nothing.
  it.each<[string, Pick<PlayerData, 'media_rating' | 'matches_dates'>, string[]]>([
    ['without dates', { media_rating: [7, 4] }, ['', '']],
    ['with fewer dates than ratings', { media_rating: [7, 4], matches_dates: ['2025-02-03T12:00:00'] }, ['Feb 3', '']],
    ['with an unreadable date', { media_rating: [7], matches_dates: ['soon'] }, ['']],
    ['without ratings', { media_rating: undefined, matches_dates: ['2025-02-03T12:00:00'] }, []],
  ])('%s', (_, fields, dates) => {
    expect(ratingRings(fields).map((ring) => ring.date)).toEqual(dates);
  });
});

describe('the insights', () => {
  it('formation, alternate position, mindsets and both opponents with their clubs', () => {
    // Mindset 0 is a valid choice and has to come out as "Defend", not as a missing value.
    const { rows, opponents } = insightCells(
      player({
        fav_formation: 1,
        second_fav_position: 'DM(C)',
        fav_mindset: 2,
        worst_mindset: 0,
        fav_opponent: 'OIL',
        worst_opponent: 'BBZ',
      }),
    );
    // Flattening drops the split into rows, so this checks the order of the cells but not their
    // grouping.
    expect(rows.flat().map((cell) => [cell.title, cell.value])).toEqual([
      ['Favorite formation', '4-3-3'],
      ['Alternate position', 'DM'],
      ['Favorite mindset', 'Attack'],
      ['Worst mindset', 'Defend'],
    ]);
    expect(opponents.map((cell) => [cell.title, cell.club.name, cell.club.acronym])).toEqual([
      ['Favorite opponent', 'Alberta SC', 'OIL'],
      ['Worst opponent', 'BBZ F.C.', 'BBZ'],
    ]);
  });

  it('a missing second position and an unknown opponent show "?" and no cell', () => {
    // The opponents' clubs are looked up by acronym. "XYZ" matches none, so its cell is left out,
    // while the worst opponent from the fixture stays.
    const { rows, opponents } = insightCells(player({ second_fav_position: undefined, fav_opponent: 'XYZ' }));
    expect(valueOf(rows, 'Alternate position')).toBeUndefined();
    expect(opponents.map((cell) => cell.title)).toEqual(['Worst opponent']);
  });
});

describe('the development chart', () => {
  // At most the last five values are kept, and the labels count back from "Now": in season 12 the
  // four before it are S8 to S11. An empty history gives the single label "Now", but an undefined
  // one gives all five labels with no values. Season numbers below 1 get an empty label, so five
  // values in season 2 show only S1 and "Now".
  it.each<[string, number, number[] | undefined, string[], number[]]>([
    ['seven seasons', 12, [0, 1, 1, 2, 3, 3, 4], ['S8', 'S9', 'S10', 'S11', 'Now'], [1, 2, 3, 3, 4]],
    ['two seasons', 12, [2, 3], ['S11', 'Now'], [2, 3]],
    ['no season', 12, [], ['Now'], []],
    ['no history', 12, undefined, ['S8', 'S9', 'S10', 'S11', 'Now'], []],
    ['five seasons of a second season', 2, [1, 1, 2, 2, 3], ['', '', '', 'S1', 'Now'], [1, 1, 2, 2, 3]],
    ['no history in the first season', 1, undefined, ['', '', '', '', 'Now'], []],
  ])('%s', (_, season, history, labels, values) => {
    expect(developmentSeries(history, season)).toEqual({ labels, values });
  });

  it('leaves the stored history as it is', () => {
    // Six entries are one more than the chart shows, so the trimming really runs; on a frozen
    // array an in-place change such as splice would throw.
    const history = Object.freeze([1, 2, 3, 4, 5, 5]);
    developmentSeries(history, 9);
    expect(history).toEqual([1, 2, 3, 4, 5, 5]);
  });
});
