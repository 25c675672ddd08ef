// Records whose only home is the state container, and loose stand-ins for records of screens still to come.
import { KitDataSchema } from './kits';
import { lenientList, numberOrZero, parseRecord, textOrEmpty, v } from './schema';

/** "error" draws the toast's time line in the destructive colour; anything else in the primary colour. */
export const ToastPresetSchema = v.optional(v.nullable(v.picklist(['error', 'success'])), null);
export type ToastPreset = v.InferOutput<typeof ToastPresetSchema>;

/** The one toast record, shown by the toast overlay. */
export const ToastDataSchema = v.object({
  /** First line, in bold; an empty title shows no title line. */
  title: v.string(),
  message: v.string(),
  visible: v.boolean(),
  preset: ToastPresetSchema,
});
export type ToastData = v.InferOutput<typeof ToastDataSchema>;

/** The manager's club as the home bar names it; `symbol` is the URL of its crest. */
const BarTeamSchema = v.looseObject({ _id: v.string(), name: v.string(), symbol: v.string() });

/** The signed-in manager and club as GET "/home/bar" returns them. */
export const BarAnswerSchema = v.looseObject({
  user_team: BarTeamSchema,
  /** `current_cash` in dollars; may carry a fraction. */
  cash_summary: v.looseObject({ current_cash: v.number() }),
  universeName: textOrEmpty,
  seasonCount: numberOrZero,
  ranking: numberOrZero,
  /** Discord avatar hash; empty when there is none. */
  avatar: textOrEmpty,
  /** Empty when the account has no Discord link. */
  discordId: textOrEmpty,
  /** The manager's user id as the backend sends it. */
  user_id: v.optional(v.union([v.string(), v.number()])),
  user_name: v.optional(v.string()),
});
export type BarAnswer = v.InferOutput<typeof BarAnswerSchema>;

/** A "/home/bar" body the app can store (views all over the app read it), or undefined. */
export function parseBarAnswer(body: unknown): BarAnswer | undefined {
  return parseRecord(BarAnswerSchema, body);
}

/** The home bar answer plus the Discord user name looked up on the device (store key `barData`). */
export const BarDataSchema = v.looseObject({
  ...BarAnswerSchema.entries,
  /** Discord user name from the outside look-up; kept when a fresh bar answer is stored. */
  username: textOrEmpty,
});
export type BarData = v.InferOutput<typeof BarDataSchema>;

/**
 * One kit of the club's catalogue (GET "/items"), described with the catalogue. The home answer stores a reduced kit
 * in `teamKit` holding only `_id` and `image_1_link`, so readers of that key use only those two fields.
 */
export { KitDataSchema };
export type KitData = v.InferOutput<typeof KitDataSchema>;

/** One total of the finance summary; `total` above 0 is revenue, below 0 expense (dollars). */
export const TransactionTotalSchema = v.looseObject({
  /** A transaction type code, or a text shown unchanged (transfer totals). */
  type: v.union([v.number(), v.string()]),
  total: v.number(),
});
export type TransactionTotal = v.InferOutput<typeof TransactionTotalSchema>;

/** GET "/finance/summary", stored whole. */
export const FinanceSummarySchema = v.looseObject({
  team_total_summary: v.looseObject({
    current_cash: v.number(),
    start_cash: v.number(),
    total_earnings: v.number(),
    total_spendings: v.number(),
  }),
  /** Totals whose `type` is a transaction type code. */
  transactions_summary: lenientList(TransactionTotalSchema),
  /** Totals whose `type` is a text. */
  transactions_summary_transfers: lenientList(TransactionTotalSchema),
});
export type FinanceSummary = v.InferOutput<typeof FinanceSummarySchema>;

const BalanceSchema = v.looseObject({ amount: v.number() });

/** GET "/finance/chart", stored whole: balances in dollars, seven entries to a week. */
export const FinanceChartSchema = v.looseObject({
  /** Past balances, oldest first. */
  past: v.array(BalanceSchema),
  /** Today's balance. */
  current: v.number(),
  /** Coming balances, nearest first. */
  future: v.array(BalanceSchema),
});
export type FinanceChart = v.InferOutput<typeof FinanceChartSchema>;

/** The chart before anything is loaded; a stored chart equal to it means nothing has been loaded yet. */
export const EMPTY_FINANCE_CHART: FinanceChart = { past: [], current: 0, future: [] };

export { type CampInfo, CampInfoSchema, type YouthCampPlayer, YouthCampPlayerSchema } from './youthCamp';

/** One league of a game server. */
export const ServerLeagueSchema = v.looseObject({
  name: v.string(),
  /** Sent to "/signup/leagueCode". */
  code: v.string(),
  free_teams: v.number(),
});
export type ServerLeague = v.InferOutput<typeof ServerLeagueSchema>;

/** One game server ("universe") as GET "/signup/universes" lists it. */
export const ServerDataSchema = v.looseObject({
  _id: v.string(),
  name: v.string(),
  /** Higher first. */
  rank: v.number(),
  /** Time-zone name, such as "Europe/Berlin". */
  timezone: v.string(),
  freeTeams: v.number(),
  /** A league the list cannot draw is left out, not the server. */
  leagues: v.optional(lenientList(ServerLeagueSchema), []),
});
export type ServerData = v.InferOutput<typeof ServerDataSchema>;
