// The home answers: the app header's bar, the lobby's home data, the goals and the help assistant.
import { crestUrl } from '../../../reference/clubs';
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubById, matchTeam, ranking, stableId, world, type WorldClub, type WorldMatch } from './league';

const NO_TEAM: Reply = { status: 404, body: { message: 'No team for this user' } };

/** One goal as GET /home/tasks answers it. */
export interface SeedGoal {
  category: number;
  type: number;
  status: number;
}

/** A reward claim the app sent, with the session that sent it. */
export interface GoalClaim {
  sid: string;
  category: unknown;
}

/** A match of the manager's club being played, as `startRunningMatch` sets it up. */
export interface RunningMatch {
  /** The minute of play; leave it out to send none. */
  minute?: number;
  homeScore: number;
  awayScore: number;
  /** 1 for a cup match. */
  domesticCup?: number;
}

/** The seeded goals: the daily set one goal from done, the season set with one goal done. */
export function seedGoals(): SeedGoal[] {
  return [
    { category: 0, type: 0, status: 1 },
    { category: 0, type: 1, status: 0 },
    { category: 0, type: 2, status: 0 },
    { category: 1, type: 0, status: 0 },
    { category: 1, type: 1, status: 1 },
    { category: 1, type: 2, status: 0 },
  ];
}

extendSeed((db) => {
  db.tasks = seedGoals();
  db.goalClaims = [];
  db.runningMatch = null;
});

/** Replaces the goals the backend reports (tests set every state this way). */
export function setGoals(db: Db, goals: SeedGoal[]): void {
  db.tasks = goals;
}

/** Every reward claim received so far, in order. */
export function goalClaimsOf(db: Db): GoalClaim[] {
  return db.goalClaims as GoalClaim[];
}

/**
 * From now on the home answer reports the club's next match as being played, with this minute and score; the
 * opponent's kit goes along as it does for a coming match.
 */
export function startRunningMatch(db: Db, match: RunningMatch): void {
  db.runningMatch = match;
}

type SessionCtx = Ctx & { session: NonNullable<Ctx['session']> };

function kit(ctx: Ctx, club: WorldClub) {
  return { pic: crestUrl(`${ctx.origin}/toBACKEND`, `kit-${club.acronym}`), _id: stableId(`kit-${club._id}`) };
}

function clubMatches(db: Db, club: WorldClub): WorldMatch[] {
  return (world(db).fixtures[club.leagueId] ?? []).filter((m) => m.home === club._id || m.away === club._id);
}

function calendarEntry(ctx: Ctx, m: WorldMatch) {
  return {
    _id: m._id,
    home_team: matchTeam(ctx, m.home),
    away_team: matchTeam(ctx, m.away),
    match_date: m.date,
    domestic_cup: m.cup ? 1 : 0,
  };
}

function learnings(seed: number) {
  return [
    { title: 'Possession', marker: seed % 9 },
    { title: 'Passing', marker: (seed + 3) % 9 },
    { title: 'Shots on target', marker: (seed + 5) % 9 },
    { title: 'Tackles', marker: (seed + 7) % 9 },
    { title: 'Practice', marker: seed % 2 === 0 },
  ];
}

function bar(ctx: SessionCtx, club: WorldClub): Reply {
  const table = ranking(ctx, club.leagueId);
  return {
    status: 200,
    body: {
      user_team: { _id: club._id, name: club.name, symbol: crestUrl(`${ctx.origin}/toBACKEND`, club.acronym) },
      cash_summary: { current_cash: club.cash },
      universeName: 'Plindor One',
      seasonCount: world(ctx.db).seasonNumber,
      ranking: table.findIndex((row) => row._id === club._id),
      avatar: '',
      discordId: ctx.session.discordId ?? '',
      user_id: stableId(`user-${club._id}`),
      user_name: club.managerName || `manager_${club.acronym.toLowerCase()}`,
    },
  };
}

function home(ctx: SessionCtx, club: WorldClub): Reply {
  const matches = clubMatches(ctx.db, club);
  const played = matches.filter((m) => m.homeGoals !== undefined);
  const coming = matches.filter((m) => m.homeGoals === undefined);
  const last = played[played.length - 1];
  const next = coming[0];
  const table = ranking(ctx, club.leagueId);
  const row = table.find((r) => r._id === club._id);
  const opponent = next ? clubById(ctx.db, next.home === club._id ? next.away : next.home) : undefined;
  const running = ctx.db.runningMatch as RunningMatch | null;
  const inQuarterFinals = (world(ctx.db).cups[club.leagueId]?.first_round_first_set ?? []).some(
    (m) => m.home === club._id || m.away === club._id,
  );
  return {
    status: 200,
    body: {
      last_match: last
        ? {
            _id: last._id,
            home_team: { ...matchTeam(ctx, last.home), goals: last.homeGoals },
            away_team: { ...matchTeam(ctx, last.away), goals: last.awayGoals },
            match_date: last.date,
            home_learnings: learnings(played.length),
            away_learnings: learnings(played.length + 4),
          }
        : {},
      matchRunning: running && next ? liveMatch(ctx, next, running) : false,
      next_match: next ? calendarEntry(ctx, next) : null,
      calendar: coming.slice(0, 5).map((m) => calendarEntry(ctx, m)),
      discordChannel: '1000000000000000001/1000000000000000002',
      discord_channel: '1000000000000000003',
      teamKit: kit(ctx, club),
      opponentKit: opponent ? { pic: kit(ctx, opponent).pic } : null,
      seasonStarted: true,
      records: {
        win: row?.win ?? 0,
        draw: row?.draw ?? 0,
        loss: row?.loss ?? 0,
        points: row?.points ?? 0,
        currentSeasonRanking: table.findIndex((r) => r._id === club._id),
        currentCupRanking: inQuarterFinals ? 1 : 0,
      },
      teamId: club._id,
      leagueName: world(ctx.db).leagues.find((l) => l._id === club.leagueId)?.name ?? '',
    },
  };
}

function liveMatch(ctx: Ctx, m: WorldMatch, running: RunningMatch) {
  return {
    _id: m._id,
    ...(running.minute === undefined ? {} : { number_of_simulations: running.minute }),
    home_team: matchTeam(ctx, m.home),
    away_team: matchTeam(ctx, m.away),
    home_team_statistics: { current_score: running.homeScore, possession: 50 },
    away_team_statistics: { current_score: running.awayScore, possession: 50 },
    domestic_cup: running.domesticCup ?? 0,
  };
}

/** Runs a handler for the session's club; a session without one gets the backend's refusal. */
const withClub = (handler: (ctx: SessionCtx, club: WorldClub) => Reply) =>
  authed((ctx) => {
    const club = clubById(ctx.db, ctx.session.teamId);
    return club ? handler(ctx, club) : NO_TEAM;
  });

export function register(router: Router): void {
  router.get('home', withClub(home));
  router.get('home/bar', withClub(bar));

  router.post(
    'home/aihelp',
    authed((ctx) => {
      const { message } = (ctx.body ?? {}) as { message?: unknown };
      if (typeof message !== 'string' || !message.trim()) return { status: 400, body: { message: 'No question' } };
      return {
        status: 200,
        body: { response: `Good question about "${message.trim()}". Set your line-up before the next match.` },
      };
    }),
  );

  router.get(
    'home/tasks',
    authed((ctx) => ({ status: 200, body: ctx.db.tasks })),
  );
  router.post(
    'home/tasks',
    authed((ctx) => {
      const { category } = (ctx.body ?? {}) as { category?: unknown };
      goalClaimsOf(ctx.db).push({ sid: ctx.session.sid, category });
      return category === 0 || category === 1
        ? { status: 200, body: { message: 'Reward claimed' } }
        : { status: 404, body: { message: 'No such goals' } };
    }),
  );
}
