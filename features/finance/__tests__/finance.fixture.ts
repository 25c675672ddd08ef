// Small finance records for the finance tests.
import type { OpponentTeam } from '@/reference/records/league';
import type { Transaction } from '@/reference/records/lobby';
import type { FinanceChart, FinanceSummary } from '@/reference/records/store';

/**
 * Newest first, with two entries on 7 May and one on 3 May. The cents, on one positive and one
 * negative amount, show which way rounding goes.
 */
export const TRANSACTIONS: Transaction[] = [
  { description: 'Matchday revenue', amount: 48_250.5, createdAt: '2024-05-07T15:40:00Z' },
  { description: 'Player wages', amount: -61_000.25, createdAt: '2024-05-07T12:05:00Z' },
  { description: 'Broadcasting', amount: 25_000, createdAt: '2024-05-03T10:30:00Z' },
];

/**
 * The sign decides the tab a line belongs to. Expense lines add up to -435 but total_spendings is
 * -250, so a test can tell which of the two a row shows.
 */
export const SUMMARY: FinanceSummary = {
  team_total_summary: {
    current_cash: 1_234_567.9,
    start_cash: 1_000_000,
    total_earnings: 500.5,
    total_spendings: -250,
  },
  transactions_summary: [
    { type: 5, total: -400 },
    { type: 0, total: 300 },
    { type: 50, total: -35 },
  ],
  transactions_summary_transfers: [{ type: 'Player sale', total: 200 }],
};

/**
 * The past runs from 0 to 21,000 in steps of 1,000.
 */
export const CHART: FinanceChart = {
  past: Array.from({ length: 22 }, (_, i) => ({ amount: 1000 * i })),
  current: 30_000,
  future: [{ amount: 31_000 }, { amount: 32_000 }],
};

/**
 * Repeats the id and cuts it at 24 characters, so "a" becomes 24 times "a".
 */
export const club = (id: string, name: string, league: string): OpponentTeam => ({
  _id: id.repeat(24).slice(0, 24),
  name,
  symbol: '',
  league,
  bot: false,
});

/**
 * Leagues 1 and 2 have two clubs and League 3 has one, so each league chip gives a different list.
 */
export const CLUBS: OpponentTeam[] = [
  club('a', 'Alder Town', 'League 1'),
  club('b', 'Birch United', 'League 2'),
  club('c', 'Cedar Rovers', 'League 1'),
  club('d', 'Dune Athletic', 'League 3'),
  club('e', 'Elm City', 'League 2'),
];
