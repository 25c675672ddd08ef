// Shaping of the finance records for the balance overview, the balance trend and the balance summary.
import { TRANSACTION_TYPES } from '@/reference/finance';
import type { FinanceChart, FinanceSummary, TransactionTotal } from '@/reference/records/store';

import { numberWithCommas } from './format';

const WEEK = 7;

/**
 * The weekly points of a list of balances: one per run of seven entries from the first (the last run holds what
 * remains), each the largest `amount` of its run. A missing list gives none.
 */
export function formatBalanceData(entries: readonly { amount: number }[] | null | undefined): number[] {
  if (!Array.isArray(entries)) return [];
  const points: number[] = [];
  for (let start = 0; start < entries.length; start += WEEK) {
    points.push(Math.max(...entries.slice(start, start + WEEK).map((entry) => entry.amount)));
  }
  return points;
}

/** The chart as drawn: its points left to right, one label each, and the place of today's point. */
export interface BalanceSeries {
  points: number[];
  labels: string[];
  todayIndex: number;
}

/**
 * The past weekly points labelled from "-3w" on (the oldest first, so four past weeks end at "0w"), today's balance
 * as "Today", then the coming weekly points "+1w", "+2w" ...
 */
export function balanceSeries(chart: FinanceChart): BalanceSeries {
  const past = formatBalanceData(chart.past);
  const future = formatBalanceData(chart.future);
  return {
    points: [...past, chart.current, ...future],
    labels: [...past.map((_, i) => `${i - 3}w`), 'Today', ...future.map((_, j) => `+${j + 1}w`)],
    todayIndex: past.length,
  };
}

const isEmptyList = (list: unknown) => Array.isArray(list) && list.length === 0;

/** Whether a stored chart is the one of a club that has loaded none: no past, no future, today's balance 0. */
export function isEmptyChart(chart: FinanceChart): boolean {
  return isEmptyList(chart.past) && isEmptyList(chart.future) && chart.current === 0;
}

/**
 * Whether the whole series and today's marker are drawn: always for a loaded chart; for the empty one only while
 * its request runs, so that a club without a chart sees a single point afterwards.
 */
export function showAllPoints(chart: FinanceChart, loading: boolean): boolean {
  return isEmptyChart(chart) ? loading : true;
}

/** A whole-dollar amount: the number floored, with a comma every three digits (-12.5 gives "-13"). */
export function flooredDollars(value: number): string {
  return numberWithCommas(Math.floor(value));
}

/** The summary's tab: which totals it lists and the sign every amount is written with. */
export type SummaryTab = 'revenue' | 'expenses';

/** One line of the summary: its caption and total. */
export interface SummaryLine {
  type: string;
  total: number;
}

const onTab = (tab: SummaryTab) => (entry: TransactionTotal) => (tab === 'revenue' ? entry.total > 0 : entry.total < 0);

function typeLabel(type: TransactionTotal['type']): string | undefined {
  return typeof type === 'number' ? TRANSACTION_TYPES[type] : undefined;
}

/**
 * The operating lines of a tab, each captioned with its type's label, ordered by label (character codes, equal ones
 * as received); lines whose code has no label come last with an empty caption.
 */
export function operatingLines(summary: FinanceSummary, tab: SummaryTab): SummaryLine[] {
  const labelled: SummaryLine[] = [];
  const unlabelled: SummaryLine[] = [];
  for (const entry of summary.transactions_summary.filter(onTab(tab))) {
    const label = typeLabel(entry.type);
    if (label === undefined) unlabelled.push({ type: '', total: entry.total });
    else labelled.push({ type: label, total: entry.total });
  }
  labelled.sort((a, b) => (a.type < b.type ? -1 : a.type > b.type ? 1 : 0));
  return [...labelled, ...unlabelled];
}

/** The transfer and loan lines of a tab, as received, captioned with their `type` text. */
export function transferLines(summary: FinanceSummary, tab: SummaryTab): SummaryLine[] {
  return summary.transactions_summary_transfers
    .filter(onTab(tab))
    .map((entry) => ({ type: String(entry.type), total: entry.total }));
}

export const sumOf = (lines: readonly SummaryLine[]) => lines.reduce((sum, line) => sum + line.total, 0);

/**
 * A summary amount: "+$" on Revenues and "-$" on Expenses whatever the number's sign, then its whole dollars; a
 * number not above 0 is floored and written without its minus sign, so -1234.2 gives 1,235.
 */
export function summaryAmount(value: number, tab: SummaryTab): string {
  const sign = tab === 'revenue' ? '+' : '-';
  const digits = value > 0 ? numberWithCommas(Math.floor(value)) : numberWithCommas(Math.floor(value)).slice(1);
  return `${sign}$${digits || '0'}`;
}

/** Whether the history row at `index` closes its day: the list ends there or the next item is a day header. */
export function isLastOfDay(rows: readonly unknown[], index: number): boolean {
  return index === rows.length - 1 || typeof rows[index + 1] === 'string';
}
