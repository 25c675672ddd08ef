import type { HomeData, LastMatch, LiveMatch, LobbyData, MatchTeam, TeamRecords } from '@/reference/records/lobby';
import { isRecord } from '@/reference/records/shape';

/**
 * The running match's details, or none: views read fields of `liveMatch` (or of an answer's `matchRunning`) only
 * through this, since a running match may be sent as a bare `true`.
 */
export function runningMatchRecord(liveMatch: LiveMatch | boolean | null | undefined): LiveMatch | null {
  return isRecord(liveMatch) ? liveMatch : null;
}

/**
 * The lobby keys of a home answer. `liveMatch` is `matchRunning` as sent and the `matchRunning` flag its truthiness,
 * so the two never disagree. Throws when the answer has no `last_match` or `teamKit` object, before anything is
 * built, so the caller can leave every stored key as it was. Fields the answer lacks take the empty defaults of the
 * lobby keys (none, empty list, empty text; `seasonStarted` true), so no stored key turns undefined.
 */
export function formatLobbyData(home: HomeData): LobbyData {
  if (!isRecord(home) || !isRecord(home.last_match) || !isRecord(home.teamKit)) {
    throw new TypeError('The home answer has no last match or no team kit');
  }
  const last: LastMatch = home.last_match;
  const running = home.matchRunning;
  const records: TeamRecords = isRecord(home.records) ? home.records : {};
  return {
    matchReport: {
      home_team: last.home_team,
      away_team: last.away_team,
      match_date: last.match_date,
      home_learnings: last.home_learnings,
      away_learnings: last.away_learnings,
    },
    liveMatch: running ?? null,
    matchRunning: Boolean(running),
    nextMatch: home.next_match ?? null,
    calendar: Array.isArray(home.calendar) ? home.calendar : [],
    discordChannel: home.discordChannel ?? '',
    discord_channel: home.discord_channel ?? '',
    teamKit: { image_1_link: home.teamKit.pic, _id: home.teamKit._id },
    opponentKit: home.opponentKit ?? null,
    seasonStarted: home.seasonStarted ?? true,
    teamInfo: { ...records, teamId: home.teamId, leagueName: home.leagueName },
  };
}

/**
 * The side whose `_id` is the given club id, or none. The order of `teams` decides between equal ids: the match card
 * passes [home, away], the match report and the calendar [away, home].
 */
export function getUserTeam<T extends Pick<MatchTeam, '_id'>>(
  teams: readonly (T | null | undefined)[] | null | undefined,
  id: string | null | undefined,
): T | undefined {
  return teams?.find((team): team is T => team != null && team._id === id);
}

/** The first side that is not the given club (an absent side counts as not the club, and is itself none). */
export function getOtherTeam<T extends Pick<MatchTeam, '_id'>>(
  teams: readonly (T | null | undefined)[] | null | undefined,
  id: string | null | undefined,
): T | undefined {
  for (const team of teams ?? []) {
    if (team == null) return undefined;
    if (team._id !== id) return team;
  }
  return undefined;
}
