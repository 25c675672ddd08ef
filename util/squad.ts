import type { PlayerData, TeamSquadResponse } from '@/reference/records/player';
import { sortPlayersByPosition } from '@/util/lineup';

/** What the squad list stores from a squad answer. */
export interface StoredSquad {
  /** Players, academy players and players lent out, joined and sorted by position. */
  squad: PlayerData[];
  /** The academy players, sorted by position. */
  academyPlayers: PlayerData[];
}

/** The store's `squad` and `academyPlayers` from a 200 squad answer; the answer's lists stay as they came. */
export function squadFromAnswer(answer: TeamSquadResponse): StoredSquad {
  return {
    squad: sortPlayersByPosition([...answer.players, ...answer.academyPlayers, ...answer.loanedOutPlayers]),
    academyPlayers: sortPlayersByPosition([...answer.academyPlayers]),
  };
}
