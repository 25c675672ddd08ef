import type { CalendarEntry, LastMatch, LiveMatch, TaskGroup, TeamInfo } from '@/reference/records/lobby';
import type { KitData } from '@/reference/records/store';

import { freshDefaults, type SliceCreator } from './slice';

export interface LobbyState {
  /** The last match report. */
  matchReport: LastMatch | null;
  /** None or false while no match of the club is running. */
  liveMatch: LiveMatch | null | false;
  nextMatch: CalendarEntry | null;
  matchRunning: boolean;
  discordChannel: string;
  /** Shared with the kit slice; the home answer writes only `_id` and `image_1_link`. */
  teamKit: KitData | null;
  /** The opponent's kit: `pic` is its picture URL. */
  opponentKit: { pic: string } | null;
  calendar: CalendarEntry[];
  seasonStarted: boolean;
  teamInfo: TeamInfo | null;
  tasks: TaskGroup[];
  discord_channel: string;
}

export interface LobbySlice extends LobbyState {
  /** Merges every key of the given record into the container; keys it lacks keep their values. */
  setLobbyData: (data: Partial<LobbyState>) => void;
  setTasksData: (tasks: TaskGroup[]) => void;
  resetLobby: () => void;
}

export const defaultLobbyState: LobbyState = {
  matchReport: null,
  liveMatch: null,
  nextMatch: null,
  matchRunning: false,
  discordChannel: '',
  teamKit: null,
  opponentKit: null,
  calendar: [],
  seasonStarted: true,
  teamInfo: null,
  tasks: [],
  discord_channel: '',
};

export const createLobbySlice: SliceCreator<LobbySlice> = (set) => ({
  ...freshDefaults(defaultLobbyState),
  setLobbyData: (data) => set({ ...data }),
  setTasksData: (tasks) => set({ tasks }),
  resetLobby: () => set(freshDefaults(defaultLobbyState)),
});
