// The values of the buy, loan and contract offer sheets: their steppers, the buy sheet's choice of confirmation and
// reference line, and the contract's starting wage.
import { MAX_CONTRACT_LENGTH, MAX_MATCHES, MIN_WAGE } from '@/reference/defaults';
import { dailyWage, type PlayerData } from '@/reference/records/player';

import { formatNumber, numberWithCommas } from './format';

export type StepDirection = 'minus' | 'plus';

/** A typed amount; `null` while its field holds no number. */
export type FieldNumber = number | null;

/** The buy fee's step, in dollars. */
export const BUY_FEE_STEP = 1_000_000;
/** The loan fee's step, in dollars. */
export const LOAN_FEE_STEP = 100_000;
/** The wage's step is its start value. */
export const WAGE_STEP = MIN_WAGE;

/**
 * A typed amount's stepper: plus adds `step`, minus takes it off only while the amount holds it whole, so the
 * buttons stop at 0 and never lower a typed amount below one step. No number stays no number.
 */
export function stepAmount(value: FieldNumber, direction: StepDirection, step: number): FieldNumber {
  if (value === null) return null;
  if (direction === 'plus') return value + step;
  return value >= step ? value - step : value;
}

/** A whole-number stepper between 1 and `max`. */
export function stepCount(value: number, direction: StepDirection, max: number): number {
  if (direction === 'plus') return value < max ? value + 1 : value;
  return value >= 2 ? value - 1 : value;
}

export const stepLength = (length: number, direction: StepDirection) =>
  stepCount(length, direction, MAX_CONTRACT_LENGTH);
export const stepPlayTime = (playTime: number, direction: StepDirection) => stepCount(playTime, direction, MAX_MATCHES);

/** "1 season", "2 seasons". */
export const seasonsLabel = (n: number) => `${n} ${n === 1 ? 'season' : 'seasons'}`;
/** "1 match", "2 matches". */
export const matchesLabel = (n: number) => `${n} ${n === 1 ? 'match' : 'matches'}`;

/** The buy offer's "Send offer" takes a fee of at least one dollar. */
export const canOfferFee = (fee: FieldNumber): fee is number => typeof fee === 'number' && fee >= 1;
/** The loan's "Next" and "Send offer" take any fee but 0. */
export const canOfferLoanFee = (fee: FieldNumber): fee is number => typeof fee === 'number' && fee !== 0;

type ValueRange = Pick<PlayerData, 'potential_min' | 'potential_max'>;

/** The player's value range counts only with an upper end above 0. */
export function hasReferenceValue(player: Partial<ValueRange>): player is ValueRange {
  return typeof player.potential_max === 'number' && player.potential_max > 0;
}

/** "$250K - 2M", or "---" without a reference value. */
export function referenceRange(player: Partial<ValueRange>): string {
  if (!hasReferenceValue(player)) return '---';
  return `$${formatNumber(player.potential_min)} - ${formatNumber(player.potential_max)}`;
}

export type BuyConfirmationKind = 'low' | 'high' | 'buy';

/** The low test comes first, so a range with its ends swapped still calls a fee under its lower end low. */
export function buyConfirmationKind(player: Partial<ValueRange>, fee: number): BuyConfirmationKind {
  if (hasReferenceValue(player) && fee < player.potential_min) return 'low';
  if (hasReferenceValue(player) && fee > player.potential_max) return 'high';
  return 'buy';
}

/** "$1,000,000". */
export const offerAmount = (fee: number) => `$${numberWithCommas(fee)}`;

/**
 * The contract's starting wage: the whole dollars of the weekly salary's seventh. A salary that is no number
 * leaves `previous`, so the field never shows NaN.
 */
export function wageFromSalary(salary: unknown, previous: FieldNumber): FieldNumber {
  return typeof salary === 'number' && Number.isFinite(salary) ? Math.floor(dailyWage({ salary })) : previous;
}
