/*
 * Runs the line-up editor hook against the real store with a mocked backend and checks its working
 * copy: formation, tactics and line-up that can be edited before they are saved. `editor` stores a
 * strategy, mounts the hook and waits for the first load; after that a test calls handlers through
 * `result.current` and reads the outcome there. Handlers that depend on an earlier choice, such as
 * a slot or a selected player, are called in a separate `act`, so that they come from a render
 * that knows the choice. Refreshes go through the store, and failed or late answers must leave
 * both sides alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getTeamStrategy } from '@/backend/team';
import { POSITIONS } from '@/reference';
import { withNickname } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { defaultTeamState } from '@/state/team';

import { useLineupEditor } from '../useLineupEditor';
import { answer, eleven, id, player, PRESETS, SLOTS_442, strategyOf } from './fixtures';

jest.mock('@/backend/team', () => ({ getTeamStrategy: jest.fn() }));

const fetchStrategy = jest.mocked(getTeamStrategy);
const state = () => useAppStateStore.getState();
const STORED = strategyOf(eleven());
/**
 * Finds a slot by its code in formation 0 or 1, the two listed here. The code has to be in the
 * list: `indexOf` would otherwise give -1, which reads as `undefined`, just like an empty slot.
 */
const slotOf = (slots: ReturnType<typeof useLineupEditor>['formationPlayers'], code: string, formation = 0) =>
  slots[
    [SLOTS_442, ['GK', 'RB', 'DC(R)', 'DC(L)', 'LB', 'RCM', 'DM(C)', 'LCM', 'RW', 'CF', 'LW']][formation].indexOf(code)
  ];

/** The editor over a stored strategy, its first load answered with `first`. */
async function editor(stored = STORED, first: () => Promise<Response> = () => answer(200, stored)) {
  // The login comes first because an answer is stored only while the user is signed in.
  state().setIsLoggedIn(true);
  state().setStrategyData(stored);
  fetchStrategy.mockImplementation(first);
  const hook = renderHook(() => useLineupEditor());
  // Waits for the load made on mounting, so that later requests belong to the test itself.
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the working copy', () => {
  it('starts from the stored strategy and loads it once', async () => {
    const { result } = await editor();
    expect(fetchStrategy).toHaveBeenCalledTimes(1);
    expect(result.current.formationPlayers.map((p) => p?._id)).toEqual(eleven().map((p) => p._id));
    expect(result.current.loading).toBe(false);
  });

  it('shows every slot of 4-4-2 empty with the default strategy', async () => {
    const { result } = await editor(defaultTeamState.strategy);
    expect(result.current.formationPlayers).toEqual(Array(11).fill(undefined));
  });

  it('keeps players whose slot the new formation lacks, and puts them back with a formation that has it', async () => {
    const { result } = await editor();
    act(() => result.current.setFormation(1));
    const slots = result.current.formationPlayers;
    for (const code of ['GK', 'RB', 'DC(R)', 'DC(L)', 'LB', 'RCM', 'LCM'])
      expect(slotOf(slots, code, 1)?.current_position).toBe(code);
    // Formation 1 shares seven slots with 4-4-2. Its other four start empty, while the four
    // players without a slot stay in `lineup`, which is why that still counts eleven.
    for (const code of ['DM(C)', 'RW', 'CF', 'LW']) expect(slotOf(slots, code, 1)).toBeUndefined();
    expect(result.current.lineup).toHaveLength(11);

    // Nobody's `current_position` was changed, so going back finds each player in his old slot.
    act(() => result.current.setFormation(0));
    expect(result.current.formationPlayers).toEqual(eleven());
  });

  it('puts an added player into the slot asked for', async () => {
    // Ten players leave LS, the last slot, free for the new one.
    const { result } = await editor(strategyOf(eleven().slice(0, 10)));
    const added = player(70);
    act(() => result.current.addPlayer('LS'));
    act(() => result.current.handleAddPlayer(added));
    expect(result.current.slotToFill).toBe('LS');
    // The record is kept whole except for `current_position`, which takes the slot asked for.
    expect(slotOf(result.current.formationPlayers, 'LS')).toEqual({ ...added, current_position: 'LS' });
  });

  it('replaces the selected player in his slot', async () => {
    const { result } = await editor();
    const keeper = eleven()[0];
    act(() => result.current.onPlayerPress(keeper._id));
    act(() => result.current.replacePlayer(player(80)));
    expect(result.current.selectedPlayer).toBe(keeper._id);
    expect(slotOf(result.current.formationPlayers, 'GK')?._id).toBe(id(80));
    expect(result.current.lineup.some((p) => p._id === keeper._id)).toBe(false);
  });

  it('leaves the line-up as it was when the selected player is not in it', async () => {
    const { result } = await editor();
    const before = result.current.lineup;
    // Player 90 is on the bench in the fixture, so he can be selected without being in the
    // line-up.
    act(() => result.current.onPlayerPress(id(90)));
    act(() => result.current.replacePlayer(player(80)));
    // Compares by identity: an equal copy would fail, as it would count as a change for whatever
    // depends on the list.
    expect(result.current.lineup).toBe(before);
  });

  it('takes formation and tactics from a preset, not the line-up', async () => {
    const { result } = await editor();
    const before = result.current.lineup;
    act(() => result.current.applyPresetData(PRESETS[0]));
    expect(result.current).toMatchObject({ formation: 1, mindset: 2, effort: 1 });
    expect(result.current.lineup).toBe(before);
  });
});

describe('the refresh', () => {
  it('brings back the saved formation, tactics and line-up after unsaved edits', async () => {
    const { result } = await editor();
    // Each part of the working copy is edited, so a refresh that forgets one of them fails.
    act(() => {
      result.current.setFormation(2);
      result.current.setMindset(0);
      result.current.setEffort(2);
      result.current.onPlayerPress(eleven()[0]._id);
    });
    act(() => result.current.replacePlayer(player(80)));
    // The clone has equal contents but new objects, as a freshly parsed response would.
    fetchStrategy.mockImplementation(() => answer(200, structuredClone(STORED)));
    await act(() => result.current.refreshData());
    expect(result.current).toMatchObject({ formation: 0, mindset: 1, effort: 1 });
    expect(result.current.lineup).toEqual(eleven());
  });

  it('keeps the line-up records when the eleven come back unchanged', async () => {
    const { result } = await editor();
    const before = result.current.lineup;
    fetchStrategy.mockImplementation(() => answer(200, structuredClone(STORED)));
    await act(() => result.current.refreshData());
    // The records that came back are equal but new, and still the old list has to stay, so that an
    // unchanged line-up causes no redraw.
    expect(result.current.lineup).toBe(before);
  });

  // Covers a failed status, a 200 whose body doesn't have the expected shape, and a rejected
  // request.
  it.each([
    ['another status', () => answer(500)],
    ['an unreadable body', () => answer(200, { teamPlayers: 'none' })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('changes nothing on %s and stops the spinner', async (_, reply) => {
    const { result } = await editor();
    const stored = state().strategy;
    // An unsaved edit, to show that a failed refresh doesn't reset the working copy either.
    act(() => result.current.setFormation(2));
    fetchStrategy.mockImplementation(reply);
    await act(() => result.current.refreshData());
    expect(result.current.formation).toBe(2);
    expect(state().strategy).toBe(stored);
    expect(result.current.loading).toBe(false);
  });

  it('stores nothing that arrives after a sign-out', async () => {
    const { result } = await editor();
    const stored = state().strategy;
    fetchStrategy.mockImplementation(async () => {
      // Signs out while the request is under way, so the check for the login has to come after the
      // answer. The players sent are numbered from 20 and would be noticed if stored.
      state().setIsLoggedIn(false);
      return { status: 200, json: async () => strategyOf(eleven(20)) } as Response;
    });
    await act(() => result.current.refreshData());
    expect(state().strategy).toBe(stored);
    expect(result.current.lineup).toEqual(eleven());
  });

  it('keeps the spinner while a second pull still runs', async () => {
    const { result } = await editor();
    // Collects one finisher per request in calling order, so the test decides when each pull ends.
    // The answer is a 500, which leaves the strategy alone.
    const finishes: (() => void)[] = [];
    fetchStrategy.mockImplementation(
      () => new Promise((done) => finishes.push(() => done({ status: 500 } as Response))),
    );
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` doesn't wait for the two pulls, which are still open
    // at this point.
    act(() => {
      first = result.current.refreshData();
      second = result.current.refreshData();
    });
    await act(async () => {
      finishes[0]();
      await first;
    });
    // One of two pulls is still running. A flag simply cleared by whichever ends first would
    // already be false here.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finishes[1]();
      await second;
    });
    expect(result.current.loading).toBe(false);
  });
});

describe('the tactics', () => {
  it('follow every change of the stored strategy, leaving formation and line-up alone', async () => {
    // The stored tactics 2 and 0 are the reverse of the edits 0 and 2 below, so the result shows
    // which side won.
    const { result } = await editor(strategyOf(eleven(), { tactics: { mindset: 2, effort: 0 } }));
    act(() => {
      result.current.setFormation(3);
      result.current.setMindset(0);
      result.current.setEffort(2);
    });
    // A nickname given on the Squad tab rewrites the stored strategy.
    act(() => state().setStrategyData(withNickname(state().strategy, eleven()[3]._id, 'Rocket')));
    // The nickname doesn't touch the tactics, yet the rewritten strategy brings back 2 and 0,
    // while the unsaved formation 3 stays.
    expect(result.current).toMatchObject({ formation: 3, mindset: 2, effort: 0 });
  });
});

describe('a chosen player stands in the line-up once', () => {
  const idsOf = (slots: ReturnType<typeof useLineupEditor>['formationPlayers']) => slots.map((p) => p?._id);
  // The stored record with its slot RM, which formation 1 lacks; after switching to that formation
  // he is in the line-up but not on the pitch.
  const RM = eleven()[SLOTS_442.indexOf('RM')];

  it('adding a line-up member from off the formation moves him, so 4-5-1 shows him once', async () => {
    const { result } = await editor();
    act(() => result.current.setFormation(1));
    act(() => result.current.addPlayer('CF'));
    act(() => result.current.handleAddPlayer(RM));
    // His entry is moved, not copied: one record is left and its slot is now CF.
    expect(result.current.lineup.filter((p) => p._id === RM._id)).toEqual([{ ...RM, current_position: 'CF' }]);

    // Formation 3 has both CF and RM, so an old entry left behind would show him twice.
    act(() => result.current.setFormation(3));
    const slots = idsOf(result.current.formationPlayers);
    expect(slots.filter((slot) => slot === RM._id)).toHaveLength(1);
    expect(slots[(POSITIONS[3] ?? []).flat().indexOf('RM')]).toBeUndefined();
  });

  it('a double press on confirm adds him once', async () => {
    const { result } = await editor(strategyOf(eleven().slice(0, 10)));
    act(() => result.current.addPlayer('LS'));
    // Both calls use the handler of the same render, so the second has to find the player added by
    // the first without a render in between.
    act(() => {
      result.current.handleAddPlayer(player(70));
      result.current.handleAddPlayer(player(70));
    });
    expect(result.current.lineup.filter((p) => p._id === id(70))).toHaveLength(1);
    // Ten stored players and one added make eleven; a second entry would make twelve.
    expect(result.current.lineup).toHaveLength(11);
  });

  it('replacing with a line-up member from off the formation leaves his old entry behind', async () => {
    const { result } = await editor();
    act(() => result.current.setFormation(1));
    const keeper = eleven()[0];
    act(() => result.current.onPlayerPress(keeper._id, 0));
    act(() => result.current.replacePlayer(RM));
    expect(result.current.lineup.filter((p) => p._id === RM._id)).toEqual([{ ...RM, current_position: 'GK' }]);
    // The keeper leaves and RM takes his slot, giving up his own entry, so eleven become ten.
    expect(result.current.lineup).toHaveLength(10);
  });

  it('an outgoing player not in the line-up changes nothing, not even the chosen one', async () => {
    const { result } = await editor();
    const before = result.current.lineup;
    act(() => result.current.onPlayerPress(id(99)));
    act(() => result.current.replacePlayer(RM));
    // The chosen player is in the line-up himself, so removing his old entry before finding the
    // outgoing one would lose him.
    expect(result.current.lineup).toBe(before);
  });
});
