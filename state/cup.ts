/*
 * Keeps the cup's share of the container: defaults, the schemas its stored keys are read through,
 * and setters that each replace one key. The slice is spread into one flat state with the others,
 * so its key names must suit the whole container.
 */
import { type LeagueRef, LeagueRefSchema } from '@/reference/records/league';
import { type CupRound, CupRoundSchema } from '@/reference/records/lobby';
import { v } from '@/reference/records/schema';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface CupState {
  loadingCupData: boolean;
  cupData: CupRound[];
  /** The cup's start date as the cup answer gives it. */
  cupStartDate: string;
  /** The league whose cup is shown. */
  selectedCup: LeagueRef | null;
  /** The cup's current phase as the cup answer gives it. */
  currentCupPhase: number;
}

export interface CupSlice extends CupState {
  /**
   * Storing rounds does not touch this flag, so the caller has to switch it off itself.
   */
  setLoadingCupData: (loading: boolean) => void;
  /** Stores a copy of the list. */
  setCupData: (rounds: CupRound[]) => void;
  setCupStartDate: (date: string) => void;
  setSelectedCup: (league: LeagueRef | null) => void;
  setCurrentCupPhase: (phase: number) => void;
  resetCup: () => void;
}

export const defaultCupState: CupState = {
  loadingCupData: true,
  cupData: [],
  cupStartDate: '',
  selectedCup: null,
  currentCupPhase: 0,
};

export const cupSchemas: StateSchemas<CupState> = {
  loadingCupData: v.boolean(),
  cupData: v.array(CupRoundSchema),
  cupStartDate: v.string(),
  selectedCup: v.nullable(LeagueRefSchema),
  currentCupPhase: v.number(),
};

export const createCupSlice: SliceCreator<CupSlice> = (set) => ({
  ...freshDefaults(defaultCupState),
  setLoadingCupData: (loadingCupData) => set({ loadingCupData }),
  // The copy is shallow: a later push to the caller's list stays out of the state, but the round
  // records are shared. Even an unchanged list gets a new reference and so counts as a change.
  setCupData: (rounds) => set({ cupData: [...rounds] }),
  setCupStartDate: (cupStartDate) => set({ cupStartDate }),
  setSelectedCup: (selectedCup) => set({ selectedCup }),
  setCurrentCupPhase: (currentCupPhase) => set({ currentCupPhase }),
  // Also turns `loadingCupData` back to true, as at the start.
  resetCup: () => set(freshDefaults(defaultCupState)),
});
