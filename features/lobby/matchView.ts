import dayjs from 'dayjs';

import type { CalendarEntry, LiveMatch, MatchTeam } from '@/reference/records/lobby';
import { getOtherTeam, getUserTeam, runningMatchRecord } from '@/util/lobby';

/** A match's day and time on the match card and the report's time tab (device time zone). */
export const MATCH_TIME_PATTERN = 'MMM D · h:mm A';
/** A match's day and time on a calendar row. */
export const CALENDAR_TIME_PATTERN = 'ddd D · h:mm A';

/** A date-time text in `pattern`; the empty text for one that cannot be read. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || !value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** "37’  minute", or none when the minute is no number. */
export function liveMinuteText(minute: unknown): string | undefined {
  return typeof minute === 'number' && Number.isFinite(minute) ? `${minute}’  minute` : undefined;
}

/** "Cup" for a cup match (`domestic_cup` 1), "League" for anything else. */
export function competitionLabel(domesticCup: unknown): 'Cup' | 'League' {
  return domesticCup === 1 ? 'Cup' : 'League';
}

/** A goal count or score as shown: a number as it is, anything else as nothing. */
export function scoreText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** What the match card shows of the running or next match. */
export interface MatchCardView {
  live: boolean;
  /** The manager's club, on the left; none when neither side is the club. */
  own?: MatchTeam;
  other?: MatchTeam;
  /** Running scores; both empty for a coming match. */
  ownScore: string;
  otherScore: string;
  /** The time tab: the minute while a match runs and the minute is known, else the next match's date. */
  time: string;
  competition: 'Cup' | 'League';
}

export interface MatchCardState {
  matchRunning: boolean;
  liveMatch: LiveMatch | boolean | null;
  nextMatch: CalendarEntry | null;
  teamId: string | undefined;
}

/** The match card's content, or none when no match runs and none is coming (the no-match card). */
export function matchCardView({ matchRunning, liveMatch, nextMatch, teamId }: MatchCardState): MatchCardView | null {
  // A running match sent without details (a bare `true`) leaves the card on the next match.
  const running = matchRunning ? runningMatchRecord(liveMatch) : null;
  const match = running ?? nextMatch;
  if (!match) return null;
  // The card reads the sides home first, so a club on neither side leaves the home side as the other one.
  const sides = [match.home_team, match.away_team];
  const own = getUserTeam(sides, teamId);
  const other = getOtherTeam(sides, teamId);
  const date = dateText(nextMatch?.match_date, MATCH_TIME_PATTERN);
  if (!running) {
    return {
      live: false,
      own,
      other,
      ownScore: '',
      otherScore: '',
      time: date,
      competition: competitionLabel(match.domestic_cup),
    };
  }
  const home = running.home_team_statistics?.current_score;
  const away = running.away_team_statistics?.current_score;
  const ownIsHome = running.home_team?._id === teamId;
  const otherIsHome = other !== undefined && other === running.home_team;
  return {
    live: true,
    own,
    other,
    ownScore: scoreText(ownIsHome ? home : away),
    otherScore: other ? scoreText(otherIsHome ? home : away) : '',
    time: liveMinuteText(running.number_of_simulations) ?? date,
    competition: competitionLabel(running.domestic_cup),
  };
}

/** The opponent a calendar row shows: the first side, away before home, that is not the manager's club. */
export function calendarOpponent(entry: CalendarEntry, teamId: string | undefined): MatchTeam | undefined {
  return getOtherTeam([entry.away_team, entry.home_team], teamId);
}
