// The finance screen's three loads. Each stores a 200 answer that fits its schema and nothing else, and nothing
// once the manager has signed out; an answer that comes after the screen was left is still stored.
import { FinanceChartAnswerSchema, TransactionListSchema } from '@/reference/records/finance';
import { type AnySchema, readAnswer, type v } from '@/reference/records/schema';
import { FinanceSummarySchema } from '@/reference/records/store';
import { type AppStateStore, useAppStateStore } from '@/state/store';

import { financeChartRequest, financeSummaryRequest, transactionsDataRequest } from './financeRequests';

/** Sends one load and hands a fitting body to `store`; gives whether it stored. Never rejects. */
async function load<S extends AnySchema>(
  what: string,
  request: () => Promise<Response>,
  schema: S,
  store: (state: AppStateStore, body: v.InferOutput<S>) => void,
): Promise<boolean> {
  try {
    const { body } = await readAnswer(request(), schema);
    const state = useAppStateStore.getState();
    if (body === undefined || !state.isLoggedIn) return false;
    store(state, body);
    return true;
  } catch (error) {
    console.warn(`Finance: the ${what} request got no answer`, error);
    return false;
  }
}

/** Loads the club's transactions into `allTransactions`. */
export const loadTransactions = () =>
  load('transactions', transactionsDataRequest, TransactionListSchema, (s, body) => s.setAllTransactions(body));

/** Loads the club's totals into `financeSummary`. */
export const loadFinanceSummary = () =>
  load('summary', financeSummaryRequest, FinanceSummarySchema, (s, body) => s.setFinanceSummary(body));

/** Loads the balance chart into `financeChart`. */
export const loadFinanceChart = () =>
  load('chart', financeChartRequest, FinanceChartAnswerSchema, (s, body) => s.setFinanceChart(body));
