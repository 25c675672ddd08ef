/*
 * Runs the app state store over an in-memory device store and checks both sides of it: what memory
 * holds and what JSON is stored. Restoring happens while `createAppState` runs, so a stored record
 * has to be in the storage before that call. Changes then go through the setters on the state or
 * the operations returned beside the store, and the result is read back from the state or from the
 * text under `APP_STATE_KEY`. The last groups cover frozen values, the sheet handle and how often
 * a reading view redraws.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useShallow } from 'zustand/react/shallow';

import { BAR_DATA } from '@/reference/defaults';
import { playerRecord, readNotification } from '@/reference/records/__tests__/fixtures';
import { type AppStateStore, createAppState } from '@/state/appState';
import { EMPTY_TOAST } from '@/state/general';
import { APP_STATE_KEY, type KeyValueStorage, persistedState } from '@/state/persist';

/**
 * Stands in for the device store. `entries` is exposed so that a test can count or list the stored
 * keys, and an absent key reads as `undefined`.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { entries: Map<string, string> } = {
    entries,
    getString: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    clearAll: () => entries.clear(),
  };
  return storage;
}

/**
 * Without an argument the storage is empty, which is a first start. Otherwise the value is stored
 * as JSON before the store is created, and JSON leaves out keys whose value is `undefined`. `get`
 * reads the state anew on each call, so an assertion after a change does not look at an old
 * snapshot.
 */
function setup(stored?: unknown) {
  const storage = memoryStorage(stored === undefined ? {} : { [APP_STATE_KEY]: JSON.stringify(stored) });
  const warn = jest.fn();
  const { store, ...ops } = createAppState(storage, warn);
  // Gives `undefined` while nothing is stored, otherwise the parsed record with its version.
  const written = () => {
    const text = storage.getString(APP_STATE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
  };
  return { storage, store, ops, warn, written, get: () => store.getState() };
}

const notification = readNotification;

const player = playerRecord;

describe('restoring at creation', () => {
  it('starts from the defaults on a first start and writes the whole record on the first change', () => {
    const { get, written, storage } = setup();
    expect(get()).toMatchObject({ showOnboarding: true, isLoggedIn: false, barData: BAR_DATA, teamKit: null });
    // Creating the store writes nothing by itself; the record appears with the first change.
    expect(storage.entries.size).toBe(0);

    get().setOverlayShown(true);

    const record = written()!;
    expect(record.version).toBe(0);
    // The expected state takes the same trip through JSON as the stored one, so values that JSON
    // changes or leaves out compare alike.
    expect(record.state).toEqual(JSON.parse(JSON.stringify(persistedState(get()))));
    expect(record.state).toMatchObject({ overlayShown: true, showOnboarding: true, leaguePlayers: [] });
    // An unset key is left out; operations and the sheet handle are never written.
    expect(record.state).not.toHaveProperty('teamId');
    expect(record.state).not.toHaveProperty('bottomSheetRef');
    expect(record.state).not.toHaveProperty('setToast');
  });

  // Keys the record lacks, such as `squad`, keep their defaults. The record's `bottomSheetRef` is
  // an object like a real handle, yet the state must still start with null.
  it('lays a partial record over the defaults and never takes the sheet handle from it', () => {
    const barData = { ...BAR_DATA, user_team: { _id: 'c1', name: 'Lions', symbol: 'https://x/c.png' } };
    const { get } = setup({
      state: { isLoggedIn: true, barData, teamId: 'c9', liveMatch: false, bottomSheetRef: { current: {} } },
      version: 0,
    });
    expect(get()).toMatchObject({ isLoggedIn: true, barData, teamId: 'c9', liveMatch: false });
    expect(get()).toMatchObject({ showOnboarding: true, squad: [], currentCupPhase: 0, bottomSheetRef: null });
  });

  it.each([
    ['text that is not JSON', '{"state": {"isLoggedIn": tru'],
    ['JSON null', 'null'],
    ['a list', '[{"isLoggedIn": true}]'],
    ['a state that is a list', '{"state": [true], "version": 0}'],
    ['a state that is a text', '{"state": "isLoggedIn", "version": 0}'],
  ])('ignores a stored record that is %s', (_, text) => {
    // The text goes into the storage directly because `setup` would encode it again, turning the
    // broken JSON into a valid JSON string.
    const storage = memoryStorage({ [APP_STATE_KEY]: text });
    const warn = jest.fn();
    const { store } = createAppState(storage, warn);
    expect(store.getState()).toMatchObject({ isLoggedIn: false, showOnboarding: true, barData: BAR_DATA });
    expect(warn).toHaveBeenCalledTimes(1);

    // An unreadable record must not block later writes: the next change replaces it with a
    // readable one.
    store.getState().setIsLoggedIn(true);
    expect(JSON.parse(storage.getString(APP_STATE_KEY)!).state.isLoggedIn).toBe(true);
  });

  // Each wrong value differs in kind from its default: a text for a flag, a record for a list, a
  // list for a record, a number for a text. The check is made key by key, so one bad value does
  // not cost the good ones beside it.
  it('keeps the default of every stored key of the wrong kind, takes the rest, and logs what it dropped', () => {
    const league = { _id: 'l1', name: 'League 1' };
    const { get, warn } = setup({
      state: {
        isLoggedIn: 'yes',
        barData: null,
        squad: { players: [] },
        campInfo: [],
        currentCupPhase: '3',
        endOfSeason: 20,
        setToast: 'not an operation',
        unknownKey: 1,
        showOnboarding: false,
        selectedLeague: league,
        notifications: [notification],
      },
      version: 0,
    });

    expect(get()).toMatchObject({
      isLoggedIn: false,
      barData: BAR_DATA,
      squad: [],
      currentCupPhase: 0,
      endOfSeason: '',
      showOnboarding: false,
      selectedLeague: league,
      notifications: [notification],
    });
    expect(get().campInfo.totalScouts).toBe(0);
    // A stored text under an operation's name must not replace the function, or the next call of
    // `setToast` would fail.
    expect(typeof get().setToast).toBe('function');
    expect(warn).toHaveBeenCalledTimes(1);
    const message = warn.mock.calls[0][0] as string;
    // One warning names all seven dropped keys together, and the key that was accepted is not
    // among them.
    for (const key of ['isLoggedIn', 'barData', 'squad', 'campInfo', 'currentCupPhase', 'endOfSeason', 'setToast']) {
      expect(message).toContain(key);
    }
    expect(message).not.toContain('showOnboarding');
  });

  const club = { _id: 'c1', name: 'Lions', symbol: 'https://x/c.png' };
  const goodBar = { ...BAR_DATA, user_team: club, username: 'ada' };
  const toast = { title: 'Saved', message: 'Offer sent', visible: true, preset: 'success' };

  it.each([
    ['a list entry that is none', { notifications: [null, notification] }, { notifications: [notification] }],
    [
      'a notification whose title is a record',
      { notifications: [{ ...notification, _id: 'n2', title: { en: 'x' } }, notification] },
      { notifications: [notification] },
    ],
    ['a toast whose title is a record', { toast: { ...toast, title: { text: 'x' } } }, { toast: EMPTY_TOAST }],
    ['an empty bar record', { barData: {} }, { barData: BAR_DATA }],
    [
      'a club name that is a record',
      { barData: { ...goodBar, user_team: { ...club, name: { first: 'Li' } } } },
      { barData: BAR_DATA },
    ],
    [
      'a squad player with a club that is a text',
      { squad: [player('p1', { team: 'x' }), player('p2')] },
      { squad: [player('p2')] },
    ],
  ])('starts well from a record with %s, keeping the good keys', (_case, corrupt, expected) => {
    // `corrupt` is spread last and so replaces the good value of its key. With `barData: {}` the
    // record keeps the good toast and flags but loses `goodBar`, and `expected` overrides the same
    // key below with `BAR_DATA`.
    const { get, warn } = setup({
      state: { isLoggedIn: true, showOnboarding: false, barData: goodBar, toast, ...corrupt },
      version: 0,
    });
    expect(get()).toMatchObject({ isLoggedIn: true, showOnboarding: false, barData: goodBar, toast, ...expected });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Of three entries, p1 has a text for its club and 7 is no record, so two are dropped and p2
  // stays.
  it('keeps the passing entries of a list and names the count in the one warning', () => {
    const { get, warn } = setup({ state: { squad: [player('p1', { team: 'x' }), player('p2'), 7] }, version: 0 });
    expect(get().squad.map((p) => p._id)).toEqual(['p2']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('2 of squad');
  });

  // Only the number 0 is accepted as version: the text "0" fails too. The `undefined` row is
  // stored without a version key, since JSON leaves it out.
  it.each([1, -1, '0', null, undefined])('reads nothing of a record of version %p', (version) => {
    const { get, warn } = setup({ state: { isLoggedIn: true, showOnboarding: false }, version });
    expect(get()).toMatchObject({ isLoggedIn: false, showOnboarding: true });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The market list is checked in two stages. Creation removes null and "x", which are no records,
  // and leaves two of four entries. The pending timer then looks inside them and drops p2, whose
  // first name is a record. Each stage logs its own warning, and the second also stores the
  // shortened list.
  it('sifts the market list for records at start and drops its unreadable players on the next turn', () => {
    // Fake timers must be in place before `setup`, because creating the store schedules the second
    // stage.
    jest.useFakeTimers();
    try {
      const good = player('p1', { scoutingNote: 'kept' });
      const { get, warn, written } = setup({
        state: { leaguePlayers: [good, null, player('p2', { first_name: { a: 1 } }), 'x'] },
        version: 0,
      });
      expect(get().leaguePlayers).toHaveLength(2);
      jest.runOnlyPendingTimers();
      expect(get().leaguePlayers).toEqual([good]);
      expect(written()?.state.leaguePlayers).toEqual([good]);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn.mock.calls[1][0]).toContain('1 of leaguePlayers');
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('leaves a market list alone that a fresh answer replaced before its check ran', () => {
    const stored = [player('p1'), player('p2', { age: 'old' })];
    const { get, ops } = setup({ state: { leaguePlayers: stored }, version: 0 });
    const fresh = [player('p3')] as AppStateStore['leaguePlayers'];
    get().setLeaguePlayers(fresh);
    // Runs the postponed check by hand. It must notice that the restored list is gone, and `toBe`
    // demands the very array that was set, not a filtered copy.
    ops.checkDeferredKeys();
    expect(get().leaguePlayers).toBe(fresh);
  });
});

describe('writing after every change', () => {
  it('holds exactly the JSON of {state, version: 0} after each kind of change, before the setter returns', () => {
    const { get, storage, ops, store } = setup();
    const players = [{ _id: 'p1', first_name: 'Ada', ongoing_scout: false }] as unknown as AppStateStore['squad'];
    const sheet = { current: { present: jest.fn(), dismiss: jest.fn(), close: jest.fn() } };
    const steps: [string, () => void][] = [
      ['a flag', () => get().setIsLoggedIn(true)],
      ['a list', () => get().setLeaguePlayers(players)],
      [
        'the same list patched in place',
        () => {
          // The same array is passed again with a changed entry. A store that skipped the write
          // because the reference is equal would leave the old flag in storage.
          (players[0] as unknown as { ongoing_scout: boolean }).ongoing_scout = true;
          get().setLeaguePlayers(players);
        },
      ],
      ['a merge', () => get().setLobbyData({ matchRunning: true, discordChannel: 'abc' })],
      ['an unset value', () => get().setTeamId('c1')],
      ['the sheet handle', () => get().setBottomSheetRef(sheet)],
      ['a toast', () => ops.showAlert({ title: 'Done', preset: 'success' })],
      ['a sign-out reset', () => ops.resetAppState(true)],
      ['a direct state write', () => store.setState({ endOfSeason: '2030-06-01', teamId: undefined })],
    ];
    // Nothing is awaited between a step and the reading, so a postponed write would fail. The
    // texts are compared unparsed, which makes key order count, and the step's name is paired with
    // the text so that a failure shows which step broke.
    for (const [name, step] of steps) {
      step();
      const expected = JSON.stringify({ state: persistedState(get()), version: 0 });
      expect([name, storage.getString(APP_STATE_KEY)]).toEqual([name, expected]);
    }
    // The steps set both keys earlier: the handle is never stored, and `teamId` leaves the record
    // once the last step sets it to `undefined`.
    const state = JSON.parse(storage.getString(APP_STATE_KEY)!).state;
    expect(state).not.toHaveProperty('bottomSheetRef');
    expect(state).not.toHaveProperty('teamId');
  });

  it('writes a toast and a sign-out reset once each, when they end', () => {
    const { get, ops, storage } = setup();
    get().setSquadData([{ _id: 'p1' }] as unknown as AppStateStore['squad']);
    // Spying starts after the squad is set, so that write is not counted. Showing a toast changes
    // the state twice, hidden then visible, yet must write once.
    const set = jest.spyOn(storage, 'set');

    ops.showAlert({ title: 'Saved' });
    expect(set).toHaveBeenCalledTimes(1);
    ops.resetAppState(true);
    expect(set).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.getString(APP_STATE_KEY)!).state).toMatchObject({ squad: [], toast: { visible: false } });
  });

  // Both setters meet a failing write. Neither may throw, both changes stay in memory, and only
  // the first failure is logged.
  it('keeps the change in memory and logs once when the device store refuses writes', () => {
    const storage = memoryStorage();
    storage.set = () => {
      throw new Error('quota exceeded');
    };
    const warn = jest.fn();
    const { store } = createAppState(storage, warn);
    expect(() => store.getState().setIsLoggedIn(true)).not.toThrow();
    store.getState().setShowOnboarding(false);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, showOnboarding: false });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('setters', () => {
  it('merges a lobby record into the container, leaving the keys it lacks alone', () => {
    const { get } = setup();
    const teamInfo = { teamId: 'c1', leagueName: 'League 1', win: 1, draw: 0, loss: 2 };
    get().setLobbyData({ discordChannel: 'chan', teamInfo } as Partial<AppStateStore>);
    get().setTasksData([{ category: 0, tasks: [] }]);

    // Only `matchRunning` is sent this time. The channel and team info from the first call must
    // survive, as must the tasks, which came through another setter.
    get().setLobbyData({ matchRunning: true });

    expect(get()).toMatchObject({ matchRunning: true, discordChannel: 'chan', teamInfo, seasonStarted: true });
    expect(get().tasks).toEqual([{ category: 0, tasks: [] }]);
  });

  it.each([
    ['setLeaguesList', 'leaguesList'],
    ['setTeamsList', 'teamsList'],
    ['setLeagueFixtures', 'leagueFixtures'],
    ['setCupData', 'cupData'],
    ['setKits', 'kits'],
  ] as const)('%s keeps its own copy of the list', (setter, key) => {
    const { get } = setup();
    const list = [{ _id: 'a' }, { _id: 'b' }];
    (get()[setter] as (list: unknown[]) => void)(list);
    // Shortening the caller's array after the call shows whether the store kept a reference: a
    // shared list would now have one entry.
    list.pop();
    expect(get()[key]).toHaveLength(2);
  });

  // `teamKit` can be set through the lobby record and through the kit setter. The later call wins,
  // so k2 replaces k1, and resetting the kits returns the key to null.
  it('gives the shared teamKit key to the kit slice', () => {
    const { get } = setup();
    get().setLobbyData({ teamKit: { _id: 'k1', image_1_link: 'https://x/k1.png' } });
    get().setTeamKit({ _id: 'k2', image_1_link: 'https://x/k2.png', status: 1, name: 'Home', type: 0 });
    expect(get().teamKit?._id).toBe('k2');
    get().resetKits();
    expect(get().teamKit).toBeNull();
  });
});

describe('showAlert', () => {
  // A title without a message, or with an empty one, moves into the message: "Oops" with "" shows
  // an empty title and the message "Oops". A missing preset becomes null.
  it.each([
    [{ title: 'Error. User is not logged in.' }, { title: '', message: 'Error. User is not logged in.', preset: null }],
    [
      { title: 'Oops', message: '', preset: 'error' as const },
      { title: '', message: 'Oops', preset: 'error' },
    ],
    [
      { title: 'Saved', message: 'Line-up stored', preset: 'success' as const },
      { title: 'Saved', message: 'Line-up stored', preset: 'success' },
    ],
  ])('shows %j as %j', (options, shown) => {
    const { get, ops } = setup();
    ops.showAlert(options);
    expect(get().toast).toEqual({ ...shown, visible: true });
  });

  it('hides the toast before each showing, so two identical calls both restart the display', () => {
    const { store, ops } = setup();
    const seen: boolean[] = [];
    store.subscribe((state, previous) => {
      // Only a new toast record is noted, so the first `false` shows that hiding sets a new record
      // even when no toast was visible.
      if (state.toast !== previous.toast) seen.push(state.toast.visible);
    });
    ops.showAlert({ title: 'Same' });
    ops.showAlert({ title: 'Same' });
    expect(seen).toEqual([false, true, false, true]);
  });
});

describe('resetAppState', () => {
  // Fills the keys under test with values other than their defaults, so that a reset shows. It
  // also sets the overlay flag, `teamId` and the sheet handle, which a reset leaves alone.
  function signedInDevice() {
    const context = setup();
    const { get } = context;
    const sheet = { current: null };
    get().setIsLoggedIn(true);
    get().setShowOnboarding(false);
    get().setSquadData([{ _id: 'p1' }] as unknown as AppStateStore['squad']);
    get().setCampInfo({ ...get().campInfo, totalScouts: 3 });
    get().setTeamKit({ _id: 'k1', image_1_link: 'https://x/k.png' });
    get().setFriendlyTeams([{ _id: 'c2' }] as unknown as AppStateStore['friendlyTeams']);
    get().setNotifications([notification]);
    get().setOverlayShown(true);
    get().setTeamId('c2');
    get().setBottomSheetRef(sheet);
    return { ...context, sheet };
  }

  // The flag decides only about notifications: true empties them, false keeps them. The other
  // slices go back to their defaults either way.
  it.each([
    [false, [notification]],
    [true, []],
  ])('with the notification flag %s puts the slices back and keeps the overlay and sheet keys', (flag, left) => {
    const { get, ops, sheet } = signedInDevice();
    ops.resetAppState(flag);
    expect(get()).toMatchObject({
      isLoggedIn: false,
      showOnboarding: true,
      squad: [],
      teamKit: null,
      friendlyTeams: [],
      barData: BAR_DATA,
      notifications: left,
      overlayShown: true,
      teamId: 'c2',
    });
    expect(get().campInfo.totalScouts).toBe(0);
    expect(get().bottomSheetRef).toBe(sheet);
  });

  // The push changes the array held in the state itself. If the default were one shared array, the
  // stray player would return with the reset and also show up in the second store created at the
  // end.
  it('hands out fresh defaults, so a list mutated in place does not come back after a reset', () => {
    const { get } = setup();
    get().squad.push({ _id: 'stray' } as unknown as AppStateStore['squad'][number]);
    get().resetTeam();
    expect(get().squad).toEqual([]);
    expect(setup().get().squad).toEqual([]);
  });
});

describe('clearAppStateStorage', () => {
  // Clearing removes the state's own key as well, so it has to be written again at once. Otherwise
  // a restart before the next change would find no record although memory still holds a signed-in
  // state.
  it('wipes every other key of the device store and at once writes back the state memory holds', () => {
    const { get, ops, storage, written } = setup();
    get().setIsLoggedIn(true);
    get().setOverlayShown(true);
    storage.set('other', 'x');

    ops.clearAppStateStorage();
    expect([...storage.entries.keys()]).toEqual([APP_STATE_KEY]);
    expect(written()).toEqual({ state: persistedState(get()), version: 0 });
    expect(written()!.state).toMatchObject({ isLoggedIn: true, overlayShown: true, showOnboarding: true });
  });
});

describe('frozen stored values', () => {
  const frozenSetup = (stored?: unknown) => {
    const storage = memoryStorage(stored === undefined ? {} : { [APP_STATE_KEY]: JSON.stringify(stored) });
    return createAppState(storage, jest.fn(), { freeze: true }).store.getState;
  };
  // Builds new players on each call, so objects frozen in one case do not reach the next. The
  // order b, a is deliberately unsorted, which makes a sort or reversal visible.
  const squad = () => [
    player('b', { fav_position: 'GK', team: { _id: 't1', name: 'Sycamore FC' } }),
    player('a', { fav_position: 'ST' }),
  ];

  it.each<[string, (list: AppStateStore['squad']) => unknown]>([
    ['sorted in place', (list) => list.sort((x, y) => x._id.localeCompare(y._id))],
    ['given an entry', (list) => list.push(player('c'))],
    // The app's modules are not strict, where such an assignment is silently dropped instead.
    [
      'patched in an entry, in strict code',
      (list) => {
        'use strict';
        list[0].nick_name = 'Wall';
      },
    ],
    [
      'patched deep in an entry, in strict code',
      (list) => {
        'use strict';
        (list[0].team as { name: string }).name = 'Elsewhere';
      },
    ],
  ])('throws when a stored list is %s', (_case, change) => {
    const get = frozenSetup();
    get().setSquadData(squad());
    // `sort` and `push` throw on a frozen array in any code, so only the two rows with plain
    // assignments need the strict directive.
    expect(() => change(get().squad)).toThrow(TypeError);
    expect(get().squad.map((p) => p._id)).toEqual(['b', 'a']);
  });

  it('freezes what a start restores, and leaves a copy free to sort and store', () => {
    const get = frozenSetup({ state: { squad: squad() }, version: 0 });
    expect(() => get().squad.reverse()).toThrow(TypeError);
    // Spreading makes a new, unfrozen array, which can be reversed and stored. This is the way to
    // reorder a stored list.
    get().setSquadData([...get().squad].reverse());
    expect(get().squad.map((p) => p._id)).toEqual(['a', 'b']);
  });

  // The handle's `current` is filled in after the handle is stored, which a frozen object would
  // refuse, so freezing has to pass it by.
  it('leaves the live sheet handle alone', () => {
    const get = frozenSetup();
    const sheet = { current: null as unknown };
    get().setBottomSheetRef(sheet as never);
    expect(Object.isFrozen(sheet)).toBe(false);
  });
});

describe('team card sheet operations', () => {
  // Covers two separate states: no handle stored at all, and a stored handle whose `current` is
  // still null.
  it('do nothing without a handle or before the sheet is mounted', () => {
    const { get } = setup();
    expect(() => {
      get().openBottomSheet();
      get().closeBottomSheet();
    }).not.toThrow();
    get().setBottomSheetRef({ current: null });
    expect(() => {
      get().openBottomSheet();
      get().closeBottomSheet();
    }).not.toThrow();
  });

  it('read the handle when called: present, then dismiss before close', () => {
    const { get } = setup();
    const ref: { current: { present: jest.Mock; dismiss: jest.Mock; close: jest.Mock } | null } = { current: null };
    get().setBottomSheetRef(ref);
    const calls: string[] = [];
    // The sheet is put into the handle only after the handle was stored. Operations that had
    // captured `current` at that time would still see null and call nothing.
    ref.current = {
      present: jest.fn(() => calls.push('present')),
      dismiss: jest.fn(() => calls.push('dismiss')),
      close: jest.fn(() => calls.push('close')),
    };
    get().openBottomSheet();
    get().closeBottomSheet();
    expect(calls).toEqual(['present', 'dismiss', 'close']);
  });
});

describe('reading from views', () => {
  // Counts the runs of a component body that reads the store. The first render counts as 1, so 2
  // means one redraw. The selector is built inside the render because `useShallow` is itself a
  // hook and may only be called there.
  function renderCount<T>(store: ReturnType<typeof setup>['store'], useSelect: () => (s: AppStateStore) => T) {
    let count = 0;
    renderHook(() => {
      count += 1;
      return store(useSelect());
    });
    return () => count;
  }

  it('redraws a one-key reader only when that key changes', () => {
    const { store, get } = setup();
    const count = renderCount(store, () => (s) => s.isLoggedIn);
    act(() => get().setShowMenuModal(true));
    expect(count()).toBe(1);
    act(() => get().setIsLoggedIn(true));
    expect(count()).toBe(2);
  });

  it('redraws a picked record only when one of its fields changes', () => {
    const { store, get } = setup();
    // The selector builds a new object each time it runs. `useShallow` compares its fields and
    // hands back the earlier object when they are equal; without it, an unrelated change would
    // look like a new value.
    const count = renderCount(store, () => useShallow((s) => ({ squad: s.squad, matchRunning: s.matchRunning })));
    act(() => get().setShowMenuModal(true));
    act(() => get().setLobbyData({ matchRunning: false }));
    expect(count()).toBe(1);
    // The squad was already empty, but the new array is another reference, and fields are compared
    // by identity, so this redraws.
    act(() => get().setSquadData([]));
    expect(count()).toBe(2);
  });

  it('redraws a whole-state reader on every change, an equal new record included', () => {
    const { store, get } = setup();
    const count = renderCount(store, () => useShallow((s: AppStateStore) => s));
    // The copied counters hold equal values in a new record, which is enough to redraw. With the
    // menu flag that makes two redraws after the first render, hence 3.
    act(() => get().setCampInfo({ ...get().campInfo }));
    act(() => get().setShowMenuModal(true));
    expect(count()).toBe(3);
  });
});
