/*
 * Checks the figures behind the finance screens. Daily balances are reduced to one point per run
 * of seven and joined around today's balance to form the chart series. Money texts are floored to
 * whole dollars, with the sign of a summary amount set by its tab. Transaction totals are split by
 * sign into revenue and expense lines, operating ones labelled and sorted, transfers left in the
 * order received.
 */
import type { FinanceChart, FinanceSummary, TransactionTotal } from '@/reference/records/store';
import {
  balanceSeries,
  flooredDollars,
  formatBalanceData,
  isLastOfDay,
  operatingLines,
  showAllPoints,
  summaryAmount,
  transferLines,
} from '@/util/finance';

/** `count` balances whose largest in every run of seven sits in its middle, not at either end. */
const balances = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ amount: i % 7 === 3 ? 1000 + i : i - 100 * (i % 7) }));

/**
 * `current` defaults to 5, a value that none of the weekly points built by `balances` takes in
 * these cases, so today's point can be recognised.
 */
const chart = (past: number, future: number, current = 5): FinanceChart => ({
  past: balances(past),
  current,
  future: balances(future),
});

describe('weekly points', () => {
  // Runs are cut from the start of the list, so a remainder forms a short last run: with 22
  // entries the last run holds only index 21, whose balance is 21.
  it.each([
    [22, [1003, 1010, 1017, 21]],
    [21, [1003, 1010, 1017]],
    [14, [1003, 1010]],
    [7, [1003]],
    [1, [0]],
    [0, []],
  ])('%i entries give the largest of each run of seven', (count, points) => {
    expect(formatBalanceData(balances(count))).toEqual(points);
  });

  it('takes neither the last nor the average of a run, and gives nothing for a missing list', () => {
    expect(formatBalanceData([{ amount: 100 }, { amount: 400 }, { amount: 250 }])).toEqual([400]);
    // The largest of an all-negative run is negative; a maximum started from 0 would give 0 here.
    expect(formatBalanceData([{ amount: -900 }, { amount: -300 }])).toEqual([-300]);
    expect(formatBalanceData(undefined)).toEqual([]);
    expect(formatBalanceData(null)).toEqual([]);
  });
});

describe('series and labels', () => {
  it.each([
    [22, 14, ['-3w', '-2w', '-1w', '0w', 'Today', '+1w', '+2w']],
    [21, 0, ['-3w', '-2w', '-1w', 'Today']],
    [14, 7, ['-3w', '-2w', 'Today', '+1w']],
    [35, 0, ['-3w', '-2w', '-1w', '0w', '1w', 'Today']],
    [0, 0, ['Today']],
  ])('%i past and %i coming entries are labelled %j', (past, future, labels) => {
    const series = balanceSeries(chart(past, future));
    expect(series.labels).toEqual(labels);
    expect(series.points).toHaveLength(labels.length);
    // Today's index equals the number of past weeks: 22 past entries make four points, so today is
    // at index 4.
    expect(series.points[series.todayIndex]).toBe(5);
    expect(series.labels[series.todayIndex]).toBe('Today');
  });

  it('puts the past weeks, today and the coming weeks in order', () => {
    // Eight past entries give 1003 and the lone eighth, 7; the two coming ones are 0 and -99, so
    // their point is 0.
    expect(balanceSeries(chart(8, 2, -40)).points).toEqual([1003, 7, -40, 0]);
  });

  it('reads a side without its list as no weeks there', () => {
    // With no past weeks today moves to index 0, and the coming weeks still start at +1w.
    const partial = { current: 9, future: balances(7) } as unknown as FinanceChart;
    expect(balanceSeries(partial)).toEqual({ points: [9, 1003], labels: ['Today', '+1w'], todayIndex: 0 });
  });
});

describe('whether every point is drawn', () => {
  const EMPTY: FinanceChart = { past: [], current: 0, future: [] };

  // Only a chart with both lists empty and a balance of 0 depends on the loading flag. One entry
  // is enough to draw all points, even when its amount is 0.
  it.each([
    ['the empty chart while it loads', EMPTY, true, true],
    ['the empty chart once loaded or failed', EMPTY, false, false],
    ['a chart with only a balance today', { past: [], current: 12, future: [] }, false, true],
    ['a chart with past weeks', { past: [{ amount: 0 }], current: 0, future: [] }, false, true],
    ['a chart with coming weeks', { past: [], current: 0, future: [{ amount: 0 }] }, true, true],
  ])('%s', (_, stored, loading, all) => {
    expect(showAllPoints(stored as FinanceChart, loading)).toBe(all);
  });
});

describe('whole-dollar amounts', () => {
  // Flooring goes towards the lower number, not towards zero, so -12.5 becomes -13.
  it.each([
    [123.9, '123'],
    [-12.5, '-13'],
    [1234567.99, '1,234,567'],
    [0, '0'],
  ])('%d is written %s', (value, text) => {
    expect(flooredDollars(value)).toBe(text);
  });
});

describe('summary amounts', () => {
  // The sign comes from the tab, not the value, so 5000 and -5000 read the same under expenses.
  // Flooring comes before the minus is dropped: -1234.2 becomes -1235 and shows as 1,235, and -0.4
  // becomes -1 and shows as +$1.
  it.each([
    [1234.9, 'revenue', '+$1,234'],
    [-1234.2, 'expenses', '-$1,235'],
    [0, 'revenue', '+$0'],
    [0, 'expenses', '-$0'],
    [5000, 'expenses', '-$5,000'],
    [-5000, 'expenses', '-$5,000'],
    [-0.4, 'revenue', '+$1'],
    [0.4, 'revenue', '+$0'],
  ] as const)('%d on %s reads %s', (value, tab, text) => {
    expect(summaryAmount(value, tab)).toBe(text);
  });
});

describe('summary lines', () => {
  // The cash totals are fixed at 0, since only the two transaction lists matter to these cases.
  const summary = (operating: TransactionTotal[], transfers: TransactionTotal[] = []): FinanceSummary => ({
    team_total_summary: { current_cash: 0, start_cash: 0, total_earnings: 0, total_spendings: 0 },
    transactions_summary: operating,
    transactions_summary_transfers: transfers,
  });

  it('lists the operating revenues by label, character codes deciding, equal labels as received', () => {
    const lines = operatingLines(
      summary([
        { type: 5, total: 10 }, // Player wages
        { type: 50, total: 20 }, // Academy cost
        { type: 11, total: 30 }, // Free Agent fee
        { type: 33, total: 40 }, // Friendly match
        { type: 0, total: 50 }, // Matchday
        { type: 18, total: 60 }, // Match forfeit
        { type: 10, total: 70 }, // Player purchase - International
        { type: 4, total: 80 }, // Player purchase
        { type: 5, total: 90 }, // Player wages again
      ]),
      'revenue',
    );
    // "Match forfeit" precedes "Matchday" because a space has a lower character code than "d". The
    // two wage lines are not merged, and 10 stays before 90 as received.
    expect(lines).toEqual([
      { type: 'Academy cost', total: 20 },
      { type: 'Free Agent fee', total: 30 },
      { type: 'Friendly match', total: 40 },
      { type: 'Match forfeit', total: 60 },
      { type: 'Matchday', total: 50 },
      { type: 'Player purchase', total: 80 },
      { type: 'Player purchase - International', total: 70 },
      { type: 'Player wages', total: 10 },
      { type: 'Player wages', total: 90 },
    ]);
  });

  it('puts codes without a label last with an empty caption, and leaves zero totals off both tabs', () => {
    // Code 21 has no label, and the text 'Scouting' is not a code, so both end with an empty
    // caption. By character code an empty text would sort first, so putting them last needs a rule
    // of its own.
    const mixed = summary([
      { type: 21, total: -1 },
      { type: 12, total: -2 }, // Scouting
      { type: 2, total: 0 }, // Sponsorship
      { type: 'Scouting', total: -3 },
      { type: 60, total: 4 }, // Ads reward
    ]);
    expect(operatingLines(mixed, 'expenses')).toEqual([
      { type: 'Scouting', total: -2 },
      { type: '', total: -1 },
      { type: '', total: -3 },
    ]);
    expect(operatingLines(mixed, 'revenue')).toEqual([{ type: 'Ads reward', total: 4 }]);
  });

  // Unlike operating lines, transfers take no label lookup: the number 7 becomes the text '7'.
  // Zero totals are dropped here too.
  it('lists transfer lines as received, their type shown unchanged', () => {
    const transfers = summary(
      [],
      [
        { type: 'Player sale', total: 500 },
        { type: 'Loan in fees', total: -75 },
        { type: 7, total: 20 },
        { type: 'Zero', total: 0 },
        { type: 'Agent fee', total: 30 },
      ],
    );
    expect(transferLines(transfers, 'revenue')).toEqual([
      { type: 'Player sale', total: 500 },
      { type: '7', total: 20 },
      { type: 'Agent fee', total: 30 },
    ]);
    expect(transferLines(transfers, 'expenses')).toEqual([{ type: 'Loan in fees', total: -75 }]);
  });
});

describe('last row of a day', () => {
  // Day headings are plain texts and transactions are objects in one flat list. A row closes its
  // day when a heading follows it, as at index 2, or when the list ends, as at index 4.
  const rows = ['Mon', { a: 1 }, { a: 2 }, 'Tue', { a: 3 }];

  it.each([
    [1, false],
    [2, true],
    [4, true],
  ])('row %i closes its day: %s', (index, last) => {
    expect(isLastOfDay(rows, index)).toBe(last);
  });
});
