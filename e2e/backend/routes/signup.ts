// Registration: the game servers with their leagues, the free clubs of a league, and the claim of a club.
// The free clubs are the computer-run clubs of the seeded world, so a claimed club has a squad and a lobby.
import type { ServerData, SignupTeam } from '../../../reference/records/signup';
import { sessionCookie } from '../auth';
import { type Db, extendSeed, newSession } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { discordStandIn } from './discord';
import { clubById, clubPlayers, crestOf, ranking, stableId, world, type WorldClub } from './league';

interface SignupLeague {
  name: string;
  code: string;
  /** The world league whose clubs it lists. */
  worldLeague: number;
}

interface SignupServer {
  _id: string;
  name: string;
  rank: number;
  timezone: string;
  leagues: SignupLeague[];
}

/** The registration's records in a backend's db; tests change them through `signup(db)`. */
export interface SignupBackend {
  servers: SignupServer[];
  matchesCount: { current: number; total: number };
  /**
   * How a claim without a session is answered: "session" signs the newcomer in at once (200 and a session
   * cookie); "discord" asks for a Discord sign-in first (203) and holds the club for the Discord account that
   * the stand-in signs in next.
   */
  claimWithoutSession: 'session' | 'discord';
}

extendSeed((db) => {
  const backend: SignupBackend = {
    servers: [
      {
        _id: stableId('server-americas'),
        name: 'Plindor Americas',
        rank: 3,
        timezone: 'America/Sao_Paulo',
        leagues: [{ name: 'Liga Americana', code: 'AME-1', worldLeague: 2 }],
      },
      {
        _id: stableId('server-one'),
        name: 'Plindor One',
        rank: 7,
        timezone: 'Europe/Berlin',
        leagues: [
          { name: 'League 1', code: 'ONE-1', worldLeague: 0 },
          { name: 'League 2', code: 'ONE-2', worldLeague: 1 },
        ],
      },
      {
        _id: stableId('server-asia'),
        name: 'Plindor Asia',
        rank: 5,
        timezone: 'Asia/Kolkata',
        leagues: [{ name: 'Asia League', code: 'ASIA-1', worldLeague: 2 }],
      },
    ],
    matchesCount: { current: 10, total: 18 },
    claimWithoutSession: 'session',
  };
  db.signup = backend;
});

export function signup(db: Db): SignupBackend {
  return db.signup as SignupBackend;
}

function leagueClubs(db: Db, league: SignupLeague): WorldClub[] {
  const leagueId = world(db).leagues[league.worldLeague]?._id;
  return world(db).clubs.filter((club) => club.leagueId === leagueId);
}

const freeCount = (db: Db, league: SignupLeague) => leagueClubs(db, league).filter((club) => club.bot).length;

function serverRecord(db: Db, server: SignupServer): ServerData {
  const leagues = server.leagues.map(({ name, code, ...league }) => ({
    name,
    code,
    free_teams: freeCount(db, { name, code, ...league }),
  }));
  const { _id, name, rank, timezone } = server;
  return { _id, name, rank, timezone, freeTeams: leagues.reduce((sum, l) => sum + l.free_teams, 0), leagues };
}

function teamRecord(ctx: Ctx, club: WorldClub, leagueId: string, index: number): SignupTeam {
  const squad = clubPlayers(ctx.db, club._id).filter((p) => p.academy?.status !== 1 && !p.lender_team);
  const age = squad.reduce((sum, p) => sum + p.age, 0) / Math.max(1, squad.length);
  const position = ranking(ctx, leagueId).findIndex((row) => row._id === club._id) + 1;
  return {
    _id: club._id,
    name: club.name,
    symbol: crestOf(ctx, club),
    context: `${club.name} play an honest, hard-working game and are looking for a manager to lead them.`,
    current_cash: club.cash,
    playerAvgAge: Math.round(age * 10) / 10,
    ranking: position,
    // The first club of each league is new to it this season.
    previous_ranking: index === 0 ? 0 : ((index * 3) % 10) + 1,
    free: club.bot,
  };
}

/** Hands a computer-run club to a manager. */
function takeClub(club: WorldClub, discordId: string | null, managerName: string): void {
  club.bot = false;
  club.managerName = managerName;
  club.discordId = discordId ?? '';
}

function claim(ctx: Ctx): Reply {
  const { team } = (ctx.body ?? {}) as { team?: unknown };
  const club = typeof team === 'string' ? clubById(ctx.db, team) : undefined;
  if (!club) return { status: 404, body: { message: 'Team not found' } };
  if (ctx.session?.teamId) return { status: 405, body: { message: 'You already have a team' } };
  if (!club.bot) return { status: 409, body: { message: 'Team is not available' } };

  const standIn = discordStandIn(ctx.db);
  if (ctx.session) {
    // Signed in with Discord, no club yet: the claim completes the registration.
    const user = standIn.users.find((u) => u.id === ctx.session?.discordId);
    ctx.session.teamId = club._id;
    if (user) user.teamId = club._id;
    takeClub(club, ctx.session.discordId, user?.username ?? 'new_manager');
    return { status: 200, body: { message: 'Team selected' } };
  }
  if (signup(ctx.db).claimWithoutSession === 'discord') {
    const user = standIn.users.find((u) => u.id === standIn.signInAs);
    if (user && !user.teamId) {
      user.teamId = club._id;
      takeClub(club, user.id, user.username);
    }
    return { status: 203, body: { message: 'Sign in with Discord to finish the registration' } };
  }
  const session = newSession(ctx.db, { teamId: club._id, discordId: null });
  takeClub(club, null, 'new_manager');
  return { status: 200, body: { message: 'Team selected' }, headers: { 'Set-Cookie': sessionCookie(session.sid) } };
}

export function register(router: Router): void {
  router.get('/signup/universes', (ctx) => ({
    status: 200,
    body: signup(ctx.db).servers.map((server) => serverRecord(ctx.db, server)),
  }));

  router.get('/signup/matchesCount', (ctx) => ({ status: 200, body: signup(ctx.db).matchesCount }));

  router.post('/signup/leagueCode', (ctx) => {
    const { code } = (ctx.body ?? {}) as { code?: unknown };
    const league = signup(ctx.db)
      .servers.flatMap((server) => server.leagues)
      .find((l) => l.code === code);
    if (!league) return { status: 404, body: { message: 'Invalid league code' } };
    const leagueId = world(ctx.db).leagues[league.worldLeague]._id;
    return { status: 200, body: leagueClubs(ctx.db, league).map((club, i) => teamRecord(ctx, club, leagueId, i)) };
  });

  router.post('/signup/chooseTeam', claim);
}
