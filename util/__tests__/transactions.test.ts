/*
 * Checks groupTransactionsByDate, whose result is one flat list in which day headers, as plain
 * strings, stand before the transaction records they cover. The cases pin down when a header is
 * written, which time zone decides the day, and where rows without a readable date go.
 */
import type { Transaction } from '@/reference/records/lobby';
import { groupTransactionsByDate, UNDATED_HEADER } from '@/util/transactions';

import { inTimeZone } from './timeZone';

const tx = (createdAt: string, amount: number): Transaction => ({ description: `Move ${amount}`, amount, createdAt });

describe('groupTransactionsByDate', () => {
  // Called in the describe body because it registers beforeAll and afterAll hooks, which set the
  // zone before the first case and restore it after the last.
  inTimeZone('Europe/Berlin');

  it('puts one header over the rows of one day, whatever their times', () => {
    const rows = [tx('2024-05-06T08:00:00Z', 1), tx('2024-05-06T08:00:00Z', -2), tx('2024-05-06T19:30:00Z', 3)];

    expect(groupTransactionsByDate(rows)).toEqual(['Mon, 06 May 2024', ...rows]);
  });

  it('gives a day that comes back later no second header', () => {
    const a1 = tx('2024-05-06T08:00:00Z', 1);
    const b1 = tx('2024-05-07T08:00:00Z', 2);
    const a2 = tx('2024-05-06T12:00:00Z', 3);

    // a2 stays in its received place behind b1: rows are neither re-sorted nor moved back under
    // their own day.
    expect(groupTransactionsByDate([a1, b1, a2])).toEqual(['Mon, 06 May 2024', a1, 'Tue, 07 May 2024', b1, a2]);
  });

  it('writes the day in the device time zone', () => {
    // Berlin is at UTC+1 on this date, so 23:30 UTC on 10 March is already 00:30 on 11 March.
    const late = tx('2024-03-10T23:30:00Z', -5);

    expect(groupTransactionsByDate([late])).toEqual(['Mon, 11 Mar 2024', late]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['an answer that is a record', { message: 'Server error' }],
    ['an answer that is text', 'Server error'],
  ])('gives nothing for %s', (_case, rows) => {
    expect(groupTransactionsByDate(rows as Transaction[])).toEqual([]);
  });

  it('passes over entries that are no record', () => {
    const row = tx('2024-05-06T08:00:00Z', 1);

    expect(groupTransactionsByDate([null, row, 'x'] as unknown as Transaction[])).toEqual(['Mon, 06 May 2024', row]);
  });

  it.each([
    ['without createdAt', undefined],
    ['with an empty createdAt', ''],
    ['with a createdAt that is no date', 'soon'],
  ])('never dates a transaction %s: it comes last, under the empty header', (_case, createdAt) => {
    const dated = tx('2024-05-06T08:00:00Z', 1);
    const undated = { description: 'Adjustment', amount: -3, createdAt } as Transaction;
    const later = tx('2024-05-07T08:00:00Z', 2);

    // The undated rows arrive first and third, yet both end up last under a single header.
    expect(groupTransactionsByDate([undated, dated, undated, later])).toEqual([
      'Mon, 06 May 2024',
      dated,
      'Tue, 07 May 2024',
      later,
      UNDATED_HEADER,
      undated,
      undated,
    ]);
  });
});
