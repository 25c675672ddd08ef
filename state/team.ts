/*
 * Holds the strategy, player lists and presets as one slice of the state container. Each setter
 * replaces one key whole and leaves the others alone; the reset puts all four back in one change.
 */
import {
  type PlayerData,
  PlayerDataSchema,
  type Preset,
  PresetSchema,
  type TeamStrategy,
  TeamStrategySchema,
} from '@/reference/records/player';
import { v } from '@/reference/records/schema';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface TeamState {
  strategy: TeamStrategy;
  squad: PlayerData[];
  presets: Preset[];
  academyPlayers: PlayerData[];
}

export interface TeamSlice extends TeamState {
  setStrategyData: (strategy: TeamStrategy) => void;
  setSquadData: (squad: PlayerData[]) => void;
  setPresets: (presets: Preset[]) => void;
  setAcademyPlayers: (players: PlayerData[]) => void;
  resetTeam: () => void;
}

export const defaultTeamState: TeamState = {
  strategy: {
    teamPlayers: [],
    tactics: { mindset: 1, effort: 1 },
    teamFormation: 0,
    teamKit: null,
    academySpots: 0,
    isAutoFormationEnabled: false,
  },
  squad: [],
  presets: [],
  academyPlayers: [],
};

/**
 * A stored strategy that fails its schema falls back to the default as a whole, while a list loses
 * just its failing entries.
 */
export const teamSchemas: StateSchemas<TeamState> = {
  strategy: TeamStrategySchema,
  squad: v.array(PlayerDataSchema),
  presets: v.array(PresetSchema),
  academyPlayers: v.array(PlayerDataSchema),
};

export const createTeamSlice: SliceCreator<TeamSlice> = (set) => ({
  ...freshDefaults(defaultTeamState),
  // Nothing is merged: to change only the mindset, pass a full strategy that carries the other
  // fields over.
  setStrategyData: (strategy) => set({ strategy }),
  setSquadData: (squad) => set({ squad }),
  setPresets: (presets) => set({ presets }),
  setAcademyPlayers: (academyPlayers) => set({ academyPlayers }),
  resetTeam: () => set(freshDefaults(defaultTeamState)),
});
