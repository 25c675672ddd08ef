import type { Transaction } from '@/reference/records/lobby';
import { EMPTY_FINANCE_CHART, type FinanceChart, type FinanceSummary } from '@/reference/records/store';

import { freshDefaults, type SliceCreator } from './slice';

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

export const defaultFinanceState: FinanceState = {
  allTransactions: [],
  financeChart: EMPTY_FINANCE_CHART,
  financeSummary: {
    team_total_summary: { current_cash: 0, start_cash: 0, total_earnings: 0, total_spendings: 0 },
    transactions_summary: [],
    transactions_summary_transfers: [],
  },
};

export const createFinanceSlice: SliceCreator<FinanceSlice> = (set) => ({
  ...freshDefaults(defaultFinanceState),
  setAllTransactions: (allTransactions) => set({ allTransactions }),
  setFinanceChart: (financeChart) => set({ financeChart }),
  setFinanceSummary: (financeSummary) => set({ financeSummary }),
  resetFinance: () => set(freshDefaults(defaultFinanceState)),
});
