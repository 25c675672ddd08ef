// Records of the league, cup-list and friendly answers.

import type {
  FixtureMatchSchema,
  LeagueFixturesResponseSchema,
  LeagueRefSchema,
  MatchdaySchema,
  RankingRowSchema,
} from '@/reference/records/competitions';
import { PlayerDataSchema } from '@/reference/records/player';
import { lenientList, v } from '@/reference/records/schema';

/** A club that can be invited to a friendly or a practice match (GET "/friendlies/teams", "/training/teams"). */
export const OpponentTeamSchema = v.looseObject({
  /** Sent as `opponent` in an invitation. */
  _id: v.string(),
  name: v.string(),
  /** URL of the crest; a missing one draws no crest. */
  symbol: v.fallback(v.string(), ''),
  /** The club's league name, in the same form as `LeagueRef` `name` ("League 1"). */
  league: v.string(),
  /** Run by the computer: true or 1. */
  bot: v.fallback(v.optional(v.union([v.boolean(), v.number()])), undefined),
  /** Practice list only: set when the club has practised today and cannot be chosen. */
  training: v.fallback(v.optional(v.union([v.boolean(), v.number()])), undefined),
});

export type OpponentTeam = v.InferOutput<typeof OpponentTeamSchema>;

// The league list, table and fixtures are read by the Competitions tab, whose file describes them.
export {
  FixtureMatchSchema,
  LeagueFixturesResponseSchema,
  LeagueRefSchema,
  MatchdaySchema,
  RankingRowSchema,
} from './competitions';

/** One league of the manager's server (GET "/league/leagues", in the server's order). */
export type LeagueRef = v.InferOutput<typeof LeagueRefSchema>;
/** One line of a league table (GET "/league/ranking"); the first element is first place. */
export type RankingRow = v.InferOutput<typeof RankingRowSchema>;
/** One match of a matchday; the goals are absent until the match is played. */
export type FixtureMatch = v.InferOutput<typeof FixtureMatchSchema>;
/** One matchday of a league. */
export type Matchday = v.InferOutput<typeof MatchdaySchema>;
/** The answer of GET "/league/fixtures?league=". */
export type LeagueFixturesResponse = v.InferOutput<typeof LeagueFixturesResponseSchema>;

/** The answer of GET "/league/players/": every player of the server. */
export const LeaguePlayersResponseSchema = v.looseObject({
  /** `rating_range` may be absent on players of other clubs; a player the market cannot draw is left out. */
  players: lenientList(PlayerDataSchema),
  /** Date text of the season's end. */
  endOfSeasonDate: v.string(),
});
export type LeaguePlayersResponse = v.InferOutput<typeof LeaguePlayersResponseSchema>;
