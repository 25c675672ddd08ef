import dayjs from 'dayjs';

import type { Transaction } from '@/reference/records/lobby';

/** The header over transactions whose `createdAt` gives no readable date: listed last, dated nowhere. */
export const UNDATED_HEADER = '';

function dayHeader(createdAt: unknown): string | null {
  // dayjs reads a missing date as now: never let it date a row.
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('ddd, DD MMM YYYY') : null;
}

/**
 * One flat list of day headers ("ddd, DD MMM YYYY" in the device's time zone) and transactions. Transactions with
 * the same `createdAt` text go together, in order of first appearance; a day whose header is already in the list
 * gets no second one, so its later rows follow the rows before them. Nothing is sorted. Transactions without a
 * readable date are never given one: they come last, in their order, under the empty header `UNDATED_HEADER`.
 */
export function groupTransactionsByDate(
  transactions: readonly Transaction[] | null | undefined,
): (string | Transaction)[] {
  const byTime = new Map<string, Transaction[]>();
  const undated: Transaction[] = [];
  // An answer that is no list counts as empty, and an entry that is no record as absent, so a malformed body
  // never breaks the finance screen.
  for (const transaction of Array.isArray(transactions) ? transactions : []) {
    if (typeof transaction !== 'object' || transaction === null) continue;
    const { createdAt } = transaction;
    if (createdAt === undefined || dayHeader(createdAt) === null) {
      undated.push(transaction);
      continue;
    }
    const group = byTime.get(createdAt);
    if (group) group.push(transaction);
    else byTime.set(createdAt, [transaction]);
  }
  const result: (string | Transaction)[] = [];
  const headers = new Set<string>();
  for (const [createdAt, group] of byTime) {
    const header = dayHeader(createdAt) as string;
    if (!headers.has(header)) {
      headers.add(header);
      result.push(header);
    }
    result.push(...group);
  }
  if (undated.length > 0) result.push(UNDATED_HEADER, ...undated);
  return result;
}
