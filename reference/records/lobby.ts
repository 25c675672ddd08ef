// Records of the home, cup, goal and finance answers and the shapes the lobby and cup pages hold.

import type { CupRoundKey } from '@/reference/competitions';
import type { KitData } from '@/reference/records/store';

/** One side of a match. */
export interface MatchTeam {
  /** The club's id; a placeholder side of the cup bracket carries a made-up id and `placeholder`. */
  _id: string;
  /** Full club name, a key of `TEAMS_NAMES`; empty on a placeholder side. */
  name: string;
  /** URL of the crest; empty on a placeholder side. */
  symbol: string;
  /** Goals scored, on the sides of a last match. */
  goals?: number;
  /** Score on the sides of a cup match: -1 while the match is not played; a negative score shows as nothing. */
  score?: number;
  /** Set on the sides that the cup bracket invents for rounds without pairings; no club stands behind them. */
  placeholder?: boolean;
}

/** One criterion of a side's match report. */
export interface MatchLearning {
  /** Shown in capitals. "PRACTICE" (compared in capitals) is a yes-or-no flag instead of a gauge. */
  title: string;
  /** Needle on the comparison gauge, 0..8 with 4 in the middle (lower is better); for "PRACTICE" a flag. */
  marker: number | boolean;
}

/** The club's last played match. */
export interface LastMatch {
  home_team: MatchTeam;
  away_team: MatchTeam;
  /** Date-time text. */
  match_date: string;
  home_learnings: MatchLearning[];
  away_learnings: MatchLearning[];
}

/** The club's match being played. */
export interface LiveMatch {
  /** The current minute of play. */
  number_of_simulations: number;
  home_team: MatchTeam;
  away_team: MatchTeam;
  home_team_statistics: { current_score: number };
  away_team_statistics: { current_score: number };
  /** 1 for a cup match; any other value is a league match. */
  domestic_cup: number;
}

/** One coming match of the club; the next match has the same form. */
export interface CalendarEntry {
  _id: string;
  home_team: MatchTeam;
  away_team: MatchTeam;
  /** Date-time text. */
  match_date: string;
  /** 1 for a cup match. */
  domestic_cup: number;
}

/** The club's season figures as `records` of the home answer sends them; further fields are kept. */
export interface TeamRecords {
  win?: number;
  draw?: number;
  loss?: number;
  /** League position counted from 0. */
  currentSeasonRanking?: number;
  /** Cup stage 0..3, a key of `PHASE_TO_ROUND`. */
  currentCupRanking?: number;
  [field: string]: unknown;
}

/** The club's records with its id and league name (store key `teamInfo`). */
export interface TeamInfo extends TeamRecords {
  teamId: string;
  leagueName: string;
}

/** The answer of GET "/home". */
export interface HomeData {
  /** Always an object on a good answer. */
  last_match: LastMatch;
  /** The running match, or a false value (false, null or absent) when none runs. */
  matchRunning?: LiveMatch | false | null;
  next_match: CalendarEntry | null;
  calendar: CalendarEntry[];
  /** Channel path, after "channels/", of the live match in the chat service. */
  discordChannel: string;
  /** Id of the club's channel on the game's chat server. */
  discord_channel: string;
  /** Always an object on a good answer; `pic` is the URL of the current kit's picture. */
  teamKit: { pic: string; _id: string };
  /** The opponent's kit for the live or next match. */
  opponentKit?: { pic: string } | null;
  /** False between seasons. */
  seasonStarted: boolean;
  records: TeamRecords;
  teamId: string;
  leagueName: string;
}

/** The lobby keys made from a home answer; each merges into the store key of the same name. */
export interface LobbyData {
  /** Just the five report fields of the last match. */
  matchReport: LastMatch;
  /** The running match as sent, or none (false or null). */
  liveMatch: LiveMatch | false | null;
  matchRunning: boolean;
  nextMatch: CalendarEntry | null;
  calendar: CalendarEntry[];
  discordChannel: string;
  discord_channel: string;
  /** The reduced kit: only `image_1_link` and `_id`. */
  teamKit: KitData;
  opponentKit: { pic: string } | null;
  seasonStarted: boolean;
  teamInfo: TeamInfo;
}

/** One cup match; fields the backend adds are kept. */
export interface CupMatch {
  home_team: MatchTeam;
  away_team: MatchTeam;
  /** The match's number across the whole bracket, set when the cup is shaped. */
  bracket?: number;
  [field: string]: unknown;
}

/** The answer of GET "/cup?league=": each round's pairings under its key, absent or empty until drawn. */
export type DomesticCup = Partial<Record<CupRoundKey, CupMatch[]>> & {
  /** How far the cup has gone; above 0 the page opens on round `phase` - 1. */
  phase: number;
  /** Date-time text of the first round day. */
  startDate: string;
};

/** One round of the cup as the page shows it (store key `cupData`). */
export interface CupRound {
  type: CupRoundKey;
  matches: CupMatch[];
}

/** One goal of GET "/home/tasks". */
export interface TaskItem {
  /** 0 daily, 1 season: a key of `TASKS`. */
  category: number;
  /** Which label of the category, 0..2. */
  type: number;
  /** 1 done, 0 open. */
  status: number;
}

/** The goals of one category (store key `tasks`). */
export interface TaskGroup {
  category: number;
  tasks: TaskItem[];
  /** Date-time of a successful reward claim, added by the lobby; never set when goals are grouped. */
  lastRewardDate?: string;
}

/** One money movement of a club. */
export interface Transaction {
  description: string;
  /** Dollars: above 0 in, below 0 out; may carry a fraction. */
  amount: number;
  /** Date-time text. */
  createdAt: string;
}
