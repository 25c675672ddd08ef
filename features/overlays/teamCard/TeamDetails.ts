import { parseRecord } from '@/reference/records/schema';
import { type TeamDetails, TeamDetailsSchema } from '@/reference/records/teamCard';
import { getOrdinalSuffix } from '@/util/format';

export type { TeamCardMatch, TeamCardMatchSide, TeamDetails } from '@/reference/records/teamCard';

/**
 * Reads a team details answer, or null for a body without a readable club record. A missing manager, map or list
 * reads as empty, and entries the card cannot draw are left out.
 */
export function parseTeamDetails(body: unknown): TeamDetails | null {
  return parseRecord(TeamDetailsSchema, body) ?? null;
}

/** Whether a human manages the club: a `user_name` with something besides spaces. */
export function hasHumanOwner(manager: TeamDetails['manager'] | null | undefined): boolean {
  return typeof manager?.user_name === 'string' && manager.user_name.trim().length > 0;
}

/** The Owner row's name: the manager's `user_name`, or "BOT" for a club without a human manager. */
export function ownerName(manager: TeamDetails['manager'] | null | undefined): string {
  return hasHumanOwner(manager) ? (manager?.user_name as string) : 'BOT';
}

/** Title of a league trophy count: "L1 trophies". */
export function leagueTrophyTitle(key: string): string {
  return `${key} trophies`;
}

/** Title of a cup trophy count: the league key with its first capital L turned into C ("L2" gives "C2 trophies"). */
export function cupTrophyTitle(key: string): string {
  return `${key.replace('L', 'C')} trophies`;
}

/** The trophy counts of a map, in its own order; a count that is no number shows as 0. */
export function trophyEntries(wins: Record<string, number> | null | undefined): [key: string, count: number][] {
  if (!wins || typeof wins !== 'object') return [];
  return Object.entries(wins).map(([key, count]) => [key, typeof count === 'number' ? count : 0]);
}

/**
 * The line under the club's name: the league name and, when the details carry the club's league position, that
 * position ("League 1 - 3rd position").
 */
export function leaguePositionLine(team: TeamDetails['team'] | null | undefined): string {
  const league = team?.league?.name ?? '';
  const ranking = team?.currentSeasonRanking;
  if (typeof ranking !== 'number' || !Number.isInteger(ranking) || ranking < 0) return league;
  return `${league} - ${getOrdinalSuffix(ranking + 1)} position`;
}
