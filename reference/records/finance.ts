// The finance answers: the club's transactions, its money summary and its balance chart.
import { dateText, parseList, v } from './schema';

/** One money movement; `_id` keys its row when the backend sends one. */
export const TransactionSchema = v.looseObject({
  _id: v.optional(v.string()),
  description: v.string(),
  /** Dollars, signed; may carry a fraction. */
  amount: v.number(),
  createdAt: dateText,
});

/** GET "/finance/all": the club's transactions; entries that cannot be drawn are left out. */
export const TransactionListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => parseList(TransactionSchema, entries, 'Transactions') ?? []),
);

/** One per-type total: `type` a transaction type code (operating totals) or a text shown as it is (transfers). */
export const TransactionTotalSchema = v.looseObject({
  type: v.union([v.number(), v.string()]),
  total: v.number(),
});

/** A list of totals; an absent list reads as none, and an entry that cannot be drawn is left out. */
const TotalsSchema = v.optional(
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => parseList(TransactionTotalSchema, entries, 'Finance totals') ?? []),
  ),
  [],
);

/** GET "/finance/summary", stored whole. */
export const FinanceSummarySchema = v.looseObject({
  team_total_summary: v.looseObject({
    current_cash: v.number(),
    start_cash: v.number(),
    total_earnings: v.number(),
    total_spendings: v.number(),
  }),
  transactions_summary: TotalsSchema,
  transactions_summary_transfers: TotalsSchema,
});

/**
 * The balances of one side of the chart, read whole: a point's place is its week, so a bad entry cannot be left
 * out. An absent list reads as no weeks on that side.
 */
const ChartSideSchema = v.optional(v.array(v.looseObject({ amount: v.number() })), []);

/** GET "/finance/chart", stored whole. */
export const FinanceChartSchema = v.looseObject({
  past: ChartSideSchema,
  current: v.number(),
  future: ChartSideSchema,
});
