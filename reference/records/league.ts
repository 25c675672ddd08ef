// Records of the league, cup-list and friendly answers.

import type { MatchTeam } from '@/reference/records/lobby';
import type { PlayerData } from '@/reference/records/player';

/** A club that can be invited to a friendly or a practice match (GET "/friendlies/teams", "/training/teams"). */
export interface OpponentTeam {
  /** Sent as `opponent` in an invitation. */
  _id: string;
  name: string;
  /** URL of the crest. */
  symbol: string;
  /** The club's league name, in the same form as `LeagueRef` `name` ("League 1"). */
  league: string;
  /** Run by the computer. */
  bot: boolean;
  /** Practice list only: the club has practised today and cannot be chosen. */
  training?: boolean;
}

/** One league of the manager's server (GET "/league/leagues", in the server's order). */
export interface LeagueRef {
  /** The `league` query value of the league and cup requests. */
  _id: string;
  /** Same text as the manager's `leagueName` for his own league. */
  name: string;
}

/** One line of a league table (GET "/league/ranking"); the first element is first place. */
export interface RankingRow {
  _id: string;
  /** URL of the crest. */
  symbol: string;
  /** The club's short name. */
  acronym: string;
  win: number;
  draw: number;
  loss: number;
  /** Goal difference. */
  gd: number;
  points: number;
}

/** One match of a matchday. */
export interface FixtureMatch {
  home_team: MatchTeam;
  away_team: MatchTeam;
  /** Absent until the match is played. */
  home_goals?: number;
  away_goals?: number;
}

/** One matchday of a league. */
export interface Matchday {
  /** Date text; matchdays are ordered by comparing these texts. */
  match_date: string;
  matches: FixtureMatch[];
}

/** The answer of GET "/league/fixtures?league=". */
export interface LeagueFixturesResponse {
  /** Unordered; the client sorts them. */
  matches: Matchday[];
  /** The `match_date` of the current matchday, in the same form. */
  currentDate: string;
}

/** The answer of GET "/league/players/": every player of the server. */
export interface LeaguePlayersResponse {
  /** `rating_range` may be absent on players of other clubs. */
  players: PlayerData[];
  /** Date text of the season's end. */
  endOfSeasonDate: string;
}
