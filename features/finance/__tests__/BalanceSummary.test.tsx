/*
 * Renders the balance summary over the shared store and checks its three rows on the Revenues and
 * Expenses tabs. The helpers find rows by test id and read their amounts, their chevrons and the
 * lines of an opened row. A test sets the summary in the store, renders, presses tabs or chevrons,
 * and reads the rows again. The figures show positive lines counting as revenues and negative ones
 * as expenses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/reference/colors';
import type { FinanceSummary } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

import { BalanceSummary } from '../BalanceSummary';
import { SUMMARY } from './finance.fixture';

jest.mock('@/ui/icons');

const state = () => useAppStateStore.getState();
const ROWS = ['operating', 'transfers', 'total'] as const;

const amountOf = (row: (typeof ROWS)[number]) => screen.getByTestId(`summary-row-${row}-amount`);
const amounts = () => ROWS.map((row) => amountOf(row).props.children);
/**
 * The query form lets a row without a chevron drop out of the list instead of throwing.
 */
const toggles = () => ROWS.filter((row) => screen.queryByTestId(`summary-row-${row}-toggle`));
/**
 * A child of a line may be bare text or an element around it, so both are brought down to text and
 * joined with a space, as in "Matchday +$300".
 */
const lines = (row: (typeof ROWS)[number]) =>
  within(screen.getByTestId(`summary-row-${row}`))
    .queryAllByTestId(`summary-row-${row}-line`)
    .map((line) => line.children.map((text) => (typeof text === 'string' ? text : text.props.children)).join(' '));
const showTab = (value: 'revenue' | 'expenses') => fireEvent.press(screen.getByTestId(`balance-summary-tabs-${value}`));
/**
 * Throws when the row has no chevron, so call it only for a row that has lines on the current tab.
 */
const isOpen = (row: (typeof ROWS)[number]) =>
  screen.getByTestId(`summary-row-${row}-toggle`).props.accessibilityState.expanded;

beforeEach(() => state().resetFinance());

describe('balance summary', () => {
  it('shows the default summary as zeros with no chevrons, green on Revenues and red on Expenses', () => {
    render(<BalanceSummary />);
    expect(screen.getByText('Operating revenues')).toBeTruthy();
    expect(amounts()).toEqual(['+$0', '+$0', '+$0']);
    expect(toggles()).toEqual([]);
    expect(amountOf('total')).toHaveStyle({ color: Colors.green_600 });

    showTab('expenses');
    expect(screen.getByText('Operating expenses')).toBeTruthy();
    expect(amounts()).toEqual(['-$0', '-$0', '-$0']);
    expect(amountOf('total')).toHaveStyle({ color: Colors.destructive });
  });

  it('sums each tab’s lines into its rows and lists them when a row opens', () => {
    state().setFinanceSummary(SUMMARY);
    render(<BalanceSummary />);
    expect(amounts()).toEqual(['+$300', '+$200', '+$500']);
    expect(toggles()).toEqual(['operating', 'transfers']);
    fireEvent.press(screen.getByTestId('summary-row-operating-toggle'));
    expect(isOpen('operating')).toBe(true);
    expect(lines('operating')).toEqual(['Matchday +$300']);

    showTab('expenses');
    // The operating lines give -400 - 35 = -435, while the total row shows total_spendings, -250,
    // and not the sum of the rows above it.
    expect(amounts()).toEqual(['-$435', '-$0', '-$250']);
    expect(lines('operating')).toEqual(['Academy cost -$35', 'Player wages -$400']);
    expect(isOpen('operating')).toBe(true);
    expect(toggles()).toEqual(['operating']);
  });

  it('brings a row’s chevron back, as it was left, when its lines return', () => {
    state().setFinanceSummary(SUMMARY);
    render(<BalanceSummary />);
    fireEvent.press(screen.getByTestId('summary-row-transfers-toggle'));
    showTab('expenses');
    expect(toggles()).not.toContain('transfers');
    // The store changes here without a press, so act is needed for the redraw to finish before the
    // checks.
    act(() =>
      state().setFinanceSummary({
        ...SUMMARY,
        transactions_summary_transfers: [{ type: 'Loan in fees', total: -75.5 }],
      } satisfies FinanceSummary),
    );
    expect(isOpen('transfers')).toBe(true);
    // Rounding goes down and not towards zero: -75.5 becomes -76.
    expect(lines('transfers')).toEqual(['Loan in fees -$76']);
  });
});
