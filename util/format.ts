// Pure formatters that turn the game's numbers, codes and classes into the texts and colours the screens show.

import { Colors, type PaletteColor } from '@/reference/colors';
import { type DisplayPosition, FORMATIONS, READABLE_POSITIONS } from '@/reference/formations';
import { RATING_RANGE_STATUS } from '@/reference/playerScales';
import type { PlayerData, ScoutResult } from '@/reference/records/player';

/** The decimal digits and the power of ten of a finite magnitude, exactly as its shortest text spells it. */
function decimalParts(magnitude: number): { digits: string; exponent: number } {
  // toExponential() without an argument gives the shortest digits that identify the number.
  const [mantissa, exp] = magnitude.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  return { digits, exponent: Number(exp) - (digits.length - 1) };
}

/** A finite number in plain positional form, without an exponent (1e21 gives 1000000000000000000000). */
function plainDecimal(value: number): string {
  if (value === 0) return '0';
  const { digits, exponent } = decimalParts(Math.abs(value));
  const sign = value < 0 ? '-' : '';
  if (exponent >= 0) return sign + digits + '0'.repeat(exponent);
  const padded = digits.padStart(-exponent + 1, '0');
  const cut = padded.length + exponent;
  return `${sign}${padded.slice(0, cut)}.${padded.slice(cut)}`;
}

/**
 * `magnitude` / 10^`shift` with exactly `decimals` digits after the point, computed on the number's exact
 * decimal digits (so 1005 / 1000 to two places is 1.01, not the 1.00 of binary floating point), a half
 * rounding away from zero.
 */
function divideAndRound(magnitude: number, shift: number, decimals: number): string {
  const { digits, exponent } = decimalParts(magnitude);
  const scale = exponent - shift + decimals;
  let units = BigInt(digits);
  if (scale >= 0) {
    units *= BigInt(10) ** BigInt(scale);
  } else {
    const divisor = BigInt(10) ** BigInt(-scale);
    const rest = units % divisor;
    units /= divisor;
    if (rest * BigInt(2) >= divisor) units += BigInt(1);
  }
  const text = units.toString().padStart(decimals + 1, '0');
  return decimals === 0 ? text : `${text.slice(0, -decimals)}.${text.slice(-decimals)}`;
}

const COMPACT_SCALE: readonly { power: number; suffix: string }[] = [
  { power: 12, suffix: 'T' },
  { power: 9, suffix: 'B' },
  { power: 6, suffix: 'M' },
  { power: 3, suffix: 'K' },
  { power: 0, suffix: '' },
];

/**
 * A compact amount: 1500 gives "2K", 50000000 "50M", 1234 with one decimal "1.2K". A half rounds away from
 * zero; no re-scaling follows the rounding (999999 gives "1000K"). A magnitude below 1 is written as it is.
 */
export function formatNumber(value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;
  const magnitude = Math.abs(value);
  const row = COMPACT_SCALE.find(({ power }) => magnitude >= 10 ** power);
  if (!row) return plainDecimal(value);
  return `${value < 0 ? '-' : ''}${divideAndRound(magnitude, row.power, places)}${row.suffix}`;
}

/**
 * Digit grouping with "," every three digits from the right (-50000000 gives "-50,000,000"). Amounts with a
 * fraction keep their decimal part as it is (1234.5 gives "1,234.5"); a value that is no finite number is
 * written as JavaScript writes it.
 */
export function numberWithCommas(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole, fraction] = plainDecimal(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

// Made at first use: the first number formatter of a page costs a browser some 20 ms, which a start need not wait for.
let enUs: Intl.NumberFormat | undefined;

/** An amount as "en-US" writes it: grouped, at most three decimals, no trailing zeros (1234.5 gives "1,234.5"). */
export function formattedAmount(value: number): string {
  enUs ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return enUs.format(value);
}

/** A whole number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function getOrdinalSuffix(n: number): string {
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return `${n}st`;
  if (d === 2 && h !== 12) return `${n}nd`;
  if (d === 3 && h !== 13) return `${n}rd`;
  return `${n}th`;
}

/** Labels of the last `count` seasons up to `current`, the current one as "Now": S3, S4, S5, S6, Now. */
export function getSeasons(current: number, count = 5): string[] {
  const labels: string[] = [];
  for (let k = current - count + 1; k < current; k++) labels.push(`S${k}`);
  labels.push('Now');
  return labels;
}

const DAY_MS = 86_400_000;

/**
 * Whole days from now until a date-time, rounded up: a time up to a day ahead gives 1, now 0, 36 hours
 * past -1. A date that cannot be read gives 0.
 */
export function getNumberofDaysRemaining(date: string | number | Date | null | undefined): number {
  if (date === null || date === undefined || date === '') return 0;
  const at = new Date(date).getTime();
  // `|| 0` also turns the -0 of a moment less than a day past into 0.
  return Math.ceil((at - Date.now()) / DAY_MS) || 0;
}

/**
 * Whole days until an injured player is fit: `getNumberofDaysRemaining` of his recovery time, a time already
 * passed counting as 0. The card, the header's badge and the details' fitness all count with this.
 */
export function daysUntilFit(recoveryTime: string | null | undefined): number {
  return Math.max(0, getNumberofDaysRemaining(recoveryTime));
}

/** The short position shown for a slot or position code (DC(R) gives CB); none for an unknown code. */
export function simplifyPosition(code: string | null | undefined): DisplayPosition | undefined {
  return typeof code === 'string' ? READABLE_POSITIONS[code] : undefined;
}

/**
 * A player's display position; with `both`, his favourite and second position joined by "/", each "?" when
 * it has none (CB/LB, ST/?).
 */
export function getPlayerPosition(
  player: Pick<PlayerData, 'fav_position' | 'second_fav_position'>,
  both = false,
): string | undefined {
  const first = simplifyPosition(player.fav_position);
  if (!both) return first;
  return `${first ?? '?'}/${simplifyPosition(player.second_fav_position) ?? '?'}`;
}

/** A formation's name (0 gives "4-4-2"); none for a number outside the table. */
export function formationNumToString(formation: number): string | undefined {
  return FORMATIONS[formation]?.join('-');
}

/** The club line of a player: the club's name, "Retired" at life stage 3, "Free agent" without a club. */
export function teamName(club: { name: string } | null | undefined, lifeStage: number | null | undefined): string {
  if (!club) return 'Free agent';
  return lifeStage === 3 ? 'Retired' : club.name;
}

type ClassField = 'rating_range' | 'potential_range';

function isClass(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function classLabel(
  field: ClassField,
  ongoingScout: boolean | null | undefined,
  scoutResults: readonly ScoutResult[] | null | undefined,
  fallback: number | null | undefined,
  playerClass: number | null | undefined,
): string | undefined {
  if (ongoingScout) return 'Scouting';
  if (isClass(playerClass)) return RATING_RANGE_STATUS[playerClass];
  if (scoutResults && scoutResults.length > 0) {
    const found = scoutResults[0]?.data?.[field];
    return isClass(found) ? RATING_RANGE_STATUS[found] : undefined;
  }
  if (isClass(fallback)) return RATING_RANGE_STATUS[fallback];
  return undefined;
}

/** The label of a rating or potential class (class 0 "Weakest" included); none for a missing class. */
export function rangeStatus(range: number | null | undefined): string | undefined {
  return isClass(range) ? RATING_RANGE_STATUS[range] : undefined;
}

/**
 * The rating label of a player: "Scouting" while a scout runs, else his own class (class 0 "Weakest"
 * included), else the class of the first scout result, else the fallback class; none otherwise.
 */
export function ratingFormatter(
  ongoingScout: boolean | null | undefined,
  scoutResults: readonly ScoutResult[] | null | undefined,
  fallback: number | null | undefined,
  ratingRange: number | null | undefined,
): string | undefined {
  return classLabel('rating_range', ongoingScout, scoutResults, fallback, ratingRange);
}

/** The potential label of a player, by the same precedence as `ratingFormatter`. */
export function potentialFormatter(
  ongoingScout: boolean | null | undefined,
  scoutResults: readonly ScoutResult[] | null | undefined,
  fallback: number | null | undefined,
  potentialRange: number | null | undefined,
): string | undefined {
  return classLabel('potential_range', ongoingScout, scoutResults, fallback, potentialRange);
}

/**
 * The colour of a match rating (0..10): 4 or less `destructive`, up to 6 `yellow_300`, below 10 `green_400`,
 * 10 or more `blue_600`.
 */
export function getMediaColor(rating: number): PaletteColor {
  if (rating >= 10) return Colors.blue_600;
  if (rating > 6) return Colors.green_400;
  if (rating > 4) return Colors.yellow_300;
  return Colors.destructive;
}

/**
 * Whether a "#RRGGBB" tint is dark: perceived brightness sqrt(0.299 R² + 0.587 G² + 0.114 B²) below 170.
 * A text without three hexadecimal pairs (an empty text, "#fff") is not dark.
 */
export function isDarkColor(color: string): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (!match) return false;
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return Math.sqrt(0.299 * red ** 2 + 0.587 * green ** 2 + 0.114 * blue ** 2) < 170;
}
