/*
 * Checks which points the balance trend hands to the chart library and when its spinner shows. The
 * library's chart is replaced by a component that records its props and draws nothing, so the
 * labels are read from the latest entry in mockCharts. Store and backend are filled before
 * rendering, because the view asks for its chart as it mounts. Tests then let the answer land
 * inside act and compare the labels.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deferred, type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import type { FinanceChart } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

import { BalanceTrend } from '../BalanceTrend';
import { CHART } from './finance.fixture';

/** The props of every chart the view built, oldest first. */
const mockCharts: { data: { value: number; label: string; showVerticalLine?: boolean }[] }[] = [];
// Jest hoists this call above the imports and lets its factory name outer variables only if they
// begin with "mock". mockCharts is read when a chart renders, by which time it exists.
jest.mock('react-native-gifted-charts', () => ({
  LineChart: (props: (typeof mockCharts)[number]) => {
    mockCharts.push(props);
    return null;
  },
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let backend: ReturnType<typeof installFakeBackend>;
const state = () => useAppStateStore.getState();
const spinner = () => screen.queryByTestId('balance-trend-loading');
/** The last chart drawn: each point as its label, "|" marking the one with today's line. */
const drawn = () => mockCharts.at(-1)?.data.map((item) => `${item.label}${item.showVerticalLine ? '|' : ''}`);

function openWith(answer: FakeAnswer | Error | Promise<FakeAnswer>, stored?: FinanceChart) {
  if (stored) state().setFinanceChart(stored);
  backend.answer('/finance/chart', answer);
  render(<BalanceTrend />);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // Emptied in place, since the fake chart keeps pushing into this same array.
  mockCharts.length = 0;
  state().resetFinance();
  state().setIsLoggedIn(true);
});

describe('balance trend', () => {
  it('draws the empty chart as today with its line while the request runs, then the loaded weeks', async () => {
    const answer = deferred<FakeAnswer>();
    openWith(answer.promise);
    expect(spinner()).toBeTruthy();
    expect(drawn()).toEqual(['Today|']);
    await act(async () => answer.resolve({ status: 200, body: CHART }));
    expect(spinner()).toBeNull();
    // The fixture's 22 past and 2 future points come down to four labels before Today and one
    // after it.
    expect(drawn()).toEqual(['-3w', '-2w', '-1w', '0w', 'Today|', '+1w']);
    expect(backend.requests).toHaveLength(1);
  });

  it.each<[string, FakeAnswer | Error]>([
    ['a refusal', { status: 500 }],
    ['no answer', new Error('offline')],
    ['a body that is not JSON', { status: 200, text: 'oops' }],
  ])('after %s keeps the stored chart and drops the spinner', async (_, answer) => {
    openWith(answer, CHART);
    expect(drawn()).toEqual(['-3w', '-2w', '-1w', '0w', 'Today|', '+1w']);
    // An empty async act lets the pending answer settle and its state updates apply before the
    // next checks.
    await act(async () => undefined);
    expect(spinner()).toBeNull();
    expect(drawn()).toEqual(['-3w', '-2w', '-1w', '0w', 'Today|', '+1w']);
  });

  it('leaves an empty chart that has ended as one point without the line', async () => {
    openWith({ status: 500 });
    await act(async () => undefined);
    // The reset chart has no weeks and a balance of 0. Once the request has ended with nothing to
    // store, its single point stays but loses the line it had while loading.
    expect(drawn()).toEqual(['Today']);
    expect(mockCharts.at(-1)?.data[0].value).toBe(0);
  });

  it('draws a chart of only today’s balance with the line, as it is not the empty chart', async () => {
    // A balance of 250 is enough to tell this chart from the empty one, whose current is 0.
    openWith({ status: 500 }, { past: [], current: 250, future: [] });
    await act(async () => undefined);
    expect(drawn()).toEqual(['Today|']);
  });
});
