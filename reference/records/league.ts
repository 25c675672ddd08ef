// Records of the league, cup-list and friendly answers.

import { MatchTeamSchema } from '@/reference/records/lobby';
import { PlayerDataSchema } from '@/reference/records/player';
import { lenientList, v } from '@/reference/records/schema';

/** A club that can be invited to a friendly or a practice match (GET "/friendlies/teams", "/training/teams"). */
export const OpponentTeamSchema = v.looseObject({
  /** Sent as `opponent` in an invitation. */
  _id: v.string(),
  name: v.string(),
  /** URL of the crest. */
  symbol: v.string(),
  /** The club's league name, in the same form as `LeagueRef` `name` ("League 1"). */
  league: v.string(),
  /** Run by the computer. */
  bot: v.boolean(),
  /** Practice list only: the club has practised today and cannot be chosen. */
  training: v.optional(v.boolean()),
});
export type OpponentTeam = v.InferOutput<typeof OpponentTeamSchema>;

/** One league of the manager's server (GET "/league/leagues", in the server's order). */
export const LeagueRefSchema = v.looseObject({
  /** The `league` query value of the league and cup requests. */
  _id: v.string(),
  /** Same text as the manager's `leagueName` for his own league. */
  name: v.string(),
});
export type LeagueRef = v.InferOutput<typeof LeagueRefSchema>;

/** One line of a league table (GET "/league/ranking"); the first element is first place. */
export const RankingRowSchema = v.looseObject({
  _id: v.string(),
  /** URL of the crest. */
  symbol: v.string(),
  /** The club's short name. */
  acronym: v.string(),
  win: v.number(),
  draw: v.number(),
  loss: v.number(),
  /** Goal difference. */
  gd: v.number(),
  points: v.number(),
});
export type RankingRow = v.InferOutput<typeof RankingRowSchema>;

/** One match of a matchday. */
export const FixtureMatchSchema = v.looseObject({
  home_team: MatchTeamSchema,
  away_team: MatchTeamSchema,
  /** Absent until the match is played. */
  home_goals: v.optional(v.number()),
  away_goals: v.optional(v.number()),
});
export type FixtureMatch = v.InferOutput<typeof FixtureMatchSchema>;

/** One matchday of a league. */
export const MatchdaySchema = v.looseObject({
  /** Date text; matchdays are ordered by comparing these texts. */
  match_date: v.string(),
  matches: lenientList(FixtureMatchSchema),
});
export type Matchday = v.InferOutput<typeof MatchdaySchema>;

/** The answer of GET "/league/fixtures?league=". */
export const LeagueFixturesResponseSchema = v.looseObject({
  /** Unordered; the client sorts them. */
  matches: lenientList(MatchdaySchema),
  /** The `match_date` of the current matchday, in the same form. */
  currentDate: v.string(),
});
export type LeagueFixturesResponse = v.InferOutput<typeof LeagueFixturesResponseSchema>;

/** The answer of GET "/league/players/": every player of the server. */
export const LeaguePlayersResponseSchema = v.looseObject({
  /** `rating_range` may be absent on players of other clubs; a player the market cannot draw is left out. */
  players: lenientList(PlayerDataSchema),
  /** Date text of the season's end. */
  endOfSeasonDate: v.string(),
});
export type LeaguePlayersResponse = v.InferOutput<typeof LeaguePlayersResponseSchema>;
