// What a camp player's card shows, derived from his record and the club's counters.
import type { YouthCampPlayer } from '@/reference/records/youthCamp';

import { simplifyPosition } from './format';

/** The `type` of a report row whose report the scouts are still writing. */
export const REPORT_IN_PROGRESS = -2;

/** One of a card's three report rows. */
export interface ReportRow {
  label: string;
  /** The verdict's tone (-1, 0, 1), `REPORT_IN_PROGRESS`, or missing without a verdict. */
  type: number | undefined;
  /** The scout's commentary, behind the row's chevron. */
  text: string | undefined;
}

const LEVELS = [
  { level: 1, label: '1st report' },
  { level: 2, label: '2nd report' },
  { level: 3, label: '3rd report' },
] as const;

/**
 * The report rows of levels 1 to 3. Level k is in progress while a scout is assigned, the scouts are busy
 * (`scoutsEnabled` exactly false, not missing) and exactly k - 1 reports have come in; it is present when its
 * report carries a numeric verdict.
 */
export function reportRows(player: YouthCampPlayer, scoutsEnabled: boolean | undefined): ReportRow[] {
  const reports = player.scout_results;
  return LEVELS.map(({ level, label }) => {
    const commentary = reports.find((report) => report.youth_camp_level === level)?.data?.commentary;
    const inProgress = player.selectedToBeScouted === true && scoutsEnabled === false && reports.length === level - 1;
    const present = typeof commentary?.type === 'number';
    return {
      label: inProgress ? `${label} - In progress` : present ? label : 'Not scouted',
      type: inProgress ? REPORT_IN_PROGRESS : commentary?.type,
      text: commentary?.text,
    };
  });
}

/** "First Last"; "?" without either. */
export function campPlayerName(player: YouthCampPlayer): string {
  return [player.first_name, player.last_name].filter(Boolean).join(' ') || '?';
}

/** "CM · 17 years old", "?" for what is missing. */
export function campPlayerDetails(player: YouthCampPlayer): string {
  return `${simplifyPosition(player.fav_position) ?? '?'} · ${player.age ?? '?'} years old`;
}

/** The badge of a standing bid, or null without points. */
export function bidBadge(player: YouthCampPlayer): string | null {
  const points = player.bidPointsSent;
  return typeof points === 'number' && points > 0 ? `Bid: ${points} pts` : null;
}

/** The sign-up's limits: 1 to 6 scouts, each covering 5 players a day for 100,000 dollars. */
export const MIN_SCOUTS = 1;
export const MAX_SCOUTS = 6;
export const PLAYERS_PER_SCOUT = 5;
export const COST_PER_SCOUT = 100_000;

export type StepDirection = 'minus' | 'plus';

/** The sign-up's number of scouts after a step, held within 1 to 6. */
export function stepScouts(scouts: number, direction: StepDirection): number {
  return direction === 'minus' ? Math.max(MIN_SCOUTS, scouts - 1) : Math.min(MAX_SCOUTS, scouts + 1);
}

/** The bid's points after a step: minus not below 1, plus only while below `bidsRemaining`; empty stays empty. */
export function stepBid(points: number | null, direction: StepDirection, bidsRemaining: number) {
  if (points === null) return null;
  if (direction === 'minus') return points > 1 ? points - 1 : points;
  return points < bidsRemaining ? points + 1 : points;
}

/** A bid goes only with points above 0: a typed 0 or an emptied field sends nothing. */
export function canBid(points: number | null): points is number {
  return typeof points === 'number' && points > 0;
}
