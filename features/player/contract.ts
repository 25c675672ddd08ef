// The contract view's words, bounds and chart, derived from a player's record. Wages here are daily wages.
import { Colors } from '@/reference/colors';
import { MAX_CONTRACT_LENGTH, MAX_MATCHES, MIN_WAGE } from '@/reference/defaults';
import { dailyWage, type PlayerData } from '@/reference/records/player';
import { deepFreeze } from '@/reference/table';
import type { FieldNumber } from '@/ui/useValue';
import { formatNumber, numberWithCommas } from '@/util/format';
import type { StatusToastTable } from '@/util/statusToast';

import { seasonLabels } from './developmentHistory';

export type StepDirection = 'minus' | 'plus';

const plural = (n: number, word: string, suffix = 's') => `${n} ${word}${n > 1 ? suffix : ''}`;

/** "1 season left", "3 seasons left". */
export function seasonsLabel(seasonsLeft: number): string {
  return `${plural(seasonsLeft, 'season')} left`;
}

/** "$12K": the 7-day salary as a daily wage, compact and without decimals. */
export function dailyWageText(player: Pick<PlayerData, 'salary'>): string {
  return `$${formatNumber(dailyWage(player))}`;
}

export interface ExtendButton {
  label: string;
  enabled: boolean;
  /** A check mark stands before the label. */
  done: boolean;
}

/**
 * The extend button: open only in the contract's last season, with no offer sent from the view and no
 * extension agreed. Seasons left are unknown until the full record has arrived, and then it stays shut.
 */
export function extendButton(seasonsLeft: number | undefined, sent: boolean, extension: boolean): ExtendButton {
  if (sent) return { label: 'Offer sent!', enabled: false, done: true };
  if (extension) return { label: 'Extension offer accepted', enabled: false, done: true };
  return { label: 'Extend contract', enabled: seasonsLeft === 1, done: false };
}

/** Minus takes `MIN_WAGE` off only while the wage is at least that, so it never goes below 0; plus from an empty field gives `MIN_WAGE`. */
export function stepWage(wage: FieldNumber, direction: StepDirection): FieldNumber {
  if (direction === 'plus') return (wage ?? 0) + MIN_WAGE;
  return typeof wage === 'number' && wage >= MIN_WAGE ? wage - MIN_WAGE : wage;
}

/** A whole-number stepper kept between 1 and `max`. */
function stepWithin(value: number, direction: StepDirection, max: number): number {
  if (direction === 'plus') return value < max ? value + 1 : value;
  return value >= 2 ? value - 1 : value;
}

export const stepLength = (length: number, direction: StepDirection) =>
  stepWithin(length, direction, MAX_CONTRACT_LENGTH);

export const stepPlayTime = (playTime: number, direction: StepDirection) =>
  stepWithin(playTime, direction, MAX_MATCHES);

export const lengthLabel = (length: number) => plural(length, 'season');

export const playTimeLabel = (playTime: number) => plural(playTime, 'match', 'es');

/** The daily wage the form starts at: the whole part of the contract's 7-day wage / 7. */
export function startWage(player: PlayerData): number {
  const wage = player.contract?.data.wage;
  return typeof wage === 'number' ? Math.trunc(wage / 7) : 0;
}

/** The refusals of an extension offer. */
export const EXTENSION_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Illegal contract', message: 'Offered wage is too low/high' },
    202: { title: 'Illegal contract', message: 'Guaranteed playtime must be between 1 and 18 matches' },
    203: { title: 'Illegal contract', message: 'Length must be between 1 and 5 seasons' },
    204: { title: 'Can’t make this offer', message: 'The player is not considering offers at this point' },
    205: { title: 'Can’t extend this player', message: 'This player does not belong to our club' },
    206: { title: 'Can’t make this offer', message: 'The player is not considering offers at this point' },
    207: { title: 'Already extended', message: 'This player has already their contract' },
    208: { title: 'Already extended', message: 'This player has already their contract' },
    404: { title: 'Retiring soon', message: 'Player is retiring soon and won’t consider extensions of this length' },
  },
  otherwise: { title: 'Server error', message: 'We must have forgotten to pay our bills, again' },
});

export const EXTENSION_SENT = 'Our extension offer was sent to the player';

/** The refusals of a release. */
export const RELEASE_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    410: {
      title: 'Can’t release this player',
      message:
        'Our agreement with the players prevents clubs from releasing Strong players aged 34 and under, World Class players 36 and under, and Legend players 38 and under. Try to sell them instead.',
    },
    411: {
      title: 'Unable to release player',
      message: ' Teams are not allowed to release players during matches. Try again later.',
    },
  },
  otherwise: { title: 'There is some server error.', message: 'Please try again later.' },
});

export const RELEASE_SENT = Object.freeze({ title: 'Thank you', message: 'Release request was sent' });

/** The release popup's text with the record's penalty. */
export function releaseText(fee: number): string {
  return `There is a $${numberWithCommas(fee)} penalty for releasing a player.`;
}

/** "1 match per season", "10 matches per season". */
export function matchesCaption(playTime: number): string {
  return `${playTime} match${playTime > 1 ? 'es' : ''} per season`;
}

/** Seasons the chart shows at most; "Now" is the last. */
const MAX_BARS = 5;

export interface MatchesBar {
  value: number;
  label: string;
  frontColor: string;
}

/**
 * The bars of the played-matches chart: the last five seasons of the contract, the current one last above
 * "Now", in the foreground colour; an earlier season green when it reached the play time, else red. A season
 * whose number would be below 1 has no label.
 */
export function matchesBars(played: readonly number[], playTime: number, seasonCount: number): MatchesBar[] {
  const shown = played.slice(-MAX_BARS);
  const labels = seasonLabels(seasonCount, shown.length);
  return shown.map((value, i) => ({
    value,
    label: labels[i] ?? '',
    frontColor: i === shown.length - 1 ? Colors.foreground : value >= playTime ? Colors.green_600 : Colors.destructive,
  }));
}
