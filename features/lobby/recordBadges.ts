import { PHASE_TO_ROUND } from '@/reference/competitions';
import type { TeamInfo } from '@/reference/records/lobby';
import { getOrdinalSuffix } from '@/util/format';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "Record | 3W - 1D - 0L"; a count the backend left out reads 0. */
export function recordLabel(info: TeamInfo): string {
  return `Record | ${count(info.win)}W - ${count(info.draw)}D - ${count(info.loss)}L`;
}

/** The league position from the 0-based ranking (0 gives "1st"), or none when the ranking is no whole number. */
export function leaguePosition(ranking: unknown): string | undefined {
  return Number.isInteger(ranking) && (ranking as number) >= 0 ? getOrdinalSuffix((ranking as number) + 1) : undefined;
}

/** "League 1 | 3rd", or the league name alone while the position is unknown. */
export function leagueLabel(info: TeamInfo): string {
  const position = leaguePosition(info.currentSeasonRanking);
  return position ? `${info.leagueName} | ${position}` : info.leagueName;
}

/** "Cup | Semi Finals", or "Cup" alone for a stage outside the cup's four. */
export function cupLabel(info: TeamInfo): string {
  const phase = info.currentCupRanking;
  const round = typeof phase === 'number' ? PHASE_TO_ROUND[phase] : undefined;
  return round ? `Cup | ${round}` : 'Cup';
}
