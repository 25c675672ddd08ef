/*
 * Holds the youth camp's flags, players and scouting record in the state container. Each setter
 * replaces one key; the reset puts them all back in a single change.
 */
import { v } from '@/reference/records/schema';
import { type CampInfo, CampInfoSchema, type YouthCampPlayer, YouthCampPlayerSchema } from '@/reference/records/store';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface YouthCampState {
  /** The youth camp is open for the club. */
  youthCampOpen: boolean;
  /** The youth camp's introduction is still to be shown. */
  showCampOnboarding: boolean;
  youthCampPlayers: YouthCampPlayer[];
  campInfo: CampInfo;
}

export interface YouthCampSlice extends YouthCampState {
  setYoutCampOpen: (open: boolean) => void;
  setShowCampOnboarding: (show: boolean) => void;
  setYouthCampPlayers: (players: YouthCampPlayer[]) => void;
  /** Replaces the whole record. */
  setCampInfo: (info: CampInfo) => void;
  resetYouthcamp: () => void;
}

export const defaultYouthCampState: YouthCampState = {
  youthCampOpen: false,
  showCampOnboarding: true,
  youthCampPlayers: [],
  campInfo: {
    scoutsRemaining: 0,
    totalScouts: 0,
    scoutsEnabled: false,
    bidsRemaining: 0,
    lastScoutTime: '',
    totalBidPoints: 0,
    totalBids: 0,
  },
};

/**
 * Of 5 stored players with 1 failing, the other 4 are kept; a stored campInfo with one failing
 * field is dropped whole, leaving the zeros of the defaults.
 */
export const youthCampSchemas: StateSchemas<YouthCampState> = {
  youthCampOpen: v.boolean(),
  showCampOnboarding: v.boolean(),
  youthCampPlayers: v.array(YouthCampPlayerSchema),
  campInfo: CampInfoSchema,
};

export const createYouthCampSlice: SliceCreator<YouthCampSlice> = (set) => ({
  ...freshDefaults(defaultYouthCampState),
  setYoutCampOpen: (youthCampOpen) => set({ youthCampOpen }),
  setShowCampOnboarding: (showCampOnboarding) => set({ showCampOnboarding }),
  setYouthCampPlayers: (youthCampPlayers) => set({ youthCampPlayers }),
  setCampInfo: (campInfo) => set({ campInfo }),
  // Also turns showCampOnboarding back to true, so the introduction is due again. The deep copy
  // gives each reset its own campInfo and list, apart from the shared defaults.
  resetYouthcamp: () => set(freshDefaults(defaultYouthCampState)),
});
