// The container built from its twelve slices, with the operations that act on the whole of it. The live
// instance is made in store.ts; this module takes its device store as an argument so plain Node can build one.
import { create } from 'zustand';

import { type BottomSheetSlice, createBottomSheetSlice } from './bottomSheet';
import { createCupSlice, type CupSlice } from './cup';
import { createFinanceSlice, type FinanceSlice } from './finance';
import { createFriendlyAndPracticeSlice, type FriendlyAndPracticeSlice } from './friendlyAndPractice';
import { createGeneralSlice, EMPTY_TOAST, type GeneralSlice } from './general';
import { createKitSlice, type KitSlice } from './kit';
import { createLeagueSlice, type LeagueSlice } from './league';
import { createLobbySlice, type LobbySlice } from './lobby';
import { createNotificationSlice, type NotificationSlice } from './notification';
import { createOverlaySlice, type OverlaySlice } from './overlay';
import { type KeyValueStorage, persisted } from './persist';
import type { SliceSet } from './slice';
import { createTeamSlice, type TeamSlice } from './team';
import { createYouthCampSlice, type YouthCampSlice } from './youthCamp';

export type AppStateStore = LeagueSlice &
  CupSlice &
  GeneralSlice &
  LobbySlice &
  TeamSlice &
  FinanceSlice &
  YouthCampSlice &
  KitSlice &
  NotificationSlice &
  FriendlyAndPracticeSlice &
  OverlaySlice &
  BottomSheetSlice;

/** Builds the container over a device store (none: memory only), restoring what that store holds. */
export function createAppStateStore(storage: KeyValueStorage | null, warn?: (message: string) => void) {
  return create<AppStateStore>()(
    persisted(
      storage,
      (set, get) => {
        const write = set as SliceSet<AppStateStore>;
        // Later slices win on a shared key (teamKit: the kit slice's).
        return {
          ...createLeagueSlice(write, get),
          ...createCupSlice(write, get),
          ...createGeneralSlice(write, get),
          ...createLobbySlice(write, get),
          ...createTeamSlice(write, get),
          ...createFinanceSlice(write, get),
          ...createYouthCampSlice(write, get),
          ...createKitSlice(write, get),
          ...createNotificationSlice(write, get),
          ...createFriendlyAndPracticeSlice(write, get),
          ...createOverlaySlice(write, get),
          ...createBottomSheetSlice(write, get),
        };
      },
      warn,
    ),
  );
}

export type AppStateHook = ReturnType<typeof createAppStateStore>;

export interface ShowAlertOptions {
  title: string;
  message?: string;
  preset?: 'error' | 'success' | null;
}

/** The operations on the whole container, bound to one container and its device store. */
export function createAppStateOperations(store: AppStateHook, storage: KeyValueStorage | null) {
  return {
    /**
     * Lays the defaults over every slice but the overlay and bottom-sheet slices (so the swipe hint, the sheet
     * handle and `teamId` survive); the notifications only when `resetNotifications` is set.
     */
    resetAppState(resetNotifications: boolean): void {
      const state = store.getState();
      state.resetCup();
      state.resetFinance();
      state.resetGeneral();
      state.resetKits();
      state.resetLeague();
      state.resetLobby();
      if (resetNotifications) state.resetNotifications();
      state.resetPractice();
      state.resetTeam();
      state.resetYouthcamp();
    },

    /** Removes every key from the device store; memory is untouched, so the next change writes everything again. */
    clearAppStateStorage(): void {
      try {
        storage?.clearAll();
      } catch (error) {
        console.warn(`Could not clear the device store: ${String(error)}`);
      }
    },

    /**
     * Shows a toast. A title alone (or with an empty message) is shown as the message line. The toast is hidden
     * first, so every call restarts its display time, even for the same texts.
     */
    showAlert({ title, message, preset }: ShowAlertOptions): void {
      const { setToast } = store.getState();
      setToast(EMPTY_TOAST);
      const hasMessage = typeof message === 'string' && message.length > 0;
      setToast({
        title: hasMessage ? title : '',
        message: hasMessage ? message : title,
        visible: true,
        preset: preset ?? null,
      });
    },
  };
}
