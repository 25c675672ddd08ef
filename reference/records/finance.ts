// The finance answers as they arrive; what the store keeps of them is described with the store's records.
import { TransactionSchema } from './lobby';
import { lenientList, v } from './schema';
import { FinanceChartSchema } from './store';

/** GET "/finance/all": the club's transactions; an entry that cannot be drawn is left out. */
export const TransactionListSchema = lenientList(TransactionSchema);

/** GET "/finance/chart": a side without its list reads as no weeks on that side. */
export const FinanceChartAnswerSchema = v.looseObject({
  ...FinanceChartSchema.entries,
  past: v.optional(FinanceChartSchema.entries.past, []),
  future: v.optional(FinanceChartSchema.entries.future, []),
});
