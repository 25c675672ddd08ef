// The game's built-in clubs for the test backend, taken from the app's own list so the ids never drift apart.
import { type LeagueTeam, teamsFor } from '../../../reference/clubs';

/**
 * The clubs as the app sees them against a test backend at `origin` (e.g. "http://127.0.0.1:4010"): that base
 * URL holds no "dev", so the app picks the production edition of its club list, and crests live on this host.
 */
export function seedClubs(origin: string): LeagueTeam[] {
  return teamsFor(`${origin.replace(/\/+$/, '')}/toBACKEND`).map((club) => ({ ...club }));
}

/** Ids, names and codes of the 30 clubs, the same as the app's `ALL_TEAMS` against the test backend. */
export const SEED_CLUBS: readonly Omit<LeagueTeam, 'symbol'>[] = seedClubs('http://127.0.0.1').map(
  ({ _id, name, acronym }) => ({ _id, name, acronym }),
);
