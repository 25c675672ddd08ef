// The clubs and matches the lobby tests draw: the manager's club "us", its opponent "them" and a third club.
import type { CalendarEntry, LiveMatch, MatchTeam } from '@/reference/records/lobby';

export const US: MatchTeam = { _id: 'us', name: 'Alberta SC', symbol: 'us.png', goals: 2 };
export const THEM: MatchTeam = { _id: 'them', name: 'Doha Falcons', symbol: 'them.png', goals: 1 };
export const RIVAL: MatchTeam = { _id: 'rival', name: 'Giza Club', symbol: 'giza.png' };

/** A league match on Tuesday 5 March 2024 at 19:30 in the device's zone. */
export function calendarEntry(home: MatchTeam, away: MatchTeam, changes: Partial<CalendarEntry> = {}): CalendarEntry {
  return {
    _id: 'm1',
    home_team: home,
    away_team: away,
    match_date: '2024-03-05T19:30:00',
    domestic_cup: 0,
    ...changes,
  };
}

/** A cup match in its 37th minute, 3 to 1 for the home side. */
export function liveMatch(home: MatchTeam, away: MatchTeam, changes: Partial<LiveMatch> = {}): LiveMatch {
  return {
    number_of_simulations: 37,
    home_team: home,
    away_team: away,
    home_team_statistics: { current_score: 3 },
    away_team_statistics: { current_score: 1 },
    domestic_cup: 1,
    ...changes,
  };
}
