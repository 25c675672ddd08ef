// The market search's list: the load's rating order, the applied filters, the name search, the card's values and the
// market player sheet's subtitle. Pure functions over the stored players; none changes a list or a record it is given.
import { RATING_RANGE_STATUS } from '@/reference/playerScales';
import {
  contractSeasonsLeft,
  isContractEndingSoon,
  type PlayerContract,
  type PlayerData,
} from '@/reference/records/player';

import { getPlayerPosition, simplifyPosition, teamName } from './format';

/**
 * The number a value reads as: a finite number, or a text of one (" 3" gives 3); none for a missing value, null,
 * an empty text or anything else.
 */
export function readsAsNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The players that `read` gives a number, ordered by it (ascending, or descending with `descending`), ties in their
 * incoming order; then every other player in his incoming order.
 */
function orderBy(
  players: readonly PlayerData[],
  read: (player: PlayerData) => number | undefined,
  descending: boolean,
): PlayerData[] {
  const keyed: { player: PlayerData; key: number }[] = [];
  const rest: PlayerData[] = [];
  for (const player of players) {
    const key = read(player);
    if (key === undefined) rest.push(player);
    else keyed.push({ player, key });
  }
  // Array sort is stable: equal keys keep their incoming order.
  keyed.sort((a, b) => (descending ? b.key - a.key : a.key - b.key));
  return [...keyed.map((entry) => entry.player), ...rest];
}

const ratingOf = (player: PlayerData) => readsAsNumber(player.rating_range);
const potentialOf = (player: PlayerData) => readsAsNumber(player.potential_range);
const ageOf = (player: PlayerData) => readsAsNumber(player.age);

/** The stored order of the market list: rated players by class, best first, then the unrated as listed. */
export function byRatingOrder(players: readonly PlayerData[]): PlayerData[] {
  return orderBy(players, ratingOf, true);
}

const CLASS_FIELDS = ['rating_range', 'potential_range'] as const;

/**
 * A league players entry with its classes as numbers: a class sent as a numeric text becomes that number, any
 * other text none. Every other value is left for the player schema to judge.
 */
export function withNumericClasses(entry: unknown): unknown {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  const record = entry as Record<string, unknown>;
  if (!CLASS_FIELDS.some((field) => typeof record[field] === 'string')) return entry;
  const copy = { ...record };
  for (const field of CLASS_FIELDS) {
    if (typeof copy[field] === 'string') copy[field] = readsAsNumber(copy[field]) ?? null;
  }
  return copy;
}

/** A filter choice as the search reads it: its value, and a league choice's `name`. */
export interface MarketChoice {
  value: string | number;
  label?: string;
  name?: string;
}

/** The applied filters as the search reads them (the Transfers hub's `SearchFilters` fits). */
export interface MarketFilters {
  basic: {
    sort: MarketChoice;
    fav_position: readonly MarketChoice[];
    rating_range: readonly MarketChoice[];
    potential_range: readonly MarketChoice[];
    /** Lower and upper age, both included. */
    age: readonly number[];
    league: MarketChoice;
    team: MarketChoice;
    ongoing_scout: MarketChoice;
  };
  advanced: Record<
    'fav_formation' | 'fav_mindset' | 'worst_mindset' | 'fav_opponent' | 'worst_opponent' | 'rating_diff',
    MarketChoice
  >;
}

const EXACT_ADVANCED_KEYS = [
  'fav_formation',
  'fav_mindset',
  'worst_mindset',
  'fav_opponent',
  'worst_opponent',
] as const;

/** The three development phases, by the phase choice's value. */
const PHASE_BANDS: Readonly<Record<string, (diff: number) => boolean>> = Object.freeze({
  0: (diff) => diff > 4.9,
  1: (diff) => diff > 0.1 && diff < 4.9,
  2: (diff) => diff <= 0,
});

const SORTS: Readonly<Record<string, (players: readonly PlayerData[]) => PlayerData[]>> = Object.freeze({
  rating_low: (players) => orderBy(players, ratingOf, false),
  potential_high: (players) => orderBy(players, potentialOf, true),
  potential_low: (players) => orderBy(players, potentialOf, false),
  age_young: (players) => orderBy(players, ageOf, false),
  age_old: (players) => orderBy(players, ageOf, true),
});

/** The age test's upper bound: "+40" on the slider, so it keeps the older players too. */
const AGE_TOP = 40;
const AGE_BOTTOM = 15;

/** "all", the value of a single basic choice at its default. */
const ALL = 'all';
/** "ALL", the value of an advanced choice at its default. */
const ADVANCED_ALL = 'ALL';

const classSet = (choices: readonly MarketChoice[]) =>
  new Set(choices.map((choice) => readsAsNumber(choice.value)).filter((n) => n !== undefined));

/**
 * The market list after the applied filters, from the stored players in their stored order. A key at its default
 * (the sort "rating_high", an empty list, ages 15 to 40, the choice "all"; "ALL" for an advanced key) applies no
 * test. Formation, mindset and opponent choices match the player's field exactly, a numeric choice as a number;
 * the development phase keeps its band; the sort reorders stably, players lacking the sorted class last.
 */
export function applyFilters(players: readonly PlayerData[], filters: MarketFilters): PlayerData[] {
  const { basic, advanced } = filters;
  const exact = new Map<string, unknown>();
  const tests: ((player: PlayerData) => boolean)[] = [];

  for (const key of EXACT_ADVANCED_KEYS) {
    const { value } = advanced[key];
    if (value !== ADVANCED_ALL) exact.set(key, readsAsNumber(value) ?? String(value));
  }
  const phase = advanced.rating_diff.value;
  if (phase !== ADVANCED_ALL) {
    const band = PHASE_BANDS[String(phase)];
    tests.push((player) => band !== undefined && typeof player.rating_diff === 'number' && band(player.rating_diff));
  }

  let list: PlayerData[] = [...players];
  const sort = String(basic.sort.value);
  if (sort !== 'rating_high') list = SORTS[sort]?.(list) ?? list;

  if (basic.fav_position.length > 0) {
    const positions = new Set(basic.fav_position.map((choice) => String(choice.value)));
    tests.push((player) => positions.has(simplifyPosition(player.fav_position) ?? ''));
  }
  for (const field of CLASS_FIELDS) {
    if (basic[field].length === 0) continue;
    const classes = classSet(basic[field]);
    tests.push((player) => {
      const value = player[field];
      return typeof value === 'number' && classes.has(value);
    });
  }
  const [lower = AGE_BOTTOM, upper = AGE_TOP] = basic.age;
  if (lower !== AGE_BOTTOM || upper !== AGE_TOP) {
    tests.push(
      (player) => typeof player.age === 'number' && player.age >= lower && (upper >= AGE_TOP || player.age <= upper),
    );
  }
  if (basic.league.value !== ALL) {
    const name = typeof basic.league.name === 'string' ? basic.league.name : String(basic.league.value);
    tests.push((player) => player.league?.name === name);
  }
  const team = basic.team.value;
  if (team !== ALL) {
    tests.push(team === 'free_agent' ? (player) => !player.team : (player) => player.team?.name === team);
  }
  const scout = basic.ongoing_scout.value;
  if (scout !== ALL) exact.set('ongoing_scout', scout === 'true' ? true : scout === 'false' ? false : scout);

  if (exact.size > 0) {
    const entries = [...exact];
    tests.push((player) => {
      const record = player as unknown as Record<string, unknown>;
      return entries.every(([key, value]) => key in record && record[key] === value);
    });
  }
  return tests.length === 0 ? list : list.filter((player) => tests.every((test) => test(player)));
}

/** The name the search matches: first name, the nickname when he has one, last name. */
export function searchName(player: Pick<PlayerData, 'first_name' | 'nick_name' | 'last_name'>): string {
  const nick = player.nick_name ? `${player.nick_name} ` : '';
  return `${player.first_name} ${nick}${player.last_name}`;
}

/** The players whose name contains the text as typed, in lower case; every player for an empty text. */
export function searchByName(players: readonly PlayerData[], text: string): readonly PlayerData[] {
  if (text === '') return players;
  // A plain substring test: no pattern is made from what the manager types.
  const wanted = text.toLowerCase();
  return players.filter((player) => searchName(player).toLowerCase().includes(wanted));
}

/** The quick filter chips, in their order: label, value and the test a player must pass. */
export const MARKET_CHIPS: readonly { label: string; value: string; test: (player: PlayerData) => boolean }[] =
  Object.freeze([
    { label: 'For sale', value: 'for_sale', test: (player: PlayerData) => Boolean(player.listed) },
    { label: 'For loan', value: 'for_loan', test: (player: PlayerData) => Boolean(player.listed_loan) },
    {
      label: 'Contract ending soon',
      value: 'contract_ending',
      test: (player: PlayerData) => isContractEndingSoon(player.contract),
    },
    { label: 'Scouting', value: 'scouting', test: (player: PlayerData) => player.ongoing_scout === true },
    {
      label: 'Free agents',
      value: 'free_agents',
      test: (player: PlayerData) => !player.team && player.academy?.status === 0,
    },
  ]);

/** The shown list through the test of the chip with that value; the whole list for any other value. */
export function filterByField(players: readonly PlayerData[], value: string): readonly PlayerData[] {
  const chip = MARKET_CHIPS.find((entry) => entry.value === value);
  return chip ? players.filter(chip.test) : players;
}

/** How many players of the shown list pass each chip's test, by chip value. */
export function chipCounts(players: readonly PlayerData[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const chip of MARKET_CHIPS) counts[chip.value] = players.filter(chip.test).length;
  return counts;
}

// The market card's values.

/**
 * The mean of the match ratings to one decimal, a half rounded up on the decimal value (8.1 and 8.2 give "8.2",
 * though their binary mean lies just below 8.15); none for an empty or missing list.
 */
export function averageRating(ratings: readonly number[] | null | undefined): string | undefined {
  if (!ratings || ratings.length === 0) return undefined;
  const mean = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
  // Twelve significant digits drop the binary noise before the half is rounded.
  const tenths = Math.round(Number((mean * 10).toPrecision(12)));
  return Number.isFinite(tenths) ? (tenths / 10).toFixed(1) : undefined;
}

const MINUTE = 60_000;

/**
 * The scouting strip's text: hours left from 60 minutes on, else minutes, both cut towards zero; "0 min left" once
 * the time has passed. None without a readable end time.
 */
export function scoutingBanner(endTime: string | null | undefined, now: number): string | undefined {
  if (!endTime) return undefined;
  const end = new Date(endTime).getTime();
  if (!Number.isFinite(end)) return undefined;
  const minutes = Math.max(0, Math.trunc((end - now) / MINUTE));
  return minutes >= 60 ? `Scouting: ${Math.trunc(minutes / 60)} hours left` : `Scouting: ${minutes} min left`;
}

/** The seasons left on a contract whose length is not 0: "<n> season" up to 1, "<n> seasons" above; else none. */
export function contractLabel(contract: PlayerContract | null | undefined): string | undefined {
  const left = contractSeasonsLeft(contract);
  if (left === undefined || contract?.data.length === 0) return undefined;
  return left <= 1 ? `${left} season` : `${left} seasons`;
}

/** The crest of a player's club: the listed club's picture, nothing for a club the list lacks, the no-club mark. */
export type ClubCrest = { kind: 'club'; uri: string } | { kind: 'unknown' } | { kind: 'none' };

export function clubCrest(
  team: { name: string } | null | undefined,
  clubs: readonly { name: string; symbol: string }[],
): ClubCrest {
  if (!team) return { kind: 'none' };
  const club = clubs.find((entry) => entry.name === team.name);
  return club ? { kind: 'club', uri: club.symbol } : { kind: 'unknown' };
}

/**
 * The market player sheet's subtitle: the club (of his academy when he is in one) as `teamName` reads it, both
 * positions, and his rating class or "Unknown", joined by " · ".
 */
export function marketPlayerSubtitle(
  player: Pick<PlayerData, 'academy' | 'team' | 'life_stage' | 'fav_position' | 'second_fav_position' | 'rating_range'>,
): string {
  const rating = typeof player.rating_range === 'number' ? RATING_RANGE_STATUS[player.rating_range] : undefined;
  return [
    teamName(player.academy?.team ?? player.team, player.life_stage),
    getPlayerPosition(player, true),
    rating ?? 'Unknown',
  ].join(' · ');
}
