import dayjs from 'dayjs';

import type { Transaction } from '@/reference/records/lobby';

/**
 * One flat list of day headers ("ddd, DD MMM YYYY" in the device's time zone) and transactions. Transactions with
 * the same `createdAt` text go together, in order of first appearance; a day whose header is already in the list
 * gets no second one, so its later rows follow the rows before them. Nothing is sorted.
 */
export function groupTransactionsByDate(
  transactions: readonly Transaction[] | null | undefined,
): (string | Transaction)[] {
  const byTime = new Map<string, Transaction[]>();
  // An answer that is no list counts as empty, and an entry that is no record as absent, so a malformed body
  // never breaks the finance screen.
  for (const transaction of Array.isArray(transactions) ? transactions : []) {
    if (typeof transaction !== 'object' || transaction === null) continue;
    const group = byTime.get(transaction.createdAt);
    if (group) group.push(transaction);
    else byTime.set(transaction.createdAt, [transaction]);
  }
  const result: (string | Transaction)[] = [];
  const headers = new Set<string>();
  for (const [createdAt, group] of byTime) {
    const header = dayjs(createdAt).format('ddd, DD MMM YYYY');
    if (!headers.has(header)) {
      headers.add(header);
      result.push(header);
    }
    result.push(...group);
  }
  return result;
}
