// The container built from its twelve slices, with the operations that act on the whole of it. The live
// instance is made in store.ts; this module takes its device store as an argument so plain Node can build one.
import { create } from 'zustand';

import { bottomSheetSchemas, type BottomSheetSlice, createBottomSheetSlice } from './bottomSheet';
import { createCupSlice, cupSchemas, type CupSlice } from './cup';
import { createFinanceSlice, financeSchemas, type FinanceSlice } from './finance';
import {
  createFriendlyAndPracticeSlice,
  friendlyAndPracticeSchemas,
  type FriendlyAndPracticeSlice,
} from './friendlyAndPractice';
import { createGeneralSlice, EMPTY_TOAST, generalSchemas, type GeneralSlice } from './general';
import { createKitSlice, kitSchemas, type KitSlice } from './kit';
import { createLeagueSlice, leagueSchemas, type LeagueSlice } from './league';
import { createLobbySlice, lobbySchemas, type LobbySlice } from './lobby';
import { createNotificationSlice, notificationSchemas, type NotificationSlice } from './notification';
import { createOverlaySlice, overlaySchemas, type OverlaySlice } from './overlay';
import {
  createPersistence,
  createStateWriter,
  type KeySchemas,
  type KeyValueStorage,
  type PersistenceOptions,
} from './persist';
import type { SliceSet } from './slice';
import { createTeamSlice, teamSchemas, type TeamSlice } from './team';
import { createYouthCampSlice, youthCampSchemas, type YouthCampSlice } from './youthCamp';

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

// In the slices' order, so a later slice's schema wins on a shared key as its default does.
const STATE_SCHEMAS: KeySchemas = {
  ...leagueSchemas,
  ...cupSchemas,
  ...generalSchemas,
  ...lobbySchemas,
  ...teamSchemas,
  ...financeSchemas,
  ...youthCampSchemas,
  ...kitSchemas,
  ...notificationSchemas,
  ...friendlyAndPracticeSchemas,
  ...overlaySchemas,
  ...bottomSheetSchemas,
};

// The market's list runs to thousands of players: at start it is only sifted for records, and fully checked on
// the next turn of the event loop, after the first screen is up.
const DEFERRED_CHECKS: ReadonlySet<string> = new Set(['leaguePlayers']);

export interface ShowAlertOptions {
  title: string;
  message?: string;
  preset?: 'error' | 'success' | null;
}

/**
 * Builds the container over a device store (none: memory only), restored from what that store holds (each key read
 * through its schema), with the operations that act on the whole of it. With `freeze` every stored value is frozen.
 */
export function createAppState(
  storage: KeyValueStorage | null,
  warn?: (message: string) => void,
  options: PersistenceOptions = {},
) {
  const persistence = createPersistence(storage, warn, createStateWriter(), STATE_SCHEMAS, DEFERRED_CHECKS, options);
  const store = create<AppStateStore>()(
    persistence.persist((set, get) => composeSlices(set as SliceSet<AppStateStore>, get)),
  );

  if (persistence.hasDeferred()) setTimeout(persistence.checkDeferred, 0);

  return {
    store,

    /** Runs at once the full check of the long lists that the start left for later (tests and the benchmark). */
    checkDeferredKeys: persistence.checkDeferred,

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

    /**
     * Removes every key from the device store and at once writes back the state that memory holds, so a restart
     * between the wipe and the next change still finds the manager's record (sign-in, read marks, servers).
     */
    clearAppStateStorage(): void {
      try {
        storage?.clearAll();
      } catch (error) {
        (warn ?? console.warn)(`Could not clear the device store: ${String(error)}`);
      }
      persistence.writeNow();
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
