/*
 * Runs the line-up save hook against a mocked backend call and the real app store. `setUp` seeds
 * the store, `renderSave` mounts the hook with a working line-up and a fake reload, and the tests
 * then call `updateStrategyData` and check the request, the toast, the saving flag and the stored
 * strategy. A table covers the outcomes of a sent request; the tests after it cover an empty slot,
 * a second press and a sign-out before the answer. The store outlives a test, so `setUp` has to
 * run before the hook is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateTeamStrategy } from '@/backend/team';
import { EMPTY_TOAST } from '@/state/general';
import { useAppStateStore } from '@/state/store';

import type { WorkingStrategy } from '../strategyDiff';
import { useStrategySave } from '../useStrategySave';
import { answer, eleven, player, shownToast, strategyOf } from './fixtures';

// Babel's Jest plugin lifts this above the imports, so the hook already gets the fake when it is
// loaded.
jest.mock('@/backend/team', () => ({ updateTeamStrategy: jest.fn() }));

const send = jest.mocked(updateTeamStrategy);
/**
 * Kept as one object, so a test can tell by identity (`toBe`) that nothing was written to the
 * store.
 */
const stored = strategyOf(eleven());
// The pitch after a substitution in the first slot and a change of tactics.
const edited = [player(60, { current_position: 'GK' }), ...eleven().slice(1)];
const WORKING: WorkingStrategy = { formation: 0, mindset: 2, effort: 0, formationPlayers: edited };

const ELEVEN = 'You need eleven players on the pitch!';
const RED_CARD = 'Red card / We’re having issues with our club platform';

function setUp(matchRunning = false) {
  const state = useAppStateStore.getState();
  state.setIsLoggedIn(true);
  state.setStrategyData(stored);
  state.setLobbyData({ matchRunning });
  state.setToast(EMPTY_TOAST);
}

function renderSave(working: WorkingStrategy = WORKING) {
  const refreshData = jest.fn(async () => undefined);
  const hook = renderHook(() => useStrategySave(working, refreshData));
  return { hook, refreshData };
}

// Clearing drops recorded calls but keeps implementations, so a test that reaches the request
// installs its own reply on `send`.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the line-up save', () => {
  // Replies are functions, so the rejected promise comes into being only when `send` is called.
  // Built with the table, it would be rejected with nobody handling it yet. The last column says
  // whether the strategy is stored and reloaded.
  it.each<[string, () => Promise<Response>, boolean, string, boolean]>([
    ['200 outside a match', () => answer(200), false, 'Strategy submitted. / We’ll brief the players.', true],
    [
      '200 during a match',
      () => answer(200),
      true,
      'You got it boss. / We’ll make these changes as soon as possible and hopefully win this match.',
      true,
    ],
    ['403', () => answer(403), false, ELEVEN, false],
    ['500', () => answer(500), false, RED_CARD, false],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), false, '', false],
  ])('%s', async (_, reply, matchRunning, toast, saved) => {
    setUp(matchRunning);
    send.mockImplementation(reply);
    const { hook, refreshData } = renderSave();

    await act(() => hook.result.current.updateStrategyData());

    expect(send).toHaveBeenCalledTimes(1);
    // Players go out as id and position only: the substitute in the first slot is sent with `pos`
    // 'GK'.
    expect(send).toHaveBeenCalledWith(
      0,
      0,
      2,
      edited.map((p) => ({ _id: p._id, pos: p.current_position })),
    );
    expect(shownToast(useAppStateStore.getState().toast)).toBe(toast);
    expect(hook.result.current.saving).toBe(false);
    expect(refreshData).toHaveBeenCalledTimes(saved ? 1 : 0);
    const { strategy } = useAppStateStore.getState();
    if (saved) {
      expect(strategy.tactics).toEqual({ mindset: 2, effort: 0 });
      expect(strategy.teamPlayers[0].players).toEqual(edited);
      // The other groups stay as they were, for the reload to bring up to date.
      expect(strategy.teamPlayers[1]).toBe(stored.teamPlayers[1]);
    } else {
      // Same object, not just equal content: a refused or failed save must not write to the
      // strategy at all.
      expect(strategy).toBe(stored);
    }
  });

  it('refuses an empty slot before any request, leaving saving unset', async () => {
    setUp();
    // The last slot is undefined rather than left out, so the length of the array alone doesn't
    // give the gap away.
    const { hook } = renderSave({ ...WORKING, formationPlayers: [...edited.slice(0, 10), undefined] });
    await act(() => hook.result.current.updateStrategyData());
    expect(send).not.toHaveBeenCalled();
    expect(shownToast(useAppStateStore.getState().toast)).toBe(ELEVEN);
    expect(hook.result.current.saving).toBe(false);
  });

  it('sends one request for presses made while it runs, and shows saving meanwhile', async () => {
    setUp();
    // The promise executor runs as soon as `send` is called, so `finish` holds the real resolver
    // by the time the first `act` ends. The empty function only gives the variable a value until
    // then.
    let finish: (response: Response) => void = () => undefined;
    send.mockImplementation(() => new Promise((done) => (finish = done)));
    const { hook } = renderSave();

    let first: Promise<void> = Promise.resolve();
    // Both presses come from the same render, before React can show `saving` as true. A guard that
    // relied on the rendered flag would let the second one through.
    act(() => {
      first = hook.result.current.updateStrategyData();
      void hook.result.current.updateStrategyData();
    });
    expect(hook.result.current.saving).toBe(true);
    // Waiting for `first` inside `act` lets the hook's closing state updates land before the flag
    // is checked.
    await act(async () => {
      finish({ status: 500 } as Response);
      await first;
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.saving).toBe(false);
  });

  it('stores and shows nothing for an answer that arrives after a sign-out', async () => {
    setUp();
    // The sign-out happens after the request has gone out and before the hook sees the status, so
    // even a 200 must leave store, toast and reload alone.
    send.mockImplementation(async () => {
      useAppStateStore.getState().setIsLoggedIn(false);
      return { status: 200 } as Response;
    });
    const { hook, refreshData } = renderSave();
    await act(() => hook.result.current.updateStrategyData());
    expect(useAppStateStore.getState().strategy).toBe(stored);
    expect(shownToast(useAppStateStore.getState().toast)).toBe('');
    expect(refreshData).not.toHaveBeenCalled();
  });
});
