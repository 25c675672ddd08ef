// Player, line-up and preset records as the backend sends them, and the rules the views derive from them.
// Every record keeps the backend's field names; fields no view names are carried along untouched.

import { lenientList, optionalNumber, v } from './schema';

/** Fields the backend sends beyond the named ones: kept as they came and sent back unchanged. */
export interface BackendFields {
  [field: string]: unknown;
}

/** Zone of a player's favourite position. The candidate lists' zone "FWD" selects "OFF". */
export const PlayerZoneSchema = v.picklist(['GK', 'DEF', 'MID', 'OFF']);
export type PlayerZone = v.InferOutput<typeof PlayerZoneSchema>;

/** A club as a player record names it. */
export const PlayerClubSchema = v.looseObject({ _id: v.string(), name: v.string() });
export type PlayerClub = v.InferOutput<typeof PlayerClubSchema>;

/** Contract terms. */
export const ContractTermsSchema = v.looseObject({
  /** Dollars; in a player's own contract the pay per 7 days, in transfer-offer terms the daily wage as shown. */
  wage: v.number(),
  /** Matches guaranteed per season, 1 to `MAX_MATCHES`. */
  play_time: v.number(),
  /** Seasons, 1 to `MAX_CONTRACT_LENGTH`. */
  length: v.number(),
});
export type ContractTerms = v.InferOutput<typeof ContractTermsSchema>;

/** A player's contract. */
export const PlayerContractSchema = v.looseObject({
  data: ContractTermsSchema,
  /** `seasons_count`: seasons of this contract already served. */
  current_stats: v.looseObject({ seasons_count: v.number() }),
  /** Matches played in each season of this contract, oldest first. */
  number_of_matches_per_season: v.array(v.number()),
});
export type PlayerContract = v.InferOutput<typeof PlayerContractSchema>;

/** One finished scout of a player by the user's club: the classes it found. */
export const ScoutResultSchema = v.looseObject({
  data: v.looseObject({ rating_range: optionalNumber, potential_range: optionalNumber }),
});
export type ScoutResult = v.InferOutput<typeof ScoutResultSchema>;

/** One player: the element of every player list, and (flattened) the single-player answer. */
export const PlayerDataSchema = v.looseObject({
  /** 24 hexadecimal digits. */
  _id: v.string(),
  first_name: v.string(),
  last_name: v.string(),
  /** Nickname given by the owning club; empty or missing when there is none. */
  nick_name: v.optional(v.string()),
  /** Whole years. */
  age: v.number(),
  /** Date-time text. */
  createdAt: v.string(),
  /** A code of `READABLE_POSITIONS`. */
  fav_position: v.string(),
  /** A code of `READABLE_POSITIONS`; missing when the player has no second position. */
  second_fav_position: v.optional(v.string()),
  fav_zone: PlayerZoneSchema,
  /** Only on starting-eleven players: the slot code of `POSITIONS` the player fills. */
  current_position: v.optional(v.string()),
  /** Rating class 0..5; missing (or none) where the backend does not reveal it to the user's club. */
  rating_range: optionalNumber,
  /** Potential class 0..5, missing in the same cases as `rating_range`. */
  potential_range: optionalNumber,
  /** Finished scouts of this player by the user's club. */
  scout_results: v.optional(v.array(ScoutResultSchema)),
  /** A scout of this player by the user's club is running. */
  ongoing_scout: v.boolean(),
  /** Date-time text: when the running scout ends. */
  scout_end_time: v.optional(v.string()),
  /** Development speed; read it through `developmentClass`. */
  rating_diff: v.number(),
  /** Rating class of each season, oldest first, the current season last; missing when the backend sends none. */
  previous_rating: v.optional(v.array(v.number())),
  boost_enabled: v.boolean(),
  decline_enabled: v.boolean(),
  /** 3 means retired; no other value has a meaning in the client. */
  life_stage: v.number(),
  /** Fitness -1..3 (-1 injured), a key of `FORM_RANGE_STATUS`. */
  form_range: v.number(),
  /** Date-time text: when an injured player is fit again. */
  recovery_time: v.optional(v.string()),
  goals_scored: v.number(),
  assists: v.number(),
  played_matches: v.number(),
  /** Media ratings (0..10) of the latest matches. */
  media_rating: v.optional(v.array(v.number())),
  /** Date texts of those matches, one per rating. */
  matches_dates: v.optional(v.array(v.string())),
  /** Pay in dollars per 7 days; see `dailyWage`. */
  salary: v.number(),
  /** Lower end of the estimated value, in dollars. */
  potential_min: v.number(),
  /** Upper end of the estimated value, in dollars; 0 or less means no estimate is given. */
  potential_max: v.number(),
  /** Penalty in dollars for releasing the player (the backend's spelling); see `releaseFee`. */
  releaesFee: v.optional(v.number()),
  contract: v.nullish(PlayerContractSchema),
  /** Seasons left on the contract, on squad entries; 1 means it ends with this season. */
  contract_remaining_length: v.optional(v.number()),
  /** Set (any value that is not empty, zero or false) once the player accepted an extension offer; see `hasExtension`. */
  extension: v.optional(v.unknown()),
  /** The owning club; missing (or none) for a player without a club. */
  team: v.nullish(PlayerClubSchema),
  /** Set on a player out on loan: the club that lent him; see `loanDirection`. */
  lender_team: v.nullish(v.looseObject({ _id: v.string() })),
  /** `status` 1: in the academy of `team` (shown instead of the player's `team` where both exist). */
  academy: v.nullish(v.looseObject({ status: v.number(), team: v.optional(v.looseObject({ name: v.string() })) })),
  league: v.nullish(v.looseObject({ name: v.string() })),
  /** On the transfer list. */
  listed: v.boolean(),
  /** Available for a loan. */
  listed_loan: v.boolean(),
  /** Feeling towards the user's club: below 0 not revealed, 0 dislikes, above 0 likes. */
  transfer_feeling: v.number(),
  /** A key of `FORMATIONS`. */
  fav_formation: v.number(),
  /** A key of `MINDSET_STATUS`. */
  fav_mindset: v.number(),
  /** A key of `MINDSET_STATUS`. */
  worst_mindset: v.number(),
  /** An `acronym` of `ALL_TEAMS`. */
  fav_opponent: v.string(),
  /** An `acronym` of `ALL_TEAMS`. */
  worst_opponent: v.string(),
  /** Only on a flattened single-player answer. */
  seasonNumber: v.optional(v.number()),
  /** Only on a flattened single-player answer. */
  academySpots: v.optional(v.number()),
});
export type PlayerData = v.InferOutput<typeof PlayerDataSchema>;

/**
 * The answer of GET "/league/players/<id>"; `players` is the one player, despite the name. The three top-level
 * fields may be absent; `formatPlayerData` then leaves them out of the player.
 */
export const PlayerDataResponseSchema = v.looseObject({
  players: PlayerDataSchema,
  seasonNumber: v.optional(v.number()),
  /** None for a player without a club. */
  contract: v.nullish(PlayerContractSchema),
  academySpots: v.optional(v.number()),
});
export type PlayerDataResponse = v.InferOutput<typeof PlayerDataResponseSchema>;

/** The answer of GET "/team/squad"; a player the lists cannot draw is left out. */
export const TeamSquadResponseSchema = v.looseObject({
  players: lenientList(PlayerDataSchema),
  academyPlayers: lenientList(PlayerDataSchema),
  loanedOutPlayers: lenientList(PlayerDataSchema),
});
export type TeamSquadResponse = v.InferOutput<typeof TeamSquadResponseSchema>;

/** Mindset and effort, each 0..2 (`MINDSET_STATUS`, `EFFORT_STATUS`). */
export const TacticsSchema = v.looseObject({ mindset: v.number(), effort: v.number() });
export type Tactics = v.InferOutput<typeof TacticsSchema>;

/** One group of `teamPlayers`; status 1 is the starting eleven, other values are not told apart. */
export const PlayerGroupSchema = v.looseObject({
  status: v.number(),
  players: v.array(PlayerDataSchema),
});
export type PlayerGroup = v.InferOutput<typeof PlayerGroupSchema>;

/** The club's line-up and tactics (GET "/team/strategy"). */
export const TeamStrategySchema = v.looseObject({
  teamPlayers: v.array(PlayerGroupSchema),
  tactics: TacticsSchema,
  /** A key of `FORMATIONS` and `POSITIONS`. */
  teamFormation: v.number(),
  /** Read by no view. */
  teamKit: v.optional(v.unknown()),
  /** Free places in the club's academy. */
  academySpots: v.number(),
  /** The assistant manager picks the starting eleven. */
  isAutoFormationEnabled: v.boolean(),
});
export type TeamStrategy = v.InferOutput<typeof TeamStrategySchema>;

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
export const PresetSchema = v.looseObject({
  name: v.string(),
  formation: v.number(),
  tactics: TacticsSchema,
});
export type Preset = v.InferOutput<typeof PresetSchema>;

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

/** The squad list with a new nickname on the player's entry, so the open player sheet shows it at once. */
export function withSquadNickname(squad: readonly PlayerData[], playerId: string, nickName: string): PlayerData[] {
  return squad.map((player) => (player._id === playerId ? { ...player, nick_name: nickName } : player));
}

/** What a player's own actions change of his squad entry: his listings and the programmes he is in. */
export type SquadEntryPatch = Partial<Pick<PlayerData, 'listed' | 'listed_loan' | 'boost_enabled' | 'decline_enabled'>>;

/** The squad list with a listing or a programme changed on the player's entry, so reopened details show it. */
export function withSquadEntry(squad: readonly PlayerData[], playerId: string, patch: SquadEntryPatch): PlayerData[] {
  return squad.map((player) => (player._id === playerId ? { ...player, ...patch } : player));
}

/** The league player list with a scout running on one player. */
export function withOngoingScout(players: readonly PlayerData[], playerId: string): PlayerData[] {
  return players.map((player) => (player._id === playerId ? { ...player, ongoing_scout: true } : player));
}

/** The stored strategy after a player was sent to the academy: one free place fewer, never below none. */
export function withAcademySpotUsed(strategy: TeamStrategy): TeamStrategy {
  return { ...strategy, academySpots: Math.max(0, strategy.academySpots - 1) };
}
