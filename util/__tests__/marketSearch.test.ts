/*
 * Checks the transfer market's list handling and the texts on its player cards. A small frozen
 * market runs through the filters and sorts, and smaller lists serve the rating order, the name
 * search and the quick chips. Most list checks compare ids, so they cover both which players
 * remain and in what order. The card helpers are tested on single values, with the current time
 * passed in where a text depends on it.
 */
import { DEFAULT_SEARCH_FILTERS, type SearchFilters } from '@/features/transfers/searchFilters';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData } from '@/reference/records/player';
import { deepFreeze } from '@/reference/table';

import {
  applyFilters,
  averageRating,
  byRatingOrder,
  chipCounts,
  clubCrest,
  contractLabel,
  filterByField,
  type MarketChoice,
  marketPlayerSubtitle,
  readsAsNumber,
  scoutingBanner,
  searchByName,
  withNumericClasses,
} from '../marketSearch';

/**
 * Reduces a list to its ids, so that one comparison covers membership and order together.
 */
const ids = (players: readonly PlayerData[]) => players.map((player) => player._id);

/**
 * A small market in its stored order (rated players best first, then the unrated as listed); frozen, as the store
 * freezes it. c's formation and e's mindset come as texts, which no numeric choice matches.
 */
const MARKET: readonly PlayerData[] = deepFreeze([
  playerRecord('a', {
    rating_range: 5,
    potential_range: 5,
    age: 15,
    fav_position: 'GK',
    team: { _id: 'A', name: 'Club A' },
    league: { name: 'League 1' },
    fav_formation: 2,
    fav_mindset: 0,
    fav_opponent: 'OIL',
    rating_diff: 5.5,
  }),
  playerRecord('b', {
    rating_range: 3,
    potential_range: 4,
    age: 40,
    fav_position: 'DC(R)',
    team: { _id: 'B', name: 'Club B' },
    league: { name: 'League 2' },
    fav_formation: 4,
    rating_diff: 4.9,
    ongoing_scout: true,
  }),
  playerRecord('c', { rating_range: 3, age: 41, fav_position: 'RS', fav_formation: '2', rating_diff: 0.05 }),
  playerRecord('g', {
    rating_range: 1,
    potential_range: 3,
    age: 25,
    fav_position: 'LCM',
    team: { _id: 'C', name: 'Club C' },
    rating_diff: 2,
  }),
  playerRecord('f', {
    rating_range: 0,
    potential_range: 0,
    age: 20,
    fav_position: 'RM',
    team: { _id: 'C', name: 'Club C' },
    fav_formation: 5,
    fav_opponent: 'ABC',
    worst_mindset: 2,
    rating_diff: -1.5,
  }),
  playerRecord('d', {
    potential_range: 2,
    age: 25,
    fav_position: 'LW',
    team: { _id: 'A', name: 'Club A' },
    fav_formation: 2,
    rating_diff: 0,
  }),
  playerRecord('e', {
    age: 30,
    fav_position: 'CM',
    team: { _id: 'C', name: 'Club C' },
    league: { name: 'League 1' },
    fav_mindset: '0',
    rating_diff: 0.1,
  }),
]);

/**
 * The label defaults to the value's text. Several cases give a label that differs from the value,
 * such as '4-2-3-1' for '2', and the match must follow the value.
 */
const choice = (value: string | number, label = String(value)): MarketChoice => ({ label, value });
const classes = (...values: string[]) => values.map((value) => choice(value));

function filters(
  basic: Partial<Record<keyof SearchFilters['basic'], unknown>> = {},
  advanced: Partial<Record<keyof SearchFilters['advanced'], unknown>> = {},
): SearchFilters {
  // Each set is laid over its own defaults, so a case differs from an unfiltered search only in
  // the keys it names. The cast allows values that the filter types would refuse.
  return {
    basic: { ...DEFAULT_SEARCH_FILTERS.basic, ...basic },
    advanced: { ...DEFAULT_SEARCH_FILTERS.advanced, ...advanced },
  } as SearchFilters;
}

describe('applyFilters', () => {
  // In the potential sort from low to high, f, d, g, b and a have classes 0, 2, 3, 4 and 5; c and
  // e have none and follow in stored order. They stay last from high to low as well, so one
  // direction is not the other reversed. The same shows in the age sorts, where g and d are both
  // 25 and g leads both times. An upper age bound of 40 is open-ended, which is why c, aged 41,
  // passes [30, 40].
  it.each<[string, SearchFilters, string[]]>([
    ['the defaults keep the stored order', DEFAULT_SEARCH_FILTERS, ['a', 'b', 'c', 'g', 'f', 'd', 'e']],
    // Sorts: stable, the players lacking the sorted class last in their stored order.
    ['Rating: Low to High', filters({ sort: choice('rating_low') }), ['f', 'g', 'b', 'c', 'a', 'd', 'e']],
    ['Potential: High to Low', filters({ sort: choice('potential_high') }), ['a', 'b', 'g', 'd', 'f', 'c', 'e']],
    ['Potential: Low to High', filters({ sort: choice('potential_low') }), ['f', 'd', 'g', 'b', 'a', 'c', 'e']],
    ['Age: Youngest to Oldest', filters({ sort: choice('age_young') }), ['a', 'f', 'g', 'd', 'e', 'b', 'c']],
    ['Age: Oldest to Youngest', filters({ sort: choice('age_old') }), ['c', 'b', 'e', 'g', 'd', 'f', 'a']],
    // Basic keys.
    ['positions by display position', filters({ fav_position: classes('CB', 'ST') }), ['b', 'c']],
    ['a rating class drops the unrated', filters({ rating_range: classes('3') }), ['b', 'c']],
    ['rating class 0', filters({ rating_range: classes('0', '1') }), ['g', 'f']],
    ['a potential class', filters({ potential_range: classes('2') }), ['d']],
    ['ages 20 to 30', filters({ age: [20, 30] }), ['g', 'f', 'd', 'e']],
    ['an upper bound of 40 keeps the older', filters({ age: [30, 40] }), ['b', 'c', 'e']],
    ['ages up to 35', filters({ age: [15, 35] }), ['a', 'g', 'f', 'd', 'e']],
    ['ages 15 to 40 apply no test', filters({ age: [15, 40] }), ['a', 'b', 'c', 'g', 'f', 'd', 'e']],
    ['a league by its name', filters({ league: { name: 'League 1', value: 'League 1' } }), ['a', 'e']],
    ['free agents', filters({ team: choice('free_agent', 'Free agent') }), ['c']],
    ['a club by name', filters({ team: choice('Club A') }), ['a', 'd']],
    ['scouting', filters({ ongoing_scout: choice('true', 'Scouting') }), ['b']],
    ['not scouting', filters({ ongoing_scout: choice('false', 'Not scouting') }), ['a', 'c', 'g', 'f', 'd', 'e']],
    // Advanced keys: numbers match numbers only.
    ['formation "2" is the number 2', filters({}, { fav_formation: choice('2', '4-2-3-1') }), ['a', 'd']],
    ['formation "4"', filters({}, { fav_formation: choice('4', '3-5-2') }), ['b']],
    ['favourite mindset "0"', filters({}, { fav_mindset: choice('0', 'Defend') }), ['a']],
    ['worst mindset "2"', filters({}, { worst_mindset: choice('2', 'Attack') }), ['f']],
    ['favourite opponent by code', filters({}, { fav_opponent: choice('ABC') }), ['f']],
    ['Developing: above 4.9', filters({}, { rating_diff: choice(0, 'Developing') }), ['a']],
    ['At peak: between 0.1 and 4.9', filters({}, { rating_diff: choice(1, 'At peak') }), ['g']],
    ['Declining: 0 or below', filters({}, { rating_diff: choice(2, 'Declining') }), ['f', 'd']],
    // "all" is the basic default, "ALL" the advanced one: each is a real value to the other set.
    ['basic team "ALL"', filters({ team: choice('ALL') }), []],
    ['basic scout status "ALL"', filters({ ongoing_scout: choice('ALL') }), []],
    ['advanced formation "all"', filters({}, { fav_formation: choice('all') }), []],
    [
      'a sort with filters',
      filters({ sort: choice('age_old'), team: choice('Club C') }, { rating_diff: choice(1) }),
      ['g'],
    ],
  ])('%s', (_name, applied, expected) => {
    // Since MARKET is deeply frozen, sorting it in place would throw instead of quietly changing
    // the order for later cases.
    expect(ids(applyFilters(MARKET, applied))).toEqual(expected);
  });

  // The bounds themselves are excluded from the middle band, and 4.9 is excluded from the top one.
  // Of the six values, 5 is developing, 0 and -0.01 are declining, and 0.05, 0.1 and 4.9 belong to
  // no phase.
  it('treats the phase bands at their edges', () => {
    const market = [0, 0.05, 0.1, 4.9, 5, -0.01].map((diff, i) => playerRecord(`p${i}`, { rating_diff: diff }));
    const phase = (value: number) =>
      applyFilters(market, filters({}, { rating_diff: choice(value) })).map((player) => player.rating_diff);
    // The filter applies no sort here, so the values inside each band keep their listed order.
    expect([phase(0), phase(1), phase(2)]).toEqual([[5], [], [0, -0.01]]);
  });
});

describe('the stored rating order', () => {
  // Class 0 is a real rating and comes before the players without one. Number(null) and Number('')
  // are both 0, so a plain conversion would wrongly rank 'null' and 'text' level with 'zero'. The
  // two players of class 2 stay in listed order.
  it('puts the players whose class reads as a number first, best first, ties and the rest as listed', () => {
    const listed = [
      playerRecord('none'),
      playerRecord('two', { rating_range: 2 }),
      playerRecord('null', { rating_range: null }),
      playerRecord('five', { rating_range: 5 }),
      playerRecord('text', { rating_range: '' }),
      playerRecord('twoAgain', { rating_range: 2 }),
      playerRecord('zero', { rating_range: 0 }),
    ];
    expect(ids(byRatingOrder(listed))).toEqual(['five', 'two', 'twoAgain', 'zero', 'none', 'null', 'text']);
  });

  // Numeric text is accepted even with spaces around it. The empty text, null and true need their
  // own exclusion, because Number() would turn them into 0, 0 and 1. NaN is a number by type but
  // still reads as none.
  it.each([
    [3, 3],
    ['4', 4],
    [' 1 ', 1],
    ['', undefined],
    ['x', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, number) => {
    expect(readsAsNumber(value)).toBe(number);
  });

  it('turns classes sent as text into numbers, and other texts into none, on a copy', () => {
    // Freezing the input makes a write to it fail, so the result has to be a copy. Only the two
    // class fields are converted: the age stays the text '20', and the unreadable 'soon' becomes
    // null.
    const sent = Object.freeze({ _id: 'x', rating_range: '3', potential_range: 'soon', age: '20' });
    expect(withNumericClasses(sent)).toEqual({ _id: 'x', rating_range: 3, potential_range: null, age: '20' });
    const numeric = { _id: 'y', rating_range: 2 };
    // With nothing to convert, the same object comes back, so a comparison by reference sees no
    // change. The absent potential_range is not added either.
    expect(withNumericClasses(numeric)).toBe(numeric);
    // Values that are not records pass through untouched, so a list with stray entries can be
    // mapped without a check beforehand.
    expect(withNumericClasses('not a record')).toBe('not a record');
  });
});

describe('the name search', () => {
  // The brackets in the last two names are there to show that search text is taken literally and
  // not as a pattern.
  const market = [
    playerRecord('1', { first_name: 'Kofi', last_name: 'Kowalski', nick_name: 'Rocket' }),
    playerRecord('2', { first_name: 'Ada', last_name: 'Berg', nick_name: '' }),
    playerRecord('3', { first_name: 'Luca', last_name: 'Silva (jr)' }),
    playerRecord('4', { first_name: 'Ivo', last_name: 'Costa [b]' }),
  ];

  // The text is matched, ignoring case, against first name, nickname and last name joined by
  // single spaces, which is how 'kofi rocket kow' finds the first player. An empty nickname leaves
  // no extra gap, so 'ada berg' matches and the version with two spaces does not. The typed text
  // is not trimmed: ' berg' finds the space before the last name, but 'berg ' finds nothing after
  // it. An empty search keeps everyone.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['rocket', ['1']],
    ['kofi rocket kow', ['1']],
    ['KOFI', ['1']],
    ['a', ['1', '2', '3', '4']],
    ['ada berg', ['2']],
    ['ada  berg', []],
    [' berg', ['2']],
    ['berg ', []],
    ['(', ['3']],
    ['[b', ['4']],
    ['.*', []],
  ])('%j keeps %j', (text, expected) => {
    expect(ids(searchByName(market, text))).toEqual(expected);
  });
});

describe('the quick chips', () => {
  // Some players belong to more than one chip: 'both' is for sale and for loan, and 'scouted' is
  // also a free agent. 'ending' has 3 - 2 = 1 season left and counts as ending, while 'ended' has
  // 0 left and does not.
  const market = [
    playerRecord('sale', { listed: true, team: { _id: 'A', name: 'A' } }),
    playerRecord('both', { listed: true, listed_loan: true, team: { _id: 'A', name: 'A' } }),
    playerRecord('ending', {
      team: { _id: 'A', name: 'A' },
      contract: { data: { wage: 1, play_time: 1, length: 3 }, current_stats: { seasons_count: 2 } },
    }),
    playerRecord('ended', {
      team: { _id: 'A', name: 'A' },
      contract: { data: { wage: 1, play_time: 1, length: 3 }, current_stats: { seasons_count: 3 } },
    }),
    playerRecord('scouted', { ongoing_scout: true, academy: { status: 0 } }),
    playerRecord('free', { academy: { status: 0 } }),
    playerRecord('youth', { academy: { status: 1 } }),
    playerRecord('noAcademy', {}),
  ];

  // The free agents chip wants a player without a club whose academy status is 0, so 'youth' and
  // 'noAcademy' are left out. This is narrower than the team filter's free agent choice, which
  // keeps c although no academy is set for it. A value that names no chip, such as the label 'For
  // sale', keeps the whole list just as 'all' does.
  it.each([
    ['for_sale', ['sale', 'both']],
    ['for_loan', ['both']],
    ['contract_ending', ['ending']],
    ['scouting', ['scouted']],
    ['free_agents', ['scouted', 'free']],
    ['all', ids(market)],
    ['For sale', ids(market)],
  ])('%s keeps %j', (value, expected) => {
    expect(ids(filterByField(market, value))).toEqual(expected);
  });

  // A player is counted under every chip that fits, so the counts are not shares of the list's
  // length. An empty list still gives a 0 for each chip, not an empty object.
  it('counts each chip over the shown list', () => {
    expect(chipCounts(market)).toEqual({
      for_sale: 2,
      for_loan: 1,
      contract_ending: 1,
      scouting: 1,
      free_agents: 2,
    });
    expect(chipCounts([])).toEqual({ for_sale: 0, for_loan: 0, contract_ending: 0, scouting: 0, free_agents: 0 });
  });
});

describe('the card values', () => {
  // The mean is shown with one decimal, also when it is whole: 7 reads '7.0'. A mean of 8.15 shows
  // as '8.2' and one of 0.075 as '0.1'. An empty list has to be caught before the division, since
  // 0 / 0 would give NaN.
  it.each([
    [[8.1, 8.2], '8.2'],
    [[6, 7], '6.5'],
    [[7], '7.0'],
    [[0.05, 0.1], '0.1'],
    [[], undefined],
    [undefined, undefined],
  ])('average of %j is %p', (ratings, shown) => {
    expect(averageRating(ratings)).toBe(shown);
  });

  // The clock is a fixed value handed to the banner, so the expected texts do not depend on when
  // the test runs.
  const NOW = Date.parse('2030-05-01T12:00:00Z');
  const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
  // Both units round down: 59.99 minutes read as 59, and 150 minutes as 2 hours. The switch to
  // hours comes at exactly 60 minutes. An end in the past is held at 0 minutes however long ago it
  // was, while a missing or unreadable date gives no banner at all.
  it.each([
    [inMinutes(59), 'Scouting: 59 min left'],
    [inMinutes(59.99), 'Scouting: 59 min left'],
    [inMinutes(60), 'Scouting: 1 hours left'],
    [inMinutes(150), 'Scouting: 2 hours left'],
    [inMinutes(0.5), 'Scouting: 0 min left'],
    [inMinutes(-30), 'Scouting: 0 min left'],
    [inMinutes(-200), 'Scouting: 0 min left'],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('scout ending %p reads %p', (end, text) => {
    expect(scoutingBanner(end, NOW)).toBe(text);
  });

  // The label shows the length minus the seasons served, so 3 with 1 served reads '2 seasons'. The
  // plural starts at two; 0 takes the singular. A contract of length 0 gets no label, unlike one
  // of 3 seasons that has been fully served.
  it.each([
    [3, 0, '3 seasons'],
    [3, 1, '2 seasons'],
    [3, 2, '1 season'],
    [3, 3, '0 season'],
    [2, 4, '-2 season'],
    [0, 0, undefined],
  ])('a contract of %p seasons with %p served reads %p', (length, served, label) => {
    const contract = {
      data: { wage: 1, play_time: 1, length },
      current_stats: { seasons_count: served },
      number_of_matches_per_season: [],
    };
    expect(contractLabel(contract)).toBe(label);
  });

  it('has no contract label without a contract', () => {
    expect([contractLabel(null), contractLabel(undefined)]).toEqual([undefined, undefined]);
  });

  // Two different gaps are kept apart: 'unknown' means that the player has a club but the list
  // does not hold its name, and 'none' means that there is no club to look up.
  it('finds the crest by club name, none for an unlisted club, the no-club mark without a club', () => {
    const clubs = [{ name: 'Alberta SC', symbol: 'https://crests/ABS.png' }];
    expect(clubCrest({ name: 'Alberta SC' }, clubs)).toEqual({ kind: 'club', uri: 'https://crests/ABS.png' });
    expect(clubCrest({ name: 'Nowhere FC' }, clubs)).toEqual({ kind: 'unknown' });
    expect(clubCrest(undefined, clubs)).toEqual({ kind: 'none' });
    expect(clubCrest(null, clubs)).toEqual({ kind: 'none' });
  });
});

describe('the market player sheet subtitle', () => {
  // The first part is chosen by precedence: a retired player shows 'Retired' even with a club, and
  // the academy's team replaces the player's own at status 1. A position that is missing or not
  // recognised becomes '?'. Class 0 has its own word, 'Weakest', so it must not be treated as
  // absent; only a missing class or one outside the table reads 'Unknown'.
  it.each<[string, Partial<Record<keyof PlayerData, unknown>>, string]>([
    [
      'a club player',
      { team: { _id: 'A', name: 'Club A' }, fav_position: 'DC(R)', second_fav_position: 'LB', rating_range: 3 },
      'Club A · CB/LB · Strong',
    ],
    [
      "the academy's club",
      { team: { _id: 'A', name: 'Club A' }, academy: { status: 1, team: { name: 'Club B' } }, rating_range: 0 },
      'Club B · CM/? · Weakest',
    ],
    [
      'a retired player',
      { team: { _id: 'A', name: 'Club A' }, life_stage: 3, rating_range: 5 },
      'Retired · CM/? · Legend',
    ],
    ['a free agent', { academy: { status: 0 }, fav_position: 'XYZ' }, 'Free agent · ?/? · Unknown'],
    ['a class outside the table', { rating_range: 9 }, 'Free agent · CM/? · Unknown'],
  ])('%s', (_name, extra, subtitle) => {
    expect(marketPlayerSubtitle(playerRecord('p', extra))).toBe(subtitle);
  });
});
