/*
 * Puts the three finance loads through one set of cases, then checks how transactions and charts
 * are read. Each row of LOADS names a path, its load, a fitting body and a reader for the stored
 * value. A load resolves to true when it has stored its answer and to false when it has kept the
 * old value, and the tests check that result together with the store.
 */
import { deferred, type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import { type AppStateStore, useAppStateStore } from '@/state/store';

import { loadFinanceChart, loadFinanceSummary, loadTransactions } from '../financeLoads';
import { CHART, SUMMARY, TRANSACTIONS } from './finance.fixture';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const state = () => useAppStateStore.getState();

/**
 * The const assertion keeps each row a tuple, so the load, its body and its reader keep their own
 * types in describe.each.
 */
const LOADS = [
  ['transactions', '/finance/all', loadTransactions, TRANSACTIONS, (s: AppStateStore) => s.allTransactions],
  ['summary', '/finance/summary', loadFinanceSummary, SUMMARY, (s: AppStateStore) => s.financeSummary],
  ['chart', '/finance/chart', loadFinanceChart, CHART, (s: AppStateStore) => s.financeChart],
] as const;

let backend: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend();
  state().resetFinance();
  // Needed for an answer to be stored at all, as the sign-out case shows.
  state().setIsLoggedIn(true);
});

describe.each(LOADS)('the %s load', (_, path, load, good, stored) => {
  it('stores a fitting 200 answer', async () => {
    backend.answer(path, { status: 200, body: good });
    await expect(load()).resolves.toBe(true);
    expect(stored(state())).toEqual(good);
    expect(backend.requests).toEqual([{ method: 'GET', path, body: undefined }]);
  });

  // Most of these carry a fitting body or a 200, never both, so each condition is tried apart from
  // the other.
  it.each<[string, FakeAnswer | Error]>([
    ['any other status', { status: 500, body: good }],
    ['a refusal', { status: 201, body: good }],
    ['a body of the wrong shape', { status: 200, body: { message: 'ok' } }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['no answer', new Error('offline')],
  ])('keeps the stored value on %s', async (__, answer) => {
    const before = stored(state());
    backend.answer(path, answer);
    await expect(load()).resolves.toBe(false);
    // Compares identity, so replacing the value with an equal copy would fail too.
    expect(stored(state())).toBe(before);
  });

  it('stores nothing when the answer comes after a sign-out', async () => {
    const held = deferred<FakeAnswer>();
    backend.answer(path, held.promise);
    const before = stored(state());
    // Not awaited, so the request is already out when the sign-out happens and its answer arrives
    // afterwards.
    const loading = load();
    state().setIsLoggedIn(false);
    held.resolve({ status: 200, body: good });
    await expect(loading).resolves.toBe(false);
    expect(stored(state())).toBe(before);
  });
});

describe('answers read through their schemas', () => {
  it('leaves out a transaction that cannot be drawn and keeps the rest in order', async () => {
    backend.answer('/finance/all', {
      status: 200,
      body: [TRANSACTIONS[0], { description: 'No amount' }, TRANSACTIONS[1]],
    });
    // Transactions are read one by one: the entry without an amount is dropped, and its neighbours
    // stay in order.
    await loadTransactions();
    expect(state().allTransactions).toEqual([TRANSACTIONS[0], TRANSACTIONS[1]]);
  });

  it('reads a chart without one side as no weeks on that side', async () => {
    backend.answer('/finance/chart', { status: 200, body: { current: 7, future: CHART.future } });
    await expect(loadFinanceChart()).resolves.toBe(true);
    expect(state().financeChart).toEqual({ past: [], current: 7, future: CHART.future });
  });

  it('refuses a chart with one unreadable point, as every point stands for its week', async () => {
    backend.answer('/finance/chart', {
      status: 200,
      body: { ...CHART, past: [{ amount: 1 }, { amount: 'many' }] },
    });
    // A chart is taken whole or not at all. Dropping the bad point would move the points around it
    // to other weeks.
    await expect(loadFinanceChart()).resolves.toBe(false);
    // This is the value left by the reset in beforeEach.
    expect(state().financeChart).toEqual({ past: [], current: 0, future: [] });
  });
});
