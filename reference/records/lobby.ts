// Records of the home, cup, goal and finance answers and the shapes the lobby and cup pages hold.

import { ROUND_KEYS } from '@/reference/competitions';
import { CupMatchSchema as CupAnswerMatchSchema, DomesticCupSchema } from '@/reference/records/competitions';
import { dateText, lenientList, v } from '@/reference/records/schema';
import type { KitData } from '@/reference/records/store';

/** One side of a match. */
export const MatchTeamSchema = v.looseObject({
  /** The club's id; a placeholder side of the cup bracket carries a made-up id and `placeholder`. */
  _id: v.string(),
  /** Full club name, a key of `TEAMS_NAMES`; empty on a placeholder side. */
  name: v.string(),
  /** URL of the crest; empty on a placeholder side. */
  symbol: v.string(),
  /** Goals scored, on the sides of a last match. */
  goals: v.optional(v.number()),
  /** Score on the sides of a cup match: -1 while the match is not played; a negative score shows as nothing. */
  score: v.optional(v.number()),
  /** Set on the sides that the cup bracket invents for rounds without pairings; no club stands behind them. */
  placeholder: v.optional(v.boolean()),
});
export type MatchTeam = v.InferOutput<typeof MatchTeamSchema>;

/** One criterion of a side's match report. */
export const MatchLearningSchema = v.looseObject({
  /** Shown in capitals. "PRACTICE" (compared in capitals) is a yes-or-no flag instead of a gauge. */
  title: v.string(),
  /** Needle on the comparison gauge, 0..8 with 4 in the middle (lower is better); for "PRACTICE" a flag. */
  marker: v.optional(v.union([v.number(), v.boolean()])),
});
export type MatchLearning = v.InferOutput<typeof MatchLearningSchema>;

/** A side's learnings: entries that cannot be read are left out, and anything but a list counts as none. */
const learnings = v.optional(v.fallback(lenientList(MatchLearningSchema), []));

/** The club's last played match; before the club's first match every field is absent. */
export const LastMatchSchema = v.looseObject({
  home_team: v.optional(MatchTeamSchema),
  away_team: v.optional(MatchTeamSchema),
  /** Date-time text. */
  match_date: v.optional(v.string()),
  home_learnings: learnings,
  away_learnings: learnings,
});
export type LastMatch = v.InferOutput<typeof LastMatchSchema>;

const ScoreSchema = v.looseObject({ current_score: v.number() });

/** The club's match being played. */
export const LiveMatchSchema = v.looseObject({
  /** The current minute of play; without it the match card shows the next match's date instead. */
  number_of_simulations: v.nullish(v.number()),
  home_team: MatchTeamSchema,
  away_team: MatchTeamSchema,
  home_team_statistics: ScoreSchema,
  away_team_statistics: ScoreSchema,
  /** 1 for a cup match; any other value is a league match. */
  domestic_cup: v.optional(v.number()),
});
export type LiveMatch = v.InferOutput<typeof LiveMatchSchema>;

/**
 * The running match, or a false value (false, null or absent) when none runs. Truthy means a match runs, `true`
 * included, which carries no details: only a record is read for them (`runningMatchRecord`).
 */
export const RunningMatchSchema = v.nullish(v.union([LiveMatchSchema, v.boolean()]));

/** One coming match of the club; the next match has the same form. */
export const CalendarEntrySchema = v.looseObject({
  _id: v.string(),
  home_team: MatchTeamSchema,
  away_team: MatchTeamSchema,
  /** Date-time text. */
  match_date: v.string(),
  /** 1 for a cup match. */
  domestic_cup: v.optional(v.number()),
});
export type CalendarEntry = v.InferOutput<typeof CalendarEntrySchema>;

/** The club's season figures as `records` of the home answer sends them; further fields are kept. */
export const TeamRecordsSchema = v.looseObject({
  win: v.optional(v.number()),
  draw: v.optional(v.number()),
  loss: v.optional(v.number()),
  /** League position counted from 0. */
  currentSeasonRanking: v.optional(v.number()),
  /** Cup stage 0..3, a key of `PHASE_TO_ROUND`. */
  currentCupRanking: v.optional(v.number()),
});
export type TeamRecords = v.InferOutput<typeof TeamRecordsSchema>;

/** The club's records with its id and league name (store key `teamInfo`). */
export const TeamInfoSchema = v.looseObject({
  ...TeamRecordsSchema.entries,
  teamId: v.string(),
  leagueName: v.string(),
});
export type TeamInfo = v.InferOutput<typeof TeamInfoSchema>;

/** The kit of the home answer: `pic` is the URL of the current kit's picture. */
const HomeKitSchema = v.looseObject({ pic: v.string(), _id: v.string() });

/** The opponent's kit for the live or next match. */
export const OpponentKitSchema = v.looseObject({ pic: v.string() });

/** The answer of GET "/home". */
export const HomeDataSchema = v.looseObject({
  last_match: LastMatchSchema,
  matchRunning: RunningMatchSchema,
  next_match: v.nullish(CalendarEntrySchema),
  calendar: v.optional(lenientList(CalendarEntrySchema)),
  /** Channel path, after "channels/", of the live match in the chat service. */
  discordChannel: v.optional(v.string()),
  /** Id of the club's channel on the game's chat server. */
  discord_channel: v.optional(v.string()),
  teamKit: HomeKitSchema,
  opponentKit: v.nullish(OpponentKitSchema),
  /** False between seasons. */
  seasonStarted: v.optional(v.boolean()),
  records: v.optional(TeamRecordsSchema),
  teamId: v.string(),
  leagueName: v.string(),
});
export type HomeData = v.InferOutput<typeof HomeDataSchema>;

/** The lobby keys made from a home answer; each merges into the store key of the same name. */
export interface LobbyData {
  /** Just the five report fields of the last match. */
  matchReport: LastMatch;
  /** The running match as sent (`true` when the answer gives no details), or none (false or null). */
  liveMatch: LiveMatch | boolean | null;
  matchRunning: boolean;
  nextMatch: CalendarEntry | null;
  calendar: CalendarEntry[];
  discordChannel: string;
  discord_channel: string;
  /** The reduced kit: only `image_1_link` and `_id`. */
  teamKit: KitData;
  opponentKit: { pic: string } | null;
  seasonStarted: boolean;
  teamInfo: TeamInfo;
}

/** One cup match as the bracket holds it: the answer's match (fields the backend adds kept) and its number. */
export const CupMatchSchema = v.looseObject({
  ...CupAnswerMatchSchema.entries,
  /** The match's number across the whole bracket, set when the cup is shaped. */
  bracket: v.optional(v.number()),
});
export type CupMatch = v.InferOutput<typeof CupMatchSchema>;

/** The answer of GET "/cup?league=": each round's pairings under its key, absent or empty until drawn. */
export { DomesticCupSchema };
export type DomesticCup = v.InferOutput<typeof DomesticCupSchema>;

/** One round of the cup as the page shows it (store key `cupData`). */
export const CupRoundSchema = v.looseObject({
  type: v.picklist(ROUND_KEYS),
  matches: v.array(CupMatchSchema),
  /** The `date` of the round's first tie; none for a round without a dated tie (placeholders have none). */
  match_date: v.optional(v.nullable(dateText)),
});
export type CupRound = v.InferOutput<typeof CupRoundSchema>;

/** One goal of GET "/home/tasks". */
export const TaskItemSchema = v.looseObject({
  /** 0 daily, 1 season: a key of `TASKS`. */
  category: v.number(),
  /** Which label of the category, 0..2. */
  type: v.number(),
  /** 1 done, 0 open. */
  status: v.number(),
});
export type TaskItem = v.InferOutput<typeof TaskItemSchema>;

/** The goals of one category (store key `tasks`). */
export const TaskGroupSchema = v.looseObject({
  category: v.number(),
  tasks: v.array(TaskItemSchema),
  /** Date-time of a successful reward claim, added by the lobby; never set when goals are grouped. */
  lastRewardDate: v.optional(v.string()),
});
export type TaskGroup = v.InferOutput<typeof TaskGroupSchema>;

/** One money movement of a club. */
export const TransactionSchema = v.looseObject({
  description: v.string(),
  /** Dollars: above 0 in, below 0 out; may carry a fraction. */
  amount: v.number(),
  /** Date-time text; a row without one (or with one that is no date) is listed undated, never given a day. */
  createdAt: v.optional(v.string()),
});
export type Transaction = v.InferOutput<typeof TransactionSchema>;
