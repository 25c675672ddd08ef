// The club's money: its transactions, totals and balance chart, and money transfers between clubs with the
// backend's fraud rules. Every transfer request is recorded with its answer.
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import { SEED_CLUBS } from '../seed/clubs';
import type { Ctx, Reply, Router } from '../types';
import { clubById, stableId, type WorldClub } from './league';

const DAY = 86_400_000;

/** A human club whose manager took it over ten days ago: his transfers meet the anti-fraud rule. */
export const RECENT_OWNER_TEAM_ID = SEED_CLUBS[4]._id;

/** Most money one club may wire in seven days, and how many transfers. */
export const WEEKLY_AMOUNT_LIMIT = 5_000_000;
export const WEEKLY_SEND_LIMIT = 3;
/** How long a manager must have held his club before he may send money. */
const OWNERSHIP_BEFORE_SENDING = 21 * DAY;

export interface FinanceTransaction {
  _id: string;
  description: string;
  amount: number;
  createdAt: string;
}

/** One transfer request as the route received it, with its answer. */
export interface MoneyTransfer {
  from: string | null;
  body: unknown;
  status: number;
  at: number;
}

interface Finance {
  /** Club id to its transactions, newest first; made on first use. */
  transactions: Map<string, FinanceTransaction[]>;
  /** Club id to the time its manager took it over. */
  ownedSince: Map<string, number>;
  transfers: MoneyTransfer[];
}

extendSeed((db) => {
  const now = Date.now();
  db.finance = {
    transactions: new Map(),
    ownedSince: new Map(SEED_CLUBS.map((club, i) => [club._id, now - (i === 4 ? 10 : 400) * DAY])),
    transfers: [],
  } satisfies Finance;
});

function finance(db: Db): Finance {
  return db.finance as Finance;
}

/** Every transfer request received so far, oldest first. */
export function moneyTransfersOf(db: Db): MoneyTransfer[] {
  return finance(db).transfers;
}

/** A moment `days` days ago at `hour`:`minute` UTC: several movements a day, at midday so no time zone moves a day. */
function at(now: number, days: number, hour: number, minute: number): string {
  const day = new Date(now - days * DAY);
  day.setUTCHours(hour, minute, 0, 0);
  return day.toISOString();
}

const HISTORY: readonly { description: string; amount: number; hour: number; minute: number }[] = [
  { description: 'Matchday revenue', amount: 48_250.5, hour: 15, minute: 40 },
  { description: 'Player wages', amount: -61_000.25, hour: 12, minute: 5 },
  { description: 'Broadcasting', amount: 25_000, hour: 10, minute: 30 },
];

/** About three months of movements: three a day every fourth day, newest first. */
function seededHistory(club: WorldClub): FinanceTransaction[] {
  const now = Date.now();
  const history: FinanceTransaction[] = [];
  for (let days = 1; days <= 90; days += 4) {
    for (const [i, entry] of HISTORY.entries()) {
      history.push({
        _id: stableId(`transaction-${club._id}-${days}-${i}`),
        description: entry.description,
        amount: entry.amount - days * 10.75,
        createdAt: at(now, days, entry.hour, entry.minute),
      });
    }
  }
  return history;
}

/** The club's transactions, newest first. */
export function transactionsOf(db: Db, club: WorldClub): FinanceTransaction[] {
  const all = finance(db).transactions;
  let list = all.get(club._id);
  if (!list) {
    list = seededHistory(club);
    all.set(club._id, list);
  }
  return list;
}

function summary(club: WorldClub) {
  return {
    team_total_summary: {
      current_cash: club.cash,
      start_cash: 1_000_000,
      total_earnings: 1_234_567.89,
      total_spendings: -987_654.32,
    },
    transactions_summary: [
      { type: 5, total: -420_000.5 },
      { type: 0, total: 310_250.75 },
      { type: 50, total: -35_000 },
      { type: 1, total: 150_000 },
      { type: 11, total: -12_500.2 },
      { type: 21, total: 4_000 },
      { type: 26, total: -900 },
      { type: 2, total: 0 },
    ],
    transactions_summary_transfers: [
      { type: 'Player sale', total: 500_000 },
      { type: 'Loan in fees', total: -75_000.4 },
      { type: 'Player purchase', total: -250_000 },
      { type: 'Loan out fees', total: 0 },
    ],
  };
}

/** 22 past daily balances (oldest first, some below 0), today's and 14 to come. */
function chart(club: WorldClub) {
  return {
    past: Array.from({ length: 22 }, (_, i) => ({ amount: -400_000 + i * 50_000 + (i % 7) * 2_500 })),
    current: club.cash,
    future: Array.from({ length: 14 }, (_, i) => ({ amount: club.cash + (i + 1) * 20_000 })),
  };
}

const NO_TEAM: Reply = { status: 404, body: { message: 'No team for this user' } };

function withClub(handler: (ctx: Ctx, club: WorldClub) => Reply) {
  return authed((ctx) => {
    const club = clubById(ctx.db, ctx.session.teamId);
    return club ? handler(ctx, club) : NO_TEAM;
  });
}

/** The answer the backend gives a transfer of `amount` to `dst` from `sender`, in the order it checks. */
function transferStatus(db: Db, sender: WorldClub, dst: WorldClub | undefined, amount: number): number {
  if (!dst || dst._id === sender._id) return 205;
  const ownedSince = finance(db).ownedSince.get(sender._id) ?? 0;
  if (Date.now() - ownedSince < OWNERSHIP_BEFORE_SENDING) return 204;
  const week = finance(db).transfers.filter(
    (t) => t.from === sender._id && t.status === 200 && Date.now() - t.at < 7 * DAY,
  );
  if (week.length >= WEEKLY_SEND_LIMIT) return 203;
  const sent = week.reduce((sum, t) => sum + (t.body as { amount: number }).amount, 0);
  if (sent + amount > WEEKLY_AMOUNT_LIMIT) return 202;
  if (amount > sender.cash) return 201;
  return 200;
}

function send(ctx: Ctx, sender: WorldClub): Reply {
  const { dst, amount } = (ctx.body ?? {}) as { dst?: unknown; amount?: unknown };
  const record: MoneyTransfer = { from: sender._id, body: ctx.body, status: 400, at: Date.now() };
  finance(ctx.db).transfers.push(record);
  if (typeof dst !== 'string' || typeof amount !== 'number' || !(amount > 0) || !Number.isFinite(amount)) {
    return { status: 400, body: { message: 'Invalid data' } };
  }
  const receiver = clubById(ctx.db, dst);
  record.status = transferStatus(ctx.db, sender, receiver, amount);
  if (record.status !== 200 || !receiver) return { status: record.status, body: { message: 'Refused' } };

  sender.cash -= amount;
  receiver.cash += amount;
  const createdAt = new Date().toISOString();
  transactionsOf(ctx.db, sender).unshift({
    _id: stableId(`sent-${record.at}-${sender._id}`),
    description: `Sending money to ${receiver.name}`,
    amount: -amount,
    createdAt,
  });
  transactionsOf(ctx.db, receiver).unshift({
    _id: stableId(`received-${record.at}-${receiver._id}`),
    description: `Money received from ${sender.name}`,
    amount,
    createdAt,
  });
  return { status: 200, body: { message: 'Money sent' } };
}

export function register(router: Router): void {
  router.get(
    'finance/summary',
    withClub((_ctx, club) => ({ status: 200, body: summary(club) })),
  );
  router.get(
    'finance/all',
    withClub((ctx, club) => ({ status: 200, body: transactionsOf(ctx.db, club) })),
  );
  router.get(
    'finance/chart',
    withClub((_ctx, club) => ({ status: 200, body: chart(club) })),
  );
  router.post('finance/send', withClub(send));
}
