// The live container over the device store: one shared in-memory MMKV, so a test can seed it before the
// store module loads, as a restarted app finds it.
const mockDevice = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The methods read the map only when called, so every store module loaded later
// works on the same content.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => mockDevice.get(key),
    set: (key: string, value: string) => void mockDevice.set(key, value),
    clearAll: () => mockDevice.clear(),
  }),
}));

type StoreModule = typeof import('@/state/store');

/**
 * Loads the store module in a fresh registry, so its top-level code runs again and builds a new
 * container from what the map holds at that moment. Stored data must therefore be seeded before
 * the call.
 */
function loadStore(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    loaded = require('@/state/store') as StoreModule;
  });
  // isolateModules runs its callback before it returns, so the value is set; the compiler cannot
  // follow an assignment made inside a callback.
  return loaded!;
}

beforeEach(() => mockDevice.clear());

describe('the live container', () => {
  it('starts from the defaults and takes changes through its setters', () => {
    const { useAppStateStore, showAlert } = loadStore();
    const state = useAppStateStore.getState();
    expect(state.showOnboarding).toBe(true);
    expect(state.isLoggedIn).toBe(false);
    state.setIsLoggedIn(true);
    showAlert({ title: 'Saved' });
    // Read afresh, since a set puts a new state object in place and `state` still shows the old
    // values.
    expect(useAppStateStore.getState()).toMatchObject({ isLoggedIn: true, toast: { message: 'Saved', visible: true } });
  });

  it('already holds the stored sign-in, onboarding flag and bar data when the module has loaded', () => {
    const barData = {
      user_team: { _id: 'c1', name: 'Lions', symbol: '' },
      cash_summary: { current_cash: 12 },
      discordId: '42',
      username: 'ada',
    };
    mockDevice.set(
      'appState',
      JSON.stringify({ state: { isLoggedIn: true, showOnboarding: false, barData }, version: 0 }),
    );

    const { useAppStateStore } = loadStore();

    // Nothing is awaited between load and check: the restore has to finish while the module loads.
    expect(useAppStateStore.getState()).toMatchObject({ isLoggedIn: true, showOnboarding: false, barData });
  });

  it('freezes what it holds in tests, so a stored list cannot be sorted in place', () => {
    const { useAppStateStore } = loadStore();
    // The cast lets records with only an `_id` stand in for full servers.
    useAppStateStore.getState().setServers([{ _id: 'b' }, { _id: 'a' }] as never);
    expect(() => useAppStateStore.getState().servers.sort()).toThrow(TypeError);
  });

  it('writes under "appState" and clears the whole device store', () => {
    const { useAppStateStore, clearAppStateStorage, resetAppState, openBottomSheet, closeBottomSheet } = loadStore();
    useAppStateStore.getState().setFcmToken('token-1');
    expect(JSON.parse(mockDevice.get('appState')!)).toMatchObject({ state: { fcmToken: 'token-1' }, version: 0 });

    // A key the container does not own, to show that the wipe reaches beyond "appState".
    mockDevice.set('cookie', 'x');
    clearAppStateStorage();
    // "appState" is back because the state in memory is written again right after the wipe.
    expect([...mockDevice.keys()]).toEqual(['appState']);
    expect(JSON.parse(mockDevice.get('appState')!).state.fcmToken).toBe('token-1');

    // False spares the notifications, but the token belongs to the general slice and goes back to
    // null.
    resetAppState(false);
    expect(JSON.parse(mockDevice.get('appState')!).state.fcmToken).toBeNull();
    // No sheet was handed over, so `bottomSheetRef` is null and both calls end without acting.
    expect(() => {
      openBottomSheet();
      closeBottomSheet();
    }).not.toThrow();
  });
});
