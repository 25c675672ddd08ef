import {
  type LeagueRef,
  LeagueRefSchema,
  type Matchday,
  MatchdaySchema,
  type RankingRow,
  RankingRowSchema,
} from '@/reference/records/league';
import { type PlayerData, PlayerDataSchema } from '@/reference/records/player';
import { v } from '@/reference/records/schema';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface LeagueState {
  loadingLeagues: boolean;
  leaguesList: LeagueRef[];
  loadingTeams: boolean;
  /** The table of the selected league. */
  teamsList: RankingRow[];
  leagueFixtures: Matchday[];
  loadingLeagueFixtures: boolean;
  /** The transfer market's player list. */
  leaguePlayers: PlayerData[];
  /** The season's end date as the league players answer gives it. */
  endOfSeason: string;
  selectedLeague: LeagueRef | null;
}

export interface LeagueSlice extends LeagueState {
  setLoadingLeagues: (loading: boolean) => void;
  /** Stores a copy of the list. */
  setLeaguesList: (list: LeagueRef[]) => void;
  setLoadingTeams: (loading: boolean) => void;
  /** Stores a copy of the list. */
  setTeamsList: (list: RankingRow[]) => void;
  /** Stores a copy of the list. */
  setLeagueFixtures: (list: Matchday[]) => void;
  setLoadingLeagueFixtures: (loading: boolean) => void;
  setLeaguePlayers: (players: PlayerData[]) => void;
  setEndOfSeason: (date: string) => void;
  /** Sets `leaguePlayers` and `endOfSeason` in one change: one write of the device record, which the list makes long. */
  setMarketPlayers: (players: PlayerData[], endOfSeason: string) => void;
  setSelectedLeague: (league: LeagueRef | null) => void;
  resetLeague: () => void;
}

export const defaultLeagueState: LeagueState = {
  loadingLeagues: true,
  leaguesList: [],
  loadingTeams: true,
  teamsList: [],
  leagueFixtures: [],
  loadingLeagueFixtures: true,
  leaguePlayers: [],
  endOfSeason: '',
  selectedLeague: null,
};

export const leagueSchemas: StateSchemas<LeagueState> = {
  loadingLeagues: v.boolean(),
  leaguesList: v.array(LeagueRefSchema),
  loadingTeams: v.boolean(),
  teamsList: v.array(RankingRowSchema),
  leagueFixtures: v.array(MatchdaySchema),
  loadingLeagueFixtures: v.boolean(),
  leaguePlayers: v.array(PlayerDataSchema),
  endOfSeason: v.string(),
  selectedLeague: v.nullable(LeagueRefSchema),
};

export const createLeagueSlice: SliceCreator<LeagueSlice> = (set) => ({
  ...freshDefaults(defaultLeagueState),
  setLoadingLeagues: (loadingLeagues) => set({ loadingLeagues }),
  setLeaguesList: (list) => set({ leaguesList: [...list] }),
  setLoadingTeams: (loadingTeams) => set({ loadingTeams }),
  setTeamsList: (list) => set({ teamsList: [...list] }),
  setLeagueFixtures: (list) => set({ leagueFixtures: [...list] }),
  setLoadingLeagueFixtures: (loadingLeagueFixtures) => set({ loadingLeagueFixtures }),
  setLeaguePlayers: (leaguePlayers) => set({ leaguePlayers }),
  setEndOfSeason: (endOfSeason) => set({ endOfSeason }),
  setMarketPlayers: (leaguePlayers, endOfSeason) => set({ leaguePlayers, endOfSeason }),
  setSelectedLeague: (selectedLeague) => set({ selectedLeague }),
  resetLeague: () => set(freshDefaults(defaultLeagueState)),
});
