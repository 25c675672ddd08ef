// The app's one state container, restored from the device when this module loads.
import { createMMKV } from 'react-native-mmkv';

import { createAppState } from './appState';
import type { KeyValueStorage } from './persist';

export type { AppStateStore, ShowAlertOptions } from './appState';
export type { TeamCardSheetHandle, TeamCardSheetRef } from './bottomSheet';

function openDeviceStore(): KeyValueStorage | null {
  try {
    return createMMKV();
  } catch (error) {
    console.warn(`Device store unavailable; the app state lives in memory only: ${String(error)}`);
    return null;
  }
}

const deviceStore = openDeviceStore();

// Development builds and tests freeze what the store holds: a stored list sorted or patched in place throws at
// once (a TypeError), where it would otherwise go unwritten. Callers sort or patch copies.
const appState = createAppState(deviceStore, undefined, { freeze: __DEV__ });

/**
 * The state container. In a view: `useAppStateStore(s => s.squad)` for one key,
 * `useAppStateStore(useShallow(s => ({ a: s.a, b: s.b })))` for a few keys compared field by field, or
 * `useAppStateStore(useShallow(s => s))` for the whole state. Outside views: `useAppStateStore.getState()`.
 */
export const useAppStateStore = appState.store;

/** Resets every slice but the overlay and bottom-sheet slices; the notifications only when the flag is set. */
export const resetAppState = appState.resetAppState;
/** Removes every key from the device store, then writes the in-memory state back at once. */
export const clearAppStateStorage = appState.clearAppStateStorage;
/** Shows a toast; a title alone is shown as the message line. */
export const showAlert = appState.showAlert;

/** Presents the team card sheet; does nothing before the navigation root has handed over its handle. */
export function openBottomSheet(): void {
  useAppStateStore.getState().openBottomSheet();
}

/** Dismisses and closes the team card sheet; does nothing without a handle. */
export function closeBottomSheet(): void {
  useAppStateStore.getState().closeBottomSheet();
}
