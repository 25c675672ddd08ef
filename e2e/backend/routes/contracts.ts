// Contract offers and extensions, and releasing a player from his contract.
import { MAX_CONTRACT_LENGTH, MAX_MATCHES, MIN_WAGE } from '../../../reference/defaults';
import type { PlayerData } from '../../../reference/records/player';
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubPlayers, world } from './league';
import { office } from './team';

const reply = (status: number, message: string): Reply => ({ status, body: { message } });

/** The highest daily wage a player would take. */
export const MAX_DAILY_WAGE = 1_000_000;

/** Whether a match is being played now: no release meanwhile. Tests switch it through the db. */
export const MATCH_ON = 'matchOn';

extendSeed((db) => {
  db[MATCH_ON] = false;
  db.contractOffers = [] as unknown[];
});

const bodyOf = (ctx: Ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;

const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The bounds every offer is held to, then an agreed extension. */
function judgeOffer(db: Db, body: Record<string, unknown>, player: PlayerData | undefined): Reply {
  const { wage, playTime, length } = body;
  if (typeof wage !== 'number' || wage < MIN_WAGE || wage > MAX_DAILY_WAGE) {
    return reply(201, 'Offered wage is too low/high');
  }
  if (!isWhole(playTime, 1, MAX_MATCHES)) return reply(202, 'Play time out of bounds');
  if (!isWhole(length, 1, MAX_CONTRACT_LENGTH)) return reply(203, 'Length out of bounds');
  if (!player) return reply(205, 'Player not found');
  if (player.extension) return reply(207, 'Already extended');
  (db.contractOffers as unknown[]).push({ ...body });
  return reply(200, 'Offer sent');
}

/** Strong players up to 34, World Class up to 36 and Legends up to 38 cannot be released. */
export function isProtected(player: PlayerData): boolean {
  const limit = { 3: 34, 4: 36, 5: 38 }[player.rating_range ?? -1];
  return limit !== undefined && player.age <= limit;
}

function release(ctx: Ctx & { session: NonNullable<Ctx['session']> }): Reply {
  const clubId = ctx.session.teamId ?? '';
  const player = clubPlayers(ctx.db, clubId).find((p) => p._id === bodyOf(ctx).playerID);
  if (!player) return reply(404, 'Player is not in team');
  if (isProtected(player)) return reply(410, 'Player is protected');
  if (ctx.db[MATCH_ON]) return reply(411, 'No release during matches');
  delete player.team;
  player.listed = false;
  player.listed_loan = false;
  delete office(ctx.db, clubId).lineup[player._id];
  return reply(200, 'Player released');
}

export function register(router: Router): void {
  router.post(
    'contracts/extend',
    authed((ctx) => {
      const body = bodyOf(ctx);
      const own = clubPlayers(ctx.db, ctx.session.teamId ?? '').find((p) => p._id === body.player);
      return judgeOffer(ctx.db, body, own);
    }),
  );
  router.post(
    'contracts/offer',
    authed((ctx) => {
      const body = bodyOf(ctx);
      const free = world(ctx.db).players.find((p) => p._id === body.player && !p.team);
      return judgeOffer(ctx.db, body, free);
    }),
  );
  router.post('team/player/release', authed(release));
}
