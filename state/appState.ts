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
import { createPersistence, type KeyValueStorage } from './persist';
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

function composeSlices(set: SliceSet<AppStateStore>, get: () => AppStateStore): AppStateStore {
  // Later slices win on a shared key (teamKit: the kit slice's).
  return {
    ...createLeagueSlice(set, get),
    ...createCupSlice(set, get),
    ...createGeneralSlice(set, get),
    ...createLobbySlice(set, get),
    ...createTeamSlice(set, get),
    ...createFinanceSlice(set, get),
    ...createYouthCampSlice(set, get),
    ...createKitSlice(set, get),
    ...createNotificationSlice(set, get),
    ...createFriendlyAndPracticeSlice(set, get),
    ...createOverlaySlice(set, get),
    ...createBottomSheetSlice(set, get),
  };
}

export interface ShowAlertOptions {
  title: string;
  message?: string;
  preset?: 'error' | 'success' | null;
}

/**
 * Builds the container over a device store (none: memory only), restored from what that store holds, with the
 * operations that act on the whole of it.
 */
export function createAppState(storage: KeyValueStorage | null, warn?: (message: string) => void) {
  const persistence = createPersistence(storage, warn);
  const store = create<AppStateStore>()(
    persistence.persist((set, get) => composeSlices(set as SliceSet<AppStateStore>, get)),
  );

  return {
    store,

    /**
     * Lays the defaults over every slice but the overlay and bottom-sheet slices (so the swipe hint, the sheet
     * handle and `teamId` survive); the notifications only when `resetNotifications` is set. Written once, at
     * the end.
     */
    resetAppState(resetNotifications: boolean): void {
      persistence.hold(() => {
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
      });
    },

    /** Removes every key from the device store; memory is untouched, so the next change writes everything again. */
    clearAppStateStorage(): void {
      try {
        storage?.clearAll();
      } catch (error) {
        (warn ?? console.warn)(`Could not clear the device store: ${String(error)}`);
      }
    },

    /**
     * Shows a toast. A title alone (or with an empty message) is shown as the message line. The toast is hidden
     * first, so every call restarts its display time, even for the same texts; the device is written once.
     */
    showAlert({ title, message, preset }: ShowAlertOptions): void {
      const { setToast } = store.getState();
      const hasMessage = typeof message === 'string' && message.length > 0;
      persistence.hold(() => {
        setToast(EMPTY_TOAST);
        setToast({
          title: hasMessage ? title : '',
          message: hasMessage ? message : title,
          visible: true,
          preset: preset ?? null,
        });
      });
    },
  };
}

export type AppState = ReturnType<typeof createAppState>;
export type AppStateHook = AppState['store'];
