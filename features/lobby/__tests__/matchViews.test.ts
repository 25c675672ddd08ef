// Sides, scores, times and gauges of the match card, the calendar and the match report.
import type { LastMatch, LiveMatch, MatchLearning } from '@/reference/records/lobby';
import { inTimeZone } from '@/util/__tests__/timeZone';

import { CALENDAR_TIME_PATTERN, calendarOpponent, dateText, MATCH_TIME_PATTERN, matchCardView } from '../matchView';
import { needleLeft, reportView } from '../reportView';
import { calendarEntry, liveMatch, RIVAL, THEM, US } from './fixtures';

describe('match card', () => {
  inTimeZone('Europe/Berlin');

  // The fixture's score is 3 for the home side and 1 for the away side, so the club's own score is
  // 3 at home and 1 away. On neither side the own club is undefined, but its score place still
  // gets the away score.
  it.each([
    ['at home', liveMatch(US, THEM), 'us', 'them', '3', '1'],
    ['away', liveMatch(THEM, US), 'us', 'them', '1', '3'],
    // Read home first: with the club on neither side the home side is the other one, with the home score.
    ['on neither side', liveMatch(RIVAL, THEM), undefined, 'rival', '1', '3'],
  ])('a running match %s: own %p, other %p, score %s X %s', (_case, match, own, other, ownScore, otherScore) => {
    const view = matchCardView({
      matchRunning: true,
      liveMatch: match,
      nextMatch: calendarEntry(US, THEM),
      teamId: 'us',
    });
    expect(view).toMatchObject({ live: true, ownScore, otherScore, time: '37’  minute', competition: 'Cup' });
    expect([view?.own?._id, view?.other?._id]).toEqual([own, other]);
  });

  // Without a minute the card can't show the running time, so the text falls back to nextMatch
  // even though the match is live.
  it.each([
    ['no minute', undefined],
    ['an empty minute', null],
  ])('a running match with %s shows the next match date in the tab', (_case, minute) => {
    const view = matchCardView({
      matchRunning: true,
      liveMatch: liveMatch(US, THEM, { number_of_simulations: minute }),
      nextMatch: calendarEntry(US, THEM),
      teamId: 'us',
    });
    expect(view?.time).toBe('Mar 5 · 7:30 PM');
  });

  it('a coming match shows both sides without scores, its date and its competition', () => {
    const view = matchCardView({
      matchRunning: false,
      liveMatch: false,
      nextMatch: calendarEntry(THEM, US),
      teamId: 'us',
    });
    // The club plays away here but still comes out as own. The scores are empty strings and not
    // '0', so a coming match can't be taken for a goalless one.
    expect(view).toMatchObject({ live: false, own: US, other: THEM, ownScore: '', otherScore: '' });
    expect(view).toMatchObject({ time: 'Mar 5 · 7:30 PM', competition: 'League' });
  });

  // The running flag is not enough by itself: with true but no match record the view falls through
  // to nextMatch, and that is null as well.
  it.each<[string, boolean, LiveMatch | false | null]>([
    ['nothing running and nothing coming', false, null],
    ['a running flag without a match record', true, false],
  ])('%s gives the no-match card', (_case, matchRunning, liveMatch) => {
    expect(matchCardView({ matchRunning, liveMatch, nextMatch: null, teamId: 'us' })).toBeNull();
  });
});

describe('dates', () => {
  // New York is five hours behind UTC on these dates, so 00:30 UTC on March 6 is 7:30 PM on March
  // 5 and the day changes too. A value without a zone is read as local time and keeps its hour.
  inTimeZone('America/New_York');

  it.each([
    ['2024-03-05T19:30:00', MATCH_TIME_PATTERN, 'Mar 5 · 7:30 PM'],
    ['2024-03-05T19:30:00', CALENDAR_TIME_PATTERN, 'Tue 5 · 7:30 PM'],
    // An instant in UTC shows in the device's zone.
    ['2024-03-06T00:30:00Z', CALENDAR_TIME_PATTERN, 'Tue 5 · 7:30 PM'],
    ['not a date', MATCH_TIME_PATTERN, ''],
    ['', MATCH_TIME_PATTERN, ''],
    [undefined, MATCH_TIME_PATTERN, ''],
  ])('%p in "%s" reads "%s"', (value, pattern, text) => {
    expect(dateText(value, pattern)).toBe(text);
  });
});

describe('calendar rows', () => {
  // The away side is shown unless it is the club itself, in which case the home side is. With
  // RIVAL at home to THEM, that gives 'them'.
  it.each([
    ['at home', calendarEntry(US, THEM), 'them'],
    ['away', calendarEntry(THEM, US), 'them'],
    // Read away first.
    ['between two other clubs', calendarEntry(RIVAL, THEM), 'them'],
  ])('a match %s shows %s', (_case, entry, shown) => {
    expect(calendarOpponent(entry, 'us')?._id).toBe(shown);
  });
});

const learning = (title: string, marker?: number | boolean): MatchLearning => ({ title, marker });

/**
 * The default match has the club away and writes the practice title and marker in two ways,
 * 'practice' with true and 'Practice' with 1, so both forms are covered without extra set-up.
 */
function lastMatch(changes: Partial<LastMatch> = {}): LastMatch {
  return {
    home_team: THEM,
    away_team: US,
    match_date: '2024-03-04T19:30:00',
    home_learnings: [learning('Passing', 2), learning('practice', true)],
    away_learnings: [learning('Possession', 1), learning('Practice', 1), learning('Tackles', 7)],
    ...changes,
  };
}

describe('match report', () => {
  it('shows a match won 2 to 1 away from the own side: own code and goals first, own criteria in order', () => {
    const view = reportView(lastMatch(), 'us');
    expect(view).toMatchObject({ own: US, other: THEM, ownGoals: '2', otherGoals: '1' });
    // The practice entry is left out of the gauges and the rest keep their order and markers.
    expect(view?.gauges).toEqual([learning('Possession', 1), learning('Tackles', 7)]);
  });

  it('takes the home learnings when the club played at home', () => {
    const view = reportView(lastMatch({ home_team: US, away_team: THEM }), 'us');
    expect(view?.gauges).toEqual([learning('Passing', 2)]);
    // Both marker forms count as yes: the own side's true and the other side's 1.
    expect(view?.practice).toEqual({ title: 'PRACTICE', own: true, other: true });
  });

  // The own side decides whether there is a row at all. If only the other side has a practice
  // entry the result is null, while an own entry with none opposite gives false for the other
  // side. Titles match in any case, and learnings that are no lists count as having no entries.
  it.each([
    ['own 1, other none', [learning('Practice', 1)], [learning('Passing', 4)], { own: true, other: false }],
    ['own 0, other true', [learning('PRACTICE', 0)], [learning('practice', true)], { own: false, other: true }],
    ['own false, other 0', [learning('Practice', false)], [learning('Practice', 0)], { own: false, other: false }],
    ['own none, other true', [learning('Passing', 4)], [learning('Practice', true)], null],
    ['learnings that are no lists', 'nope', { title: 'Practice' }, null],
  ])('practice row with %s', (_case, away_learnings, home_learnings, row) => {
    const view = reportView(lastMatch({ away_learnings, home_learnings } as unknown as Partial<LastMatch>), 'us');
    expect(view?.practice ? { own: view.practice.own, other: view.practice.other } : null).toEqual(row);
  });

  // A stored report without teams is treated like no report, so the view must check for the sides
  // before it reads them.
  it.each([
    ['nothing stored', null],
    ['an empty last match', { match_date: '', home_learnings: [], away_learnings: [] } as LastMatch],
  ])('shows no result before the first match (%s)', (_case, report) => {
    expect(reportView(report, 'us')).toBeNull();
  });

  // The needle moves 33.5 for each point on this width: 4 gives 134 and 8 gives 268. A score that
  // is no usable number, the string '4' included, goes to half the width, 140, which differs from
  // the 134 of a real 4.
  it.each([
    [0, 0],
    [4, 134],
    [8, 268],
    [undefined, 140],
    ['4', 140],
    [NaN, 140],
  ])('a score of %p puts the needle at %d on a 280-wide gauge', (score, left) => {
    expect(needleLeft(score, 280)).toBe(left);
  });
});
