// The team card's record: what GET "/league/teams/<club id>" answers about any club.
import { lenientList, v } from './schema';

/** One side of a recent match on the team card; the goals are under `scores`. */
export const TeamCardMatchSideSchema = v.looseObject({
  _id: v.optional(v.string()),
  /** Full club name, a key of `TEAMS_NAMES`. */
  name: v.optional(v.string()),
  /** URL of the crest picture. */
  symbol: v.optional(v.string()),
  scores: v.optional(v.number()),
});
export type TeamCardMatchSide = v.InferOutput<typeof TeamCardMatchSideSchema>;

/** One of the club's recent matches. */
export const TeamCardMatchSchema = v.looseObject({
  home_team: TeamCardMatchSideSchema,
  away_team: TeamCardMatchSideSchema,
});
export type TeamCardMatch = v.InferOutput<typeof TeamCardMatchSchema>;

/** One of the club's last money movements; the card shows its description and amount. */
export const TeamCardTransactionSchema = v.looseObject({
  description: v.string(),
  /** Dollars: above 0 in, below 0 out. */
  amount: v.number(),
  createdAt: v.optional(v.string()),
});

// Titles won, by league key ("L1": 2); a count that is no number shows as 0, a map that is none as empty.
const TrophiesSchema = v.fallback(v.optional(v.record(v.string(), v.fallback(v.number(), 0))), undefined);

const ManagerSchema = v.looseObject({
  /** Empty, or only spaces, for a club without a human manager. */
  user_name: v.optional(v.string()),
  discord_id: v.optional(v.string()),
  previous_league_wins: TrophiesSchema,
  previous_cup_wins: TrophiesSchema,
});

/** What GET "/league/teams/<club id>" answers: the club, its manager, recent matches and money movements. */
export const TeamDetailsSchema = v.looseObject({
  team: v.looseObject({
    _id: v.optional(v.string()),
    name: v.string(),
    /** URL of the crest picture. */
    symbol: v.string(),
    league: v.optional(v.looseObject({ name: v.string() })),
    /** The club's bio. */
    context: v.optional(v.string()),
    /** League position counted from 0, as the home answer's records count it; absent when unknown. */
    currentSeasonRanking: v.optional(v.number()),
  }),
  // A manager, map or list that is missing or unreadable reads as empty: the card still shows the club.
  manager: v.fallback(ManagerSchema, {}),
  lastMatches: v.fallback(lenientList(TeamCardMatchSchema), []),
  lastTransfers: v.fallback(lenientList(TeamCardTransactionSchema), []),
});
export type TeamDetails = v.InferOutput<typeof TeamDetailsSchema>;
