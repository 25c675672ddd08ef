// Player, line-up and preset records as the backend sends them, and the rules the views derive from them.
// Every record keeps the backend's field names; fields no view names are carried along untouched.

/** Fields the backend sends beyond the named ones: kept as they came and sent back unchanged. */
export interface BackendFields {
  [field: string]: unknown;
}

/** Zone of a player's favourite position. The candidate lists' zone "FWD" selects "OFF". */
export type PlayerZone = 'GK' | 'DEF' | 'MID' | 'OFF';

/** A club as a player record names it. */
export interface PlayerClub extends BackendFields {
  _id: string;
  name: string;
}

/** One player: the element of every player list, and (flattened) the single-player answer. */
export interface PlayerData extends BackendFields {
  /** 24 hexadecimal digits. */
  _id: string;
  first_name: string;
  last_name: string;
  /** Nickname given by the owning club; empty or missing when there is none. */
  nick_name?: string;
  /** Whole years. */
  age: number;
  /** Date-time text. */
  createdAt: string;
  /** A code of `READABLE_POSITIONS`. */
  fav_position: string;
  /** A code of `READABLE_POSITIONS`; missing when the player has no second position. */
  second_fav_position?: string;
  fav_zone: PlayerZone;
  /** Only on starting-eleven players: the slot code of `POSITIONS` the player fills. */
  current_position?: string;
  /** Rating class 0..5; missing (or not a number) where the backend does not reveal it to the user's club. */
  rating_range?: number | null;
  /** Potential class 0..5, missing in the same cases as `rating_range`. */
  potential_range?: number | null;
  /** Finished scouts of this player by the user's club. */
  scout_results?: ScoutResult[];
  /** A scout of this player by the user's club is running. */
  ongoing_scout: boolean;
  /** Date-time text: when the running scout ends. */
  scout_end_time?: string;
  /** Development speed; read it through `developmentClass`. */
  rating_diff: number;
  /** Rating class of each season, oldest first, the current season last. */
  previous_rating: number[];
  boost_enabled: boolean;
  decline_enabled: boolean;
  /** 3 means retired; no other value has a meaning in the client. */
  life_stage: number;
  /** Fitness -1..3 (-1 injured), a key of `FORM_RANGE_STATUS`. */
  form_range: number;
  /** Date-time text: when an injured player is fit again. */
  recovery_time?: string;
  goals_scored: number;
  assists: number;
  played_matches: number;
  /** Media ratings (0..10) of the latest matches. */
  media_rating?: number[];
  /** Date texts of those matches, one per rating. */
  matches_dates?: string[];
  /** Pay in dollars per 7 days; see `dailyWage`. */
  salary: number;
  /** Lower end of the estimated value, in dollars. */
  potential_min: number;
  /** Upper end of the estimated value, in dollars; 0 or less means no estimate is given. */
  potential_max: number;
  /** Penalty in dollars for releasing the player (the backend's spelling); see `releaseFee`. */
  releaesFee?: number;
  contract?: PlayerContract;
  /** Seasons left on the contract, on squad entries; 1 means it ends with this season. */
  contract_remaining_length?: number;
  /** Set (any value that is not empty, zero or false) once the player accepted an extension offer; see `hasExtension`. */
  extension?: unknown;
  /** The owning club; missing for a player without a club. */
  team?: PlayerClub;
  /** Set on a player out on loan: the club that lent him; see `loanDirection`. */
  lender_team?: { _id: string } & BackendFields;
  /** `status` 1: in the academy of `team` (shown instead of the player's `team` where both exist). */
  academy?: { status: number; team?: { name: string } & BackendFields } & BackendFields;
  league?: { name: string } & BackendFields;
  /** On the transfer list. */
  listed: boolean;
  /** Available for a loan. */
  listed_loan: boolean;
  /** Feeling towards the user's club: below 0 not revealed, 0 dislikes, above 0 likes. */
  transfer_feeling: number;
  /** A key of `FORMATIONS`. */
  fav_formation: number;
  /** A key of `MINDSET_STATUS`. */
  fav_mindset: number;
  /** A key of `MINDSET_STATUS`. */
  worst_mindset: number;
  /** An `acronym` of `ALL_TEAMS`. */
  fav_opponent: string;
  /** An `acronym` of `ALL_TEAMS`. */
  worst_opponent: string;
  /** Only on a flattened single-player answer. */
  seasonNumber?: number;
  /** Only on a flattened single-player answer. */
  academySpots?: number;
}

/** The answer of GET "/league/players/<id>"; `players` is the one player, despite the name. */
export interface PlayerDataResponse extends BackendFields {
  players: PlayerData;
  seasonNumber: number;
  contract: PlayerContract;
  academySpots: number;
}

/** The answer of GET "/team/squad". */
export interface TeamSquadResponse extends BackendFields {
  players: PlayerData[];
  academyPlayers: PlayerData[];
  loanedOutPlayers: PlayerData[];
}

/** A player's contract. */
export interface PlayerContract extends BackendFields {
  data: ContractTerms;
  /** `seasons_count`: seasons of this contract already served. */
  current_stats: { seasons_count: number } & BackendFields;
  /** Matches played in each season of this contract, oldest first. */
  number_of_matches_per_season: number[];
}

/** Contract terms. */
export interface ContractTerms extends BackendFields {
  /** Dollars; in a player's own contract the pay per 7 days, in transfer-offer terms the daily wage as shown. */
  wage: number;
  /** Matches guaranteed per season, 1 to `MAX_MATCHES`. */
  play_time: number;
  /** Seasons, 1 to `MAX_CONTRACT_LENGTH`. */
  length: number;
}

/** One finished scout of a player by the user's club: the classes it found. */
export interface ScoutResult extends BackendFields {
  data: { rating_range?: number | null; potential_range?: number | null } & BackendFields;
}

/** Mindset and effort, each 0..2 (`MINDSET_STATUS`, `EFFORT_STATUS`). */
export interface Tactics extends BackendFields {
  mindset: number;
  effort: number;
}

/** One group of `teamPlayers`; status 1 is the starting eleven, other values are not told apart. */
export interface PlayerGroup extends BackendFields {
  status: number;
  players: PlayerData[];
}

/** The club's line-up and tactics (GET "/team/strategy"). */
export interface TeamStrategy extends BackendFields {
  teamPlayers: PlayerGroup[];
  tactics: Tactics;
  /** A key of `FORMATIONS` and `POSITIONS`. */
  teamFormation: number;
  /** Read by no view. */
  teamKit: unknown;
  /** Free places in the club's academy. */
  academySpots: number;
  /** The assistant manager picks the starting eleven. */
  isAutoFormationEnabled: boolean;
}

/** One slot of a line-up to save. */
export interface LineupEntry {
  _id: string;
  /** The slot code the player fills. */
  pos: string;
}

/** The body of POST "/team/strategy": one entry per slot of the formation, in `POSITIONS` order. */
export interface StrategyUpdate {
  effort: number;
  mindset: number;
  formation: number;
  players: LineupEntry[];
}

/** A named formation with tactics; at most three per club, names unique. Sent back whole. */
export interface Preset extends BackendFields {
  name: string;
  formation: number;
  tactics: Tactics;
}

// Derived values, so that every view derives them alike.

/** Daily wage in dollars: the 7-day `salary` / 7. */
export function dailyWage(player: Pick<PlayerData, 'salary'>): number {
  return player.salary / 7;
}

/** Penalty in dollars for releasing the player; 0 when the backend sends none. */
export function releaseFee(player: Pick<PlayerData, 'releaesFee'>): number {
  return typeof player.releaesFee === 'number' && Number.isFinite(player.releaesFee) ? player.releaesFee : 0;
}

/** Seasons left on a contract: its length less the seasons served; none when the contract or a count is missing. */
export function contractSeasonsLeft(contract: PlayerContract | null | undefined): number | undefined {
  const length = contract?.data?.length;
  const served = contract?.current_stats?.seasons_count;
  if (typeof length !== 'number' || typeof served !== 'number') return undefined;
  return length - served;
}

/** A contract with one season left ends soon. */
export function isContractEndingSoon(contract: PlayerContract | null | undefined): boolean {
  return contractSeasonsLeft(contract) === 1;
}

/** Whether the player accepted an extension offer. */
export function hasExtension(player: Pick<PlayerData, 'extension'>): boolean {
  return Boolean(player.extension);
}

export type LoanDirection = 'none' | 'loanedOut' | 'loanedIn';

/** Not on loan without a lender; loaned out when the user's club lent him; loaned in from any other club. */
export function loanDirection(player: Pick<PlayerData, 'lender_team'>, userTeamId: string): LoanDirection {
  if (!player.lender_team) return 'none';
  return userTeamId !== '' && player.lender_team._id === userTeamId ? 'loanedOut' : 'loanedIn';
}

/** The player belongs to the user's club. */
export function isOwnPlayer(player: Pick<PlayerData, 'team'>, userTeamId: string): boolean {
  return userTeamId !== '' && player.team?._id === userTeamId;
}

export type DevelopmentClass = 'fast' | 'developing' | 'none' | 'declining';

/**
 * Development class from `rating_diff`: above 4.9 fast, above 0.1 and below 4.9 developing, 0 none, below 0
 * declining. Values above 0 up to 0.1, exactly 4.9, or a missing value fall in no class.
 */
export function developmentClass(ratingDiff: number | null | undefined): DevelopmentClass | undefined {
  if (typeof ratingDiff !== 'number') return undefined;
  if (ratingDiff > 4.9) return 'fast';
  if (ratingDiff > 0.1 && ratingDiff < 4.9) return 'developing';
  if (ratingDiff === 0) return 'none';
  if (ratingDiff < 0) return 'declining';
  return undefined;
}

/** The name offered to a new preset. */
export function newPresetName(presets: readonly Preset[]): string {
  return `Preset ${presets.length + 1}`;
}

// The only patches the client makes to stored records between answers. Each returns new records and leaves
// every other field as it came.

/** A copy of the player standing in a pitch slot. */
export function placeInSlot(player: PlayerData, slotCode: string): PlayerData {
  return { ...player, current_position: slotCode };
}

/**
 * The stored strategy after a successful line-up save: formation, tactics and the eleven as edited in every
 * starting-eleven group. A strategy that had no such group gets one, so the saved eleven is not lost.
 */
export function withSavedLineup(
  strategy: TeamStrategy,
  saved: { formation: number; mindset: number; effort: number; players: PlayerData[] },
): TeamStrategy {
  const hasEleven = strategy.teamPlayers.some((group) => group.status === 1);
  const teamPlayers = hasEleven
    ? strategy.teamPlayers.map((group) => (group.status === 1 ? { ...group, players: [...saved.players] } : group))
    : [...strategy.teamPlayers, { status: 1, players: [...saved.players] }];
  return {
    ...strategy,
    teamFormation: saved.formation,
    tactics: { ...strategy.tactics, mindset: saved.mindset, effort: saved.effort },
    teamPlayers,
  };
}

/** The stored strategy with delegation to the assistant manager switched on or off. */
export function withAutoFormation(strategy: TeamStrategy, enabled: boolean): TeamStrategy {
  return { ...strategy, isAutoFormationEnabled: enabled };
}

/** The stored strategy with a new nickname merged into the player's starting-eleven entry. */
export function withNickname(strategy: TeamStrategy, playerId: string, nickName: string): TeamStrategy {
  return {
    ...strategy,
    teamPlayers: strategy.teamPlayers.map((group) =>
      group.status === 1
        ? {
            ...group,
            players: group.players.map((player) =>
              player._id === playerId ? { ...player, nick_name: nickName } : player,
            ),
          }
        : group,
    ),
  };
}

/** The league player list with a scout running on one player. */
export function withOngoingScout(players: readonly PlayerData[], playerId: string): PlayerData[] {
  return players.map((player) => (player._id === playerId ? { ...player, ongoing_scout: true } : player));
}

/** The stored strategy after a player was sent to the academy: one free place fewer, never below none. */
export function withAcademySpotUsed(strategy: TeamStrategy): TeamStrategy {
  return { ...strategy, academySpots: Math.max(0, strategy.academySpots - 1) };
}
