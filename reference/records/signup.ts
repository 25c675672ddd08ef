// Records of the registration: game servers, their leagues and the free clubs a newcomer can claim.
// The server records are kept by the state container, so their shape lives beside its other records.
import { v } from './schema';

export { type ServerData, ServerDataSchema, type ServerLeague, ServerLeagueSchema } from './store';

/** One club as POST "/signup/leagueCode" lists it. */
export const SignupTeamSchema = v.looseObject({
  /** 24 hexadecimal digits; sent to "/signup/chooseTeam". */
  _id: v.string(),
  /** Full club name, also the key of its three-letter code in `TEAMS_NAMES`. */
  name: v.string(),
  /** URL of the club's crest. */
  symbol: v.string(),
  /** The club's bio. */
  context: v.string(),
  /** Dollars. */
  current_cash: v.number(),
  /** Average age of the club's players, shown as sent. */
  playerAvgAge: v.number(),
  /** Current league position; 0 or less: none. */
  ranking: v.number(),
  /** Position at the end of the last season; 0 or less: none. */
  previous_ranking: v.number(),
  /** Only a free club can be chosen. */
  free: v.boolean(),
});
export type SignupTeam = v.InferOutput<typeof SignupTeamSchema>;

/** GET "/signup/matchesCount": the matchday being played and the matchdays of the season. */
export const MatchesCountSchema = v.looseObject({ current: v.number(), total: v.number() });
export type MatchesCount = v.InferOutput<typeof MatchesCountSchema>;
