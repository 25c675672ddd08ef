// Records whose only home is the state container, and loose stand-ins for records of screens still to come.
import { isRecord } from './shape';

/** "error" draws the toast's time line in the destructive colour; anything else in the primary colour. */
export type ToastPreset = 'error' | 'success' | null;

/** The one toast record, shown by the toast overlay. */
export interface ToastData {
  /** First line, in bold; an empty title shows no title line. */
  title: string;
  message: string;
  visible: boolean;
  preset: ToastPreset;
}

/** The signed-in manager and club as GET "/home/bar" returns them, plus the Discord user name looked up on the device. */
export interface BarData {
  /** The manager's club; `symbol` is the URL of its crest. */
  user_team: { _id: string; name: string; symbol: string };
  /** `current_cash` in dollars; may carry a fraction. */
  cash_summary: { current_cash: number };
  universeName: string;
  seasonCount: number;
  ranking: number;
  /** Discord avatar hash; empty when there is none. */
  avatar: string;
  /** Empty when the account has no Discord link. */
  discordId: string;
  /** The manager's user id as the backend sends it. */
  user_id?: string;
  user_name?: string;
  /** Discord user name from the outside look-up; kept when a fresh bar answer is stored. */
  username: string;
}

/** A "/home/bar" answer the app can store: views all over the app read its `user_team`. */
export function isBarData(body: unknown): body is Omit<BarData, 'username'> {
  return isRecord(body) && isRecord(body.user_team);
}

/**
 * One kit of the club's catalogue (GET "/items"). The home answer stores a reduced kit in `teamKit` holding only
 * `_id` and `image_1_link`, so readers of that key use only those two fields.
 */
export interface KitData {
  _id: string;
  name?: string;
  /** URL of the kit's picture. */
  image_1_link: string;
  /** 1 owned by the club, 0 not owned. */
  status?: number;
  /** Catalogue category, carried. */
  type?: number;
}

/** One total of the finance summary; `total` above 0 is revenue, below 0 expense (dollars). */
export interface TransactionTotal {
  /** A transaction type code, or a text shown unchanged (transfer totals). */
  type: number | string;
  total: number;
}

/** GET "/finance/summary", stored whole. */
export interface FinanceSummary {
  team_total_summary: { current_cash: number; start_cash: number; total_earnings: number; total_spendings: number };
  /** Totals whose `type` is a transaction type code. */
  transactions_summary: TransactionTotal[];
  /** Totals whose `type` is a text. */
  transactions_summary_transfers: TransactionTotal[];
}

/** GET "/finance/chart", stored whole: balances in dollars, seven entries to a week. */
export interface FinanceChart {
  /** Past balances, oldest first. */
  past: { amount: number }[];
  /** Today's balance. */
  current: number;
  /** Coming balances, nearest first. */
  future: { amount: number }[];
}

/** The chart before anything is loaded; a stored chart equal to it means nothing has been loaded yet. */
export const EMPTY_FINANCE_CHART: FinanceChart = { past: [], current: 0, future: [] };

/** The club's youth-camp counters. */
export interface CampInfo {
  scoutsRemaining: number;
  totalScouts: number;
  /** False while the scouts are submitting their reports and cannot be re-assigned. */
  scoutsEnabled: boolean;
  bidsRemaining: number;
  lastScoutTime: string;
  totalBidPoints: number;
  /** The club's total of bid points, against which `bidsRemaining` is shown. */
  totalBids: number;
}

/** One player of GET "/youthCamp/players"; the container stores the list unchanged and reads no field. */
export type YouthCampPlayer = Record<string, unknown>;

/** One league of a game server. */
export interface ServerLeague {
  name: string;
  /** Sent to "/signup/leagueCode". */
  code: string;
  free_teams: number;
}

/** One game server ("universe") as GET "/signup/universes" lists it. */
export interface ServerData {
  _id: string;
  name: string;
  /** Higher first. */
  rank: number;
  /** Time-zone name, such as "Europe/Berlin". */
  timezone: string;
  freeTeams: number;
  leagues: ServerLeague[];
}
