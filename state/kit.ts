/*
 * Keeps the kit catalogue and the club's chosen home and away kits. The container spreads this
 * slice after the lobby slice, so for the shared `teamKit` key the default and schema given here
 * are the ones in force.
 */
import { v } from '@/reference/records/schema';
import { type KitData, KitDataSchema } from '@/reference/records/store';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface KitState {
  /** The club's kit catalogue. */
  kits: KitData[];
  /** The home kit; one key with the lobby slice. */
  teamKit: KitData | null;
  /** The away kit. */
  teamKitAway: KitData | null;
}

export interface KitSlice extends KitState {
  /** Stores a copy of the list. */
  setKits: (kits: KitData[]) => void;
  setTeamKit: (kit: KitData | null) => void;
  setTeamKitAway: (kit: KitData | null) => void;
  /**
   * Clears `teamKit` too, so whatever reads that key for the lobby sees null as well.
   */
  resetKits: () => void;
}

export const defaultKitState: KitState = { kits: [], teamKit: null, teamKitAway: null };

export const kitSchemas: StateSchemas<KitState> = {
  kits: v.array(KitDataSchema),
  teamKit: v.nullable(KitDataSchema),
  teamKitAway: v.nullable(KitDataSchema),
};

export const createKitSlice: SliceCreator<KitSlice> = (set) => ({
  ...freshDefaults(defaultKitState),
  // With freezing on, it is this copy that gets frozen, and the caller's own array can still be
  // sorted.
  setKits: (kits) => set({ kits: [...kits] }),
  setTeamKit: (teamKit) => set({ teamKit }),
  setTeamKitAway: (teamKitAway) => set({ teamKitAway }),
  resetKits: () => set(freshDefaults(defaultKitState)),
});
