// Friendlies and practice matches: the clubs that can be invited, invitations and their acceptance.
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router, Session } from '../types';
import { clubById, crestOf, world, type WorldClub } from './league';

/** One invitation the backend received, with the status it answered. */
export interface OfferRecord {
  kind: 'friendly' | 'practice';
  /** The inviting club. */
  from: string;
  /** What was sent as `opponent`. */
  opponent: unknown;
  status: number;
}

interface Invitations {
  /** Club id of the club that invited to, or was invited to, a friendly, by inviting club. */
  friendlies: Map<string, string>;
  /** Practice pairs of today, "inviter:invited". */
  practices: Set<string>;
  /** Every invitation received, in order. */
  offers: OfferRecord[];
}

extendSeed((db) => {
  db.invitations = { friendlies: new Map(), practices: new Set(), offers: [] } satisfies Invitations;
});

function invitations(db: Db): Invitations {
  return db.invitations as Invitations;
}

/** The invitations a backend received so far (answered by the routes; overridden answers never reach them). */
export function offersOf(db: Db): OfferRecord[] {
  return invitations(db).offers;
}

/** Answers an invitation through `decide` and records it. */
function recorded(kind: OfferRecord['kind'], decide: (ctx: Ctx & { session: Session }) => Reply) {
  return authed((ctx) => {
    const reply = decide(ctx);
    const { opponent } = (ctx.body ?? {}) as { opponent?: unknown };
    invitations(ctx.db).offers.push({ kind, from: ctx.session.teamId ?? '', opponent, status: reply.status });
    return reply;
  });
}

function opponents(ctx: Ctx, own: string, withTraining: boolean) {
  const leagues = new Map(world(ctx.db).leagues.map((l) => [l._id, l.name]));
  return world(ctx.db)
    .clubs.filter((club) => club._id !== own)
    .map((club: WorldClub) => ({
      _id: club._id,
      name: club.name,
      symbol: crestOf(ctx, club),
      league: leagues.get(club.leagueId) ?? '',
      bot: club.bot,
      ...(withTraining ? { training: club.practisedToday } : {}),
    }));
}

function opponentOf(ctx: Ctx): WorldClub | undefined {
  const { opponent } = (ctx.body ?? {}) as { opponent?: unknown };
  return typeof opponent === 'string' ? clubById(ctx.db, opponent) : undefined;
}

const NOT_FOUND: Reply = { status: 404, body: { message: 'Team not found' } };

export function register(router: Router): void {
  router.get(
    'friendlies/teams',
    authed((ctx) => ({ status: 200, body: opponents(ctx, ctx.session.teamId ?? '', false) })),
  );

  router.post(
    'friendlies/offer',
    recorded('friendly', (ctx) => {
      const own = ctx.session.teamId ?? '';
      const opponent = opponentOf(ctx);
      if (!opponent || opponent._id === own) return NOT_FOUND;
      if (opponent.bot) return { status: 203, body: { message: 'Bot-managed teams cannot play friendly matches.' } };
      if (invitations(ctx.db).friendlies.has(own)) {
        return { status: 201, body: { message: 'Only one friendly at a time' } };
      }
      invitations(ctx.db).friendlies.set(own, opponent._id);
      return { status: 200, body: { message: 'Friendly invite sent' } };
    }),
  );

  router.post(
    'friendlies/acceptOffer',
    authed(() => ({ status: 200, body: { message: 'Friendly accepted' } })),
  );

  router.get(
    'training/teams',
    authed((ctx) => ({ status: 200, body: opponents(ctx, ctx.session.teamId ?? '', true) })),
  );

  router.post(
    'training/offer',
    recorded('practice', (ctx) => {
      const own = ctx.session.teamId ?? '';
      const opponent = opponentOf(ctx);
      if (!opponent || opponent._id === own) return NOT_FOUND;
      if (opponent.practisedToday) return { status: 201, body: { message: 'The team has practised today' } };
      const pair = `${own}:${opponent._id}`;
      if (invitations(ctx.db).practices.has(pair)) {
        return { status: 202, body: { message: 'One practice with a team a day' } };
      }
      invitations(ctx.db).practices.add(pair);
      return { status: 200, body: { message: 'Practice invite sent' } };
    }),
  );

  router.post(
    'training/acceptOffer',
    authed(() => ({ status: 200, body: { message: 'Practice accepted' } })),
  );
}
