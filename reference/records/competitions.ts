// Schemas of the league list, table, fixtures and cup answers that the Competitions tab reads. Lists are read
// whole: a table place, a tab label and a matchday number are positions in their list, so dropping one bad entry
// would shift every entry after it.
import { dateText, v } from './schema';

/** One league of the manager's server (GET "/league/leagues"). */
export const LeagueRefSchema = v.looseObject({ _id: v.string(), name: v.string() });

export const LeagueListSchema = v.array(LeagueRefSchema);

/** One line of a league table (GET "/league/ranking"); the first line is first place. */
export const RankingRowSchema = v.looseObject({
  _id: v.string(),
  symbol: v.string(),
  acronym: v.string(),
  win: v.number(),
  draw: v.number(),
  loss: v.number(),
  gd: v.number(),
  points: v.number(),
});

export const RankingSchema = v.array(RankingRowSchema);

const FixtureSideSchema = v.looseObject({ _id: v.string(), name: v.string(), symbol: v.string() });

/** One match of a matchday; the goals are absent until it is played. */
export const FixtureMatchSchema = v.looseObject({
  home_team: FixtureSideSchema,
  away_team: FixtureSideSchema,
  home_goals: v.optional(v.number()),
  away_goals: v.optional(v.number()),
});

export const MatchdaySchema = v.looseObject({ match_date: dateText, matches: v.array(FixtureMatchSchema) });

/** GET "/league/fixtures?league=": the matchdays in any order and the date of the current one. */
export const LeagueFixturesResponseSchema = v.looseObject({
  matches: v.array(MatchdaySchema),
  currentDate: dateText,
});

const CupSideSchema = v.looseObject({
  _id: v.string(),
  name: v.string(),
  symbol: v.string(),
  /** Below 0 (or absent) while the tie is unplayed. */
  score: v.optional(v.number()),
});

export const CupMatchSchema = v.looseObject({
  home_team: CupSideSchema,
  away_team: CupSideSchema,
  /** Date text of the tie. */
  date: v.optional(dateText),
});

/** A round's ties: a list whose every entry is a tie, or, for a round not drawn yet, anything else (read as none). */
const RoundSchema = v.optional(
  v.union([
    v.array(CupMatchSchema),
    v.pipe(
      v.custom<unknown>((value) => !Array.isArray(value)),
      v.transform(() => undefined),
    ),
  ]),
);

/** GET "/cup?league=": each round's ties under its key (absent or empty until drawn), the phase and start date. */
export const DomesticCupSchema = v.looseObject({
  qual_round: RoundSchema,
  first_round_first_set: RoundSchema,
  first_round_second_set: RoundSchema,
  second_round: RoundSchema,
  final_round: RoundSchema,
  /** How far the cup has gone; above 0 the round pager opens on page `phase` - 1. */
  phase: v.number(),
  /** Date of the first round day. */
  startDate: dateText,
});

export type DomesticCupAnswer = v.InferOutput<typeof DomesticCupSchema>;
