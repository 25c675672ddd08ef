/*
 * Keeps the club's transactions, chart and summary in the container, starting from empty records
 * that stored values replace once read through the schemas. The setters swap whole values, and the
 * reset lays the same defaults down again.
 */
import { type Transaction, TransactionSchema } from '@/reference/records/lobby';
import { v } from '@/reference/records/schema';
import {
  EMPTY_FINANCE_CHART,
  type FinanceChart,
  FinanceChartSchema,
  type FinanceSummary,
  FinanceSummarySchema,
} from '@/reference/records/store';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface FinanceState {
  allTransactions: Transaction[];
  financeChart: FinanceChart;
  financeSummary: FinanceSummary;
}

export interface FinanceSlice extends FinanceState {
  setAllTransactions: (transactions: Transaction[]) => void;
  setFinanceChart: (chart: FinanceChart) => void;
  setFinanceSummary: (summary: FinanceSummary) => void;
  resetFinance: () => void;
}

/**
 * The summary starts as a full record of zeros and empty lists, so
 * `team_total_summary.current_cash` can be read as 0 before any data has come.
 */
export const defaultFinanceState: FinanceState = {
  allTransactions: [],
  financeChart: EMPTY_FINANCE_CHART,
  financeSummary: {
    team_total_summary: { current_cash: 0, start_cash: 0, total_earnings: 0, total_spendings: 0 },
    transactions_summary: [],
    transactions_summary_transfers: [],
  },
};

export const financeSchemas: StateSchemas<FinanceState> = {
  allTransactions: v.array(TransactionSchema),
  financeChart: FinanceChartSchema,
  financeSummary: FinanceSummarySchema,
};

export const createFinanceSlice: SliceCreator<FinanceSlice> = (set) => ({
  ...freshDefaults(defaultFinanceState),
  // Handed on without a copy, so the caller must not edit the list afterwards: an edit without a
  // set notifies no subscriber.
  setAllTransactions: (allTransactions) => set({ allTransactions }),
  setFinanceChart: (financeChart) => set({ financeChart }),
  // Merging stops at the top level: a summary given without its transaction lists would lose the
  // ones held before.
  setFinanceSummary: (financeSummary) => set({ financeSummary }),
  resetFinance: () => set(freshDefaults(defaultFinanceState)),
});
