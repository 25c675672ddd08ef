/*
 * Runs the whole finance screen against a fake backend, with the chart, the bottom sheet and the
 * router replaced. A test registers its three answers, renders, and waits with settled() until the
 * on-demand views and the answers are in; checks on the loading state come before that wait. The
 * store, recorded ads, analytics events, sheet calls and route parameters outlive a single test,
 * so they are reset before each one. The goTo tests switch to fake timers and must return to real
 * ones before settling.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import * as ads from '@/platform/ads';
import { clearRecordedEvents, recordedEvents } from '@/platform/analytics';
import { RefreshControl } from '@/platform/refreshControl';
import { BAR_DATA } from '@/reference';
import type { FinanceSummary } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

import { FinanceScreen, GO_TO_DELAY_MS } from '../FinanceScreen';
import { CHART, SUMMARY, TRANSACTIONS } from './finance.fixture';
import { sheetCalls } from './sheetStandIn';

// The hoisted factory cannot use the imports above, so it loads the fake sheet itself. The sheet's
// calls end up in sheetCalls, where the tests read them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetStandIn').sheetModule());
jest.mock('@/ui/icons');
jest.mock('../financeIcons');
jest.mock('@/features/account/frame/PageContainer');
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null }));

/**
 * One object serves every render, so a test sets goTo on it before opening the screen.
 */
const mockParams: { goTo?: string } = {};
const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  useLocalSearchParams: () => mockParams,
  // The navigation object is new on each call but setParams stays the same function, which lets
  // the tests check its calls.
  useNavigation: () => ({ setParams: mockSetParams }),
}));

let backend: ReturnType<typeof installFakeBackend>;
const state = () => useAppStateStore.getState();
/**
 * Waits one real timer turn inside act, so promise callbacks already queued run and their updates
 * are applied. Under fake timers it would never finish.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path).length;
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * A load without an answer of its own gets a 200 with its fixture. Call this before rendering, as
 * the loads start when the screen opens.
 */
function answerAll(answers: Partial<Record<string, FakeAnswer | Error>> = {}) {
  backend.answer('/finance/all', answers.all ?? { status: 200, body: TRANSACTIONS });
  backend.answer('/finance/summary', answers.summary ?? { status: 200, body: SUMMARY });
  backend.answer('/finance/chart', answers.chart ?? { status: 200, body: CHART });
}

/** Waits until the trend and the summary are drawn and every answer is in. */
async function settled() {
  // The order matters: before the on-demand views are in, the trend's spinner is absent too, so
  // its absence proves a finished load only after the summary has been found.
  await screen.findByTestId('balance-summary');
  await waitFor(() => expect(screen.queryByTestId('balance-trend-loading')).toBeNull());
  await flush();
}

async function open() {
  render(<FinanceScreen />);
  await settled();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  clearRecordedEvents();
  ads.resetAdsForTests();
  sheetCalls.length = 0;
  mockSetParams.mockClear();
  delete mockParams.goTo;
  state().resetFinance();
  state().resetGeneral();
  state().setIsLoggedIn(true);
  // The page view event is expected to carry this user_id.
  state().setBarData({ ...BAR_DATA, user_id: 'u-9' });
});

describe('finance screen', () => {
  // First of the file: later tests find the on-demand modules loaded.
  it('opens with the page view and the three loads, the trend, the card and the summary once their modules are in', async () => {
    answerAll();
    render(<FinanceScreen />);
    expect(screen.getByTestId('finance-group-loading')).toBeTruthy();
    expect(refreshing()).toBe(true);
    // The ad is asked for by the card, which is not there until the on-demand modules have loaded.
    expect(ads.recordedAds()).toEqual([]);
    await settled();
    expect(ads.recordedAds()).toHaveLength(1);
    expect(recordedEvents()).toEqual([{ name: 'Page View', properties: { screen: 'Finance', user_id: 'u-9' } }]);
    expect(screen.queryByTestId('finance-group-loading')).toBeNull();
    expect(screen.getByTestId('balance-trend')).toBeTruthy();
    expect(screen.getByTestId('balance-summary')).toBeTruthy();
    expect([requestsTo('/finance/all'), requestsTo('/finance/summary'), requestsTo('/finance/chart')]).toEqual([
      1, 1, 1,
    ]);
    expect(refreshing()).toBe(false);
  });

  it('draws the rewarded-video card between the trend and the summary', async () => {
    answerAll();
    await open();
    // Matches come back in tree order, so this list shows the order of the views on screen.
    expect(
      screen.getAllByTestId(/^(balance-trend|rewarded-ad-card|balance-summary)$/).map((view) => view.props.testID),
    ).toEqual(['balance-trend', 'rewarded-ad-card', 'balance-summary']);
  });

  it('draws the history by day, the last row of each day without its line', async () => {
    answerAll();
    await open();
    const list = screen.getByTestId('finance-list');
    expect(within(list).getAllByTestId('transaction-day')).toHaveLength(2);
    const rows = within(list).getAllByTestId('transaction-row');
    // Amounts round down with their sign: 48,250.5 gives 48,250 and -61,000.25 gives -61,001.
    expect(rows.map((row) => within(row).getByText(/\$/).props.children)).toEqual(['+$48,250', '-$61,001', '+$25,000']);
    // Two rows share 7 May and one stands alone on 3 May, so only the first row has another below
    // it in its day and keeps the border.
    expect(rows.map((row) => (row.props.style as object[]).flat().some((s) => s && 'borderBottomWidth' in s))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows only the header views over an empty history', async () => {
    answerAll({ all: { status: 200, body: [] } });
    await open();
    expect(screen.getByText('Transactions history')).toBeTruthy();
    expect(screen.queryAllByTestId('transaction-day')).toEqual([]);
    expect(screen.queryAllByTestId('transaction-row')).toEqual([]);
  });

  it('a pull reloads the transactions only, with the spinner until the answer', async () => {
    answerAll();
    await open();
    const summaryBefore = state().financeSummary;
    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await flush();
    expect(refreshing()).toBe(false);
    expect([requestsTo('/finance/all'), requestsTo('/finance/summary'), requestsTo('/finance/chart')]).toEqual([
      2, 1, 1,
    ]);
    // Compares identity: even an equal summary stored anew would fail here.
    expect(state().financeSummary).toBe(summaryBefore);
  });

  it('ends the spinner and keeps the stored history when the transactions get no answer', async () => {
    state().setAllTransactions(TRANSACTIONS.slice(0, 1));
    answerAll({ all: new Error('offline') });
    await open();
    expect(refreshing()).toBe(false);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  it('presents the money transfer sheet on "Send Plindor cash" before any answer has come', async () => {
    answerAll();
    render(<FinanceScreen />);
    fireEvent.press(screen.getByTestId('finance-send'));
    expect(sheetCalls).toEqual(['present']);
    expect(screen.getByTestId('transfer-money')).toBeTruthy();
    // Lets the loads end inside this test, so that no late update reaches the next one.
    await settled();
  });
});

describe('the balance overview', () => {
  // Puts the same cash into the balance, the starting cash and the spendings, so one expected text
  // fits all three places.
  const withCash = (current_cash: number): FinanceSummary => ({
    ...SUMMARY,
    team_total_summary: { current_cash, start_cash: current_cash, total_earnings: 0, total_spendings: current_cash },
  });

  // Rounding goes down here as well, so -12.5 becomes -13, and the minus sign stands after the
  // dollar sign.
  it.each([
    [123.9, '$123'],
    [-12.5, '$-13'],
    [1_234_567.9, '$1,234,567'],
  ])('shows %d as %s, over "Balance" and in its figures', async (cash, text) => {
    answerAll({ summary: { status: 200, body: withCash(cash) } });
    await open();
    expect(screen.getByTestId('balance-overview-balance')).toHaveTextContent(text);
    expect(screen.getByTestId('summary-item-initial-value')).toHaveTextContent(text);
    expect(screen.getByTestId('summary-item-expenses-value')).toHaveTextContent(text);
  });

  it('shows $0 everywhere on a first visit whose summary fails, the placeholder gone', async () => {
    answerAll({ summary: { status: 500 } });
    render(<FinanceScreen />);
    expect(screen.getByTestId('balance-overview-loading')).toBeTruthy();
    // A flush is enough here, as the overview does not wait for the on-demand modules.
    await flush();
    expect(screen.queryByTestId('balance-overview-loading')).toBeNull();
    expect(screen.getByTestId('balance-overview-balance')).toHaveTextContent('$0');
    for (const item of ['initial', 'revenues', 'expenses']) {
      expect(screen.getByTestId(`summary-item-${item}-value`)).toHaveTextContent('$0');
    }
    await settled();
  });
});

describe('the goTo parameter', () => {
  // Runs after the outer beforeEach, so the backend that answerAll fills is already installed.
  beforeEach(() => {
    jest.useFakeTimers();
    answerAll();
  });
  // Also restores real timers when a test fails halfway, which would otherwise leave later flushes
  // hanging.
  afterEach(() => jest.useRealTimers());

  it('presents the sheet 250 ms after the screen opens and clears the parameter', async () => {
    mockParams.goTo = 'transfer';
    render(<FinanceScreen />);
    // Stops one millisecond short of the delay, so this step and the next pin down the exact
    // moment of opening.
    act(() => jest.advanceTimersByTime(GO_TO_DELAY_MS - 1));
    expect(sheetCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetCalls).toEqual(['present']);
    expect(mockSetParams).toHaveBeenCalledWith({ goTo: '' });
    // settled() ends in a flush, which needs a real setTimeout.
    jest.useRealTimers();
    await settled();
  });

  it.each([
    ['another value', 'kits', false],
    ['leaving within 250 ms', 'transfer', true],
  ])('opens nothing for %s', async (_, goTo, leave) => {
    mockParams.goTo = goTo;
    render(<FinanceScreen />);
    act(() => jest.advanceTimersByTime(GO_TO_DELAY_MS / 2));
    if (leave) screen.unmount();
    // Goes well past the delay, so a timer left running after the unmount would show up as a sheet
    // call.
    act(() => jest.advanceTimersByTime(GO_TO_DELAY_MS * 4));
    expect(sheetCalls).toEqual([]);
    expect(mockSetParams).not.toHaveBeenCalled();
    jest.useRealTimers();
    // After an unmount there is no summary for settled() to find.
    if (!leave) await settled();
  });
});
