// Records of the registration: game servers, their leagues and the free clubs a newcomer can claim.
// The server records are kept by the state container, so their shape lives beside its other records.
export type { ServerData, ServerLeague } from './store';

/** One club as POST "/signup/leagueCode" lists it. */
export interface SignupTeam {
  /** 24 hexadecimal digits; sent to "/signup/chooseTeam". */
  _id: string;
  /** Full club name, also the key of its three-letter code in `TEAMS_NAMES`. */
  name: string;
  /** URL of the club's crest. */
  symbol: string;
  /** The club's bio. */
  context: string;
  /** Dollars. */
  current_cash: number;
  /** Average age of the club's players, shown as sent. */
  playerAvgAge: number;
  /** Current league position; 0 or less: none. */
  ranking: number;
  /** Position at the end of the last season; 0 or less: none. */
  previous_ranking: number;
  /** Only a free club can be chosen. */
  free: boolean;
}

/** GET "/signup/matchesCount": the matchday being played and the matchdays of the season. */
export interface MatchesCount {
  current: number;
  total: number;
}
