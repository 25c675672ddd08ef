import {
  type CalendarEntry,
  CalendarEntrySchema,
  type LastMatch,
  LastMatchSchema,
  type LiveMatch,
  LiveMatchSchema,
  OpponentKitSchema,
  type TaskGroup,
  TaskGroupSchema,
  type TeamInfo,
  TeamInfoSchema,
} from '@/reference/records/lobby';
import { v } from '@/reference/records/schema';
import { type KitData, KitDataSchema } from '@/reference/records/store';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface LobbyState {
  /** The last match report. */
  matchReport: LastMatch | null;
  /** None or false while no match of the club is running; `true` for a running match sent without details. */
  liveMatch: LiveMatch | boolean | null;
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

export const lobbySchemas: StateSchemas<LobbyState> = {
  matchReport: v.nullable(LastMatchSchema),
  liveMatch: v.nullable(v.union([LiveMatchSchema, v.boolean()])),
  nextMatch: v.nullable(CalendarEntrySchema),
  matchRunning: v.boolean(),
  discordChannel: v.string(),
  teamKit: v.nullable(KitDataSchema),
  opponentKit: v.nullable(OpponentKitSchema),
  calendar: v.array(CalendarEntrySchema),
  seasonStarted: v.boolean(),
  teamInfo: v.nullable(TeamInfoSchema),
  tasks: v.array(TaskGroupSchema),
  discord_channel: v.string(),
};

export const createLobbySlice: SliceCreator<LobbySlice> = (set) => ({
  ...freshDefaults(defaultLobbyState),
  setLobbyData: (data) => set({ ...data }),
  setTasksData: (tasks) => set({ tasks }),
  resetLobby: () => set(freshDefaults(defaultLobbyState)),
});
