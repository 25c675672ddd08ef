/*
 * Checks the small text and label helpers used for numbers, dates, positions, clubs, player
 * classes and colours. Most take one value and return a text, so the tables concentrate on
 * boundaries: halves, unit changes, missing values and codes outside a scale. The class labels
 * draw on several sources, and their cases pin down which source wins. The day counts depend on
 * the current time, so the clock is frozen for them.
 */
import { Colors } from '@/reference/colors';
import type { ScoutResult } from '@/reference/records/player';
import {
  formationNumToString,
  formatNumber,
  formattedAmount,
  getMediaColor,
  getNumberofDaysRemaining,
  getOrdinalSuffix,
  getPlayerPosition,
  getSeasons,
  isDarkColor,
  numberWithCommas,
  potentialFormatter,
  ratingFormatter,
  simplifyPosition,
  teamName,
} from '@/util/format';

describe('formatNumber', () => {
  // Halves round away from zero on both sides: 2500 gives 3K and -2500 gives -3K. The unit is
  // chosen before rounding, so 999999 stays in thousands and reads 1000K. Magnitudes below 1 skip
  // rounding, which is why 0.5 survives 0 decimals while 4.5 becomes 5.
  it.each([
    [950, 0, '950'],
    [1000, 0, '1K'],
    [1234, 0, '1K'],
    [1500, 0, '2K'],
    [2500, 0, '3K'],
    [-1500, 0, '-2K'],
    [-2500, 0, '-3K'],
    [50000000, 0, '50M'],
    [999999, 0, '1000K'],
    [1, 0, '1'],
    [0, 0, '0'],
    [0.5, 0, '0.5'],
    [-0.25, 0, '-0.25'],
    [1234, 1, '1.2K'],
    [1250, 1, '1.3K'],
    [-1250, 1, '-1.3K'],
    [1000, 2, '1.00K'],
    [1500000000, 0, '2B'],
    [2.5e12, 0, '3T'],
    [4.5, 0, '5'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  // `toFixed` on the divided double is not enough: `(1.005).toFixed(2)` gives 1.00.
  it('rounds the exact quotient, where binary floating point would round a half down', () => {
    // 1005 / 1000 is 1.00499999... as a double, 1.115 is 1.11499999...
    expect(formatNumber(1005, 2)).toBe('1.01K');
    expect(formatNumber(1115, 2)).toBe('1.12K');
    expect(formatNumber(-1005, 2)).toBe('-1.01K');
  });

  it('uses 0 decimals by default and writes magnitudes below 1 without an exponent', () => {
    expect(formatNumber(1500)).toBe('2K');
    // JavaScript's own conversion would write this number as 1e-7.
    expect(formatNumber(1e-7)).toBe('0.0000001');
  });
});

describe('numberWithCommas', () => {
  // From 1e21 upwards `String` switches to exponent form, so the last case needs the digits
  // written out before they are grouped.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1000000, '1,000,000'],
    [-50000000, '-50,000,000'],
    [1234.5, '1,234.5'],
    [-1234567.25, '-1,234,567.25'],
    [0.125, '0.125'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  it('never groups the decimal part', () => {
    // Grouping every run of digits would turn the decimals into 56,789.
    expect(numberWithCommas(1234.56789)).toBe('1,234.56789');
  });
});

describe('formattedAmount', () => {
  // At most three decimals are kept, rounded and not padded: 1234.5678 ends in .568, while 1.1
  // stays as it is.
  it.each([
    [2500, '2,500'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.568'],
    [1.1, '1.1'],
    [-1000000, '-1,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(formattedAmount(value)).toBe(expected);
  });
});

describe('getOrdinalSuffix', () => {
  // The last two digits decide before the last one: 11, 12, 13, 111 and 112 take "th", although 21
  // and 101 take "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('%p gives %p', (n, expected) => {
    expect(getOrdinalSuffix(n)).toBe(expected);
  });
});

describe('getSeasons', () => {
  // The count includes the current season, which is written "Now": season 7 with a count of 5
  // gives S3 to S6 and then Now. Counts below 1 still give Now.
  it.each([
    [7, 5, ['S3', 'S4', 'S5', 'S6', 'Now']],
    [7, 2, ['S6', 'Now']],
    [7, 1, ['Now']],
    [7, 0, ['Now']],
    [7, -3, ['Now']],
  ])('current %p, count %p', (current, count, expected) => {
    expect(getSeasons(current, count)).toEqual(expected);
  });

  it('counts five seasons by default', () => {
    expect(getSeasons(10)).toEqual(['S6', 'S7', 'S8', 'S9', 'Now']);
  });
});

describe('getNumberofDaysRemaining', () => {
  const NOW = new Date('2025-03-10T12:00:00Z').getTime();
  const HOUR = 3_600_000;
  // The dates below are built relative to NOW, so the clock must stand at that instant for the
  // exact one-day and zero cases to hold.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Gives the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Part days round up: a day and a minute gives 2, and 36 hours past, -1.5 days, gives -1. For 12
  // hours past, `Math.ceil(-0.5)` would be -0, which `toBe` tells apart from 0, so the result must
  // be a plain 0.
  it.each([
    ['one hour ahead', new Date(NOW + HOUR).toISOString(), 1],
    ['exactly one day ahead', new Date(NOW + 24 * HOUR).toISOString(), 1],
    ['a day and a minute ahead', new Date(NOW + 24 * HOUR + 60_000).toISOString(), 2],
    ['now', new Date(NOW).toISOString(), 0],
    ['12 hours past', new Date(NOW - 12 * HOUR).toISOString(), 0],
    ['36 hours past', new Date(NOW - 36 * HOUR).toISOString(), -1],
    ['an unreadable text', 'soon', 0],
    ['a missing date', undefined, 0],
  ])('%s gives %p', (_name, date, expected) => {
    expect(getNumberofDaysRemaining(date)).toBe(expected);
  });
});

describe('positions', () => {
  // 'constructor' is a name every plain object inherits, so a bare lookup in a table would return
  // a function instead of undefined.
  it.each([
    ['DC(R)', 'CB'],
    ['RS', 'ST'],
    ['LM', 'LW'],
    ['CAM', 'CAM'],
    ['XX', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('simplifyPosition(%p) is %p', (code, expected) => {
    expect(simplifyPosition(code)).toBe(expected);
  });

  // With both positions asked for, an unknown or missing one is written "?". With only the
  // favourite asked for, an unknown one gives undefined, and the caller has to handle that.
  it.each([
    [{ fav_position: 'DC(L)', second_fav_position: 'LB' }, true, 'CB/LB'],
    [{ fav_position: 'CF' }, true, 'ST/?'],
    [{ fav_position: 'CAM' }, true, 'CAM/?'],
    [{ fav_position: 'XX', second_fav_position: 'RM' }, true, '?/RW'],
    [{ fav_position: 'DC(L)', second_fav_position: 'LB' }, false, 'CB'],
    [{ fav_position: 'XX' }, false, undefined],
  ])('getPlayerPosition(%p, both %p) is %p', (player, both, expected) => {
    expect(getPlayerPosition(player, both)).toBe(expected);
  });

  // The formation is a zero-based index with 0 to 5 defined; either side of that range gives
  // undefined.
  it.each([
    [0, '4-4-2'],
    [2, '4-2-3-1'],
    [4, '3-5-2'],
    [5, '4-4-1-1'],
    [6, undefined],
    [-1, undefined],
  ])('formationNumToString(%p) is %p', (formation, expected) => {
    expect(formationNumToString(formation)).toBe(expected);
  });
});

describe('teamName', () => {
  // A missing club decides first: life stage 3 reads "Retired" only for a player who has a club.
  it.each([
    [{ name: 'Giza Club' }, 0, 'Giza Club'],
    [{ name: 'Giza Club' }, 3, 'Retired'],
    [undefined, 3, 'Free agent'],
    [null, 1, 'Free agent'],
  ])('%p at life stage %p is %p', (club, lifeStage, expected) => {
    expect(teamName(club, lifeStage)).toBe(expected);
  });
});

describe('class labels', () => {
  // The second result is always class 5, so a formatter that read the wrong entry would answer
  // "Legend".
  const scouted = (rating_range: number | null, potential_range: number | null): ScoutResult[] => [
    { data: { rating_range, potential_range } },
    { data: { rating_range: 5, potential_range: 5 } },
  ];

  // The sources are tried in order: scouting under way, own class, first scout result, fallback.
  // Class 0 is a real class, "Weakest", so each source must be tested for null or undefined and
  // not for truthiness; otherwise own class 0 would give way to the scouted 4.
  it.each([
    ['a scout under way, whatever the class', true, scouted(2, 2), undefined, 3, 'Scouting'],
    ['own class 0 before scout results', false, scouted(4, 4), undefined, 0, 'Weakest'],
    ['own class 3', false, undefined, undefined, 3, 'Strong'],
    ['no class: the first scout result', false, scouted(2, 4), undefined, undefined, 'Average'],
    ['a null class: the first scout result', false, scouted(1, 4), undefined, null, 'Weak'],
    ['first result of class 0', false, scouted(0, 0), 4, undefined, 'Weakest'],
    ['no class, no results: the fallback', false, [], 4, undefined, 'World Class'],
    ['fallback class 0', false, undefined, 0, undefined, 'Weakest'],
    ['nothing at all', false, undefined, undefined, undefined, undefined],
    ['a class outside the scale', false, undefined, undefined, 9, undefined],
  ] as const)('ratingFormatter: %s', (_name, ongoing, results, fallback, cls, expected) => {
    expect(ratingFormatter(ongoing, results, fallback, cls)).toBe(expected);
  });

  it('reads the potential of the first scout result for the potential label', () => {
    // The same scout result gives two labels: potential 5 is "Legend" and rating 1 is "Weak".
    expect(potentialFormatter(false, scouted(1, 5), undefined, undefined)).toBe('Legend');
    expect(ratingFormatter(false, scouted(1, 5), undefined, undefined)).toBe('Weak');
    expect(potentialFormatter(true, [], undefined, 2)).toBe('Scouting');
    expect(potentialFormatter(false, [], undefined, 0)).toBe('Weakest');
  });

  it('gives no label when the first scout result holds no class', () => {
    // The fallback of 3 is not used here: once a scout result exists it decides, even without a
    // class.
    expect(ratingFormatter(false, [{ data: {} }], 3, undefined)).toBeUndefined();
  });
});

describe('getMediaColor', () => {
  // The bands have no gaps between whole numbers: up to 4, above 4 up to 6, above 6 and below 10,
  // then 10 alone. So 4.5 is already yellow and 9.9 still green.
  it.each([
    [0, Colors.destructive],
    [4, Colors.destructive],
    [4.5, Colors.yellow_300],
    [5, Colors.yellow_300],
    [6, Colors.yellow_300],
    [6.5, Colors.green_400],
    [9, Colors.green_400],
    [9.9, Colors.green_400],
    [10, Colors.blue_600],
  ])('%p is %p', (rating, expected) => {
    expect(getMediaColor(rating)).toBe(expected);
  });
});

describe('isDarkColor', () => {
  // A colour is dark strictly below brightness 170. Alpha is ignored, so half-transparent black is
  // dark, and a text that cannot be read as hex counts as not dark.
  it.each([
    ['#A9A9A9', true], // 169 each: brightness 169
    ['#AAAAAA', false], // 170 each: exactly the threshold
    ['#ABABAB', false], // 171 each
    [Colors.destructive, true],
    [Colors.primary, false],
    [Colors.text, true],
    ['#000000', true],
    ['#00000080', true],
    ['', false],
    [Colors.white, false],
    ['#GG0000', false],
    ['rgba(2, 23, 13, 1)', false],
  ])('%p is dark: %p', (color, expected) => {
    expect(isDarkColor(color)).toBe(expected);
  });
});
