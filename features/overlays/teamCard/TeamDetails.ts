import type { MatchTeam, Transaction } from '@/reference/records/lobby';
import { isRecord } from '@/reference/records/shape';
import { getOrdinalSuffix } from '@/util/format';

/** One side of a recent match on the team card; the goals are under `scores`. */
export interface TeamCardMatchSide extends MatchTeam {
  scores?: number;
}

/** One of the club's recent matches. */
export interface TeamCardMatch {
  home_team: TeamCardMatchSide;
  away_team: TeamCardMatchSide;
}

/** What GET "/league/teams/<club id>" answers: the club, its manager, recent matches and money movements. */
export interface TeamDetails {
  team: {
    _id?: string;
    name: string;
    /** URL of the crest picture. */
    symbol: string;
    league?: { name: string };
    /** The club's bio. */
    context?: string;
    /** League position counted from 0, as the home answer's records count it; absent when unknown. */
    currentSeasonRanking?: number;
  };
  manager: {
    /** Empty, or only spaces, for a club without a human manager. */
    user_name?: string;
    discord_id?: string;
    /** League titles won, by league key ("L1": 2). */
    previous_league_wins?: Record<string, number>;
    /** Cup titles won, by league key. */
    previous_cup_wins?: Record<string, number>;
  };
  lastMatches: TeamCardMatch[];
  lastTransfers: Transaction[];
}

function record(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * Reads a team details answer, or null for a body without a club record. A missing manager, map or list reads as
 * empty, and entries the card cannot draw are left out.
 */
export function parseTeamDetails(body: unknown): TeamDetails | null {
  const answer = record(body);
  const team = record(answer?.team);
  if (!answer || !team) return null;
  const matches = Array.isArray(answer.lastMatches) ? answer.lastMatches : [];
  const transfers = Array.isArray(answer.lastTransfers) ? answer.lastTransfers : [];
  return {
    team: team as TeamDetails['team'],
    manager: (record(answer.manager) ?? {}) as TeamDetails['manager'],
    lastMatches: matches.filter(
      (m): m is TeamCardMatch => !!record(record(m)?.home_team) && !!record(record(m)?.away_team),
    ),
    lastTransfers: transfers.filter((t): t is Transaction => typeof record(t)?.amount === 'number'),
  };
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
  const map = record(wins);
  if (!map) return [];
  return Object.entries(map).map(([key, count]) => [key, typeof count === 'number' ? count : 0]);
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
