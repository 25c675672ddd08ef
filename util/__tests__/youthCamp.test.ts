/*
 * Checks the youth camp card helpers: the three report rows, the bid badge and the steppers for
 * scouts and bid points. The row cases combine the reports a player has, whether a scout is
 * assigned and whether scouts are enabled, since the in-progress mark depends on all three.
 */
import type { CampScoutReport, YouthCampPlayer } from '@/reference/records/youthCamp';

import { bidBadge, canBid, REPORT_IN_PROGRESS, reportRows, stepBid, stepScouts } from '../youthCamp';

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * A type that is not a number is stored as undefined, so report(1, 'good') stands for a report
 * that has text but no verdict.
 */
const report = (level: number, type: unknown, text = `report ${level}`): CampScoutReport => ({
  youth_camp_level: level,
  data: { commentary: { type: typeof type === 'number' ? type : undefined, text } },
});
const player = (reports: CampScoutReport[], assigned = false): YouthCampPlayer => ({
  _id: ID,
  scout_results: reports,
  selectedToBeScouted: assigned,
});
/**
 * Reduces each row to its label and type, which keeps the commentary text out of these
 * comparisons; a separate case covers it.
 */
const rows = (p: YouthCampPlayer, scoutsEnabled: boolean | undefined) =>
  reportRows(p, scoutsEnabled).map(({ label, type }) => [label, type]);

const NOT_SCOUTED = ['Not scouted', undefined];
const HOURGLASS = REPORT_IN_PROGRESS;

describe('the report rows of a card', () => {
  it.each([
    ['no report, no scout', player([]), true, [NOT_SCOUTED, NOT_SCOUTED, NOT_SCOUTED]],
    [
      'a scout assigned, scouts busy: the first row in progress',
      player([], true),
      false,
      [['1st report - In progress', HOURGLASS], NOT_SCOUTED, NOT_SCOUTED],
    ],
    [
      'one report, a scout assigned, scouts busy: the second in progress',
      player([report(1, -1)], true),
      false,
      [['1st report', -1], ['2nd report - In progress', HOURGLASS], NOT_SCOUTED],
    ],
    [
      'two reports, scouts busy: the third in progress',
      player([report(1, 0), report(2, 1)], true),
      false,
      [
        ['1st report', 0],
        ['2nd report', 1],
        ['3rd report - In progress', HOURGLASS],
      ],
    ],
    [
      'scoutsEnabled missing is not busy: nothing in progress',
      player([report(1, 0)], true),
      undefined,
      [['1st report', 0], NOT_SCOUTED, NOT_SCOUTED],
    ],
    [
      'scouts free: a scout assigned shows nothing in progress',
      player([report(1, 0)], true),
      true,
      [['1st report', 0], NOT_SCOUTED, NOT_SCOUTED],
    ],
    [
      'three reports with a scout assigned, scouts busy: none in progress',
      player([report(1, -1), report(2, 0), report(3, 1)], true),
      false,
      [
        ['1st report', -1],
        ['2nd report', 0],
        ['3rd report', 1],
      ],
    ],
    [
      'reports found by their level, not their place',
      player([report(3, 1), report(1, -1)]),
      true,
      [['1st report', -1], NOT_SCOUTED, ['3rd report', 1]],
    ],
    [
      'a report without a numeric verdict is not present',
      player([report(1, 'good')]),
      true,
      [NOT_SCOUTED, NOT_SCOUTED, NOT_SCOUTED],
    ],
  ])('%s', (_case, p, scoutsEnabled, expected) => {
    // A row is in progress only when a scout is assigned and scoutsEnabled is exactly false;
    // undefined does not count as busy. The mark goes on the row after the reports already there,
    // so with two reports it is the third, and with three no row is left for it.
    expect(rows(p, scoutsEnabled)).toEqual(expected);
  });

  it("gives each row its level's commentary, also a report without a verdict", () => {
    const texts = reportRows(player([report(1, 'good', 'Quick runs'), report(2, 1, 'Better')]), true).map(
      (row) => row.text,
    );
    // Level 1 has no verdict and would show as not scouted, yet its text is still passed on; level
    // 3 has no report, hence undefined.
    expect(texts).toEqual(['Quick runs', 'Better', undefined]);
  });
});

describe('the bid badge', () => {
  it.each([
    [3, 'Bid: 3 pts'],
    [0, null],
    [undefined, null],
  ])('points %p: %p', (bidPointsSent, badge) => {
    // Zero points give null like a missing value, so no "Bid: 0 pts" is shown.
    expect(bidBadge({ _id: ID, scout_results: [], bidPointsSent })).toBe(badge);
  });
});

describe('the steppers', () => {
  it.each([
    [1, 'minus', 1],
    [1, 'plus', 2],
    [5, 'plus', 6],
    [6, 'plus', 6],
    [6, 'minus', 5],
  ] as const)('sign-up: %i scouts, %s gives %i', (scouts, direction, next) => {
    // The count stays within 1 to 6: a step past either end returns the same number.
    expect(stepScouts(scouts, direction)).toBe(next);
  });

  it.each([
    [1, 'minus', 5, 1],
    [2, 'minus', 5, 1],
    [4, 'plus', 5, 5],
    [5, 'plus', 5, 5],
    [1, 'plus', 0, 1],
    [0, 'plus', 3, 1],
    [null, 'plus', 5, null],
    [null, 'minus', 5, null],
  ] as const)('bid: %p points, %s with %p left gives %p', (points, direction, left, next) => {
    // The points left are the upper limit and 1 is the lower one. With 0 left, a bid of 1 stays at
    // 1 and is not pulled down to 0. A null bid stays null in both directions.
    expect(stepBid(points, direction, left)).toBe(next);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('a bid of %p points goes: %p', (points, goes) => {
    // Null, which stepBid passes through unchanged, is refused just like 0.
    expect(canBid(points)).toBe(goes);
  });
});
