/*
 * Keeps two separate lists of clubs open to invitation, one for friendlies and one for practice
 * matches. Both hold the same kind of record and start empty, and setting one leaves the other as
 * it was.
 */
import { type OpponentTeam, OpponentTeamSchema } from '@/reference/records/league';
import { v } from '@/reference/records/schema';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface FriendlyAndPracticeState {
  /** Clubs that can be invited to a friendly. */
  friendlyTeams: OpponentTeam[];
  /** Clubs that can be invited to a practice match. */
  practiceTeams: OpponentTeam[];
}

export interface FriendlyAndPracticeSlice extends FriendlyAndPracticeState {
  setFriendlyTeams: (teams: OpponentTeam[]) => void;
  setPracticeTeams: (teams: OpponentTeam[]) => void;
  /**
   * Empties both lists, the friendly one included, despite its name.
   */
  resetPractice: () => void;
}

export const defaultFriendlyAndPracticeState: FriendlyAndPracticeState = { friendlyTeams: [], practiceTeams: [] };

export const friendlyAndPracticeSchemas: StateSchemas<FriendlyAndPracticeState> = {
  friendlyTeams: v.array(OpponentTeamSchema),
  practiceTeams: v.array(OpponentTeamSchema),
};

export const createFriendlyAndPracticeSlice: SliceCreator<FriendlyAndPracticeSlice> = (set) => ({
  ...freshDefaults(defaultFriendlyAndPracticeState),
  // Stores the list as given, without a copy, so it should not be changed in place afterwards.
  setFriendlyTeams: (friendlyTeams) => set({ friendlyTeams }),
  setPracticeTeams: (practiceTeams) => set({ practiceTeams }),
  resetPractice: () => set(freshDefaults(defaultFriendlyAndPracticeState)),
});
