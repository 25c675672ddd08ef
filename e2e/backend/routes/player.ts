// The manager's decisions about one of his players, and scouts sent to players of the league.
import type { PlayerData } from '../../../reference/records/player';
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubById, clubPlayers, world } from './league';
import { office } from './team';

const reply = (status: number, message: string): Reply => ({ status, body: { message } });

/** What each development programme costs the club. */
export const PROGRAMME_COST = 2_000_000;
/** Scouts a club may have out at once. */
export const MAX_SCOUTS = 6;

extendSeed((db) => {
  db.scouts = new Map<string, Set<string>>();
});

/** The players a club has a scout out for. */
export function scoutsOf(db: Db, clubId: string): Set<string> {
  const all = db.scouts as Map<string, Set<string>>;
  let found = all.get(clubId);
  if (!found) all.set(clubId, (found = new Set()));
  return found;
}

type SessionCtx = Ctx & { session: NonNullable<Ctx['session']> };

const bodyOf = (ctx: Ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;

/** The club's own player that the body's `playerId` names. */
const ownPlayer = (ctx: SessionCtx): PlayerData | undefined =>
  clubPlayers(ctx.db, ctx.session.teamId ?? '').find((p) => p._id === bodyOf(ctx).playerId);

/** A paid programme: 202 when it already runs, 203 when the club cannot pay for it. */
function startProgramme(ctx: SessionCtx, flag: 'boost_enabled' | 'decline_enabled'): Reply {
  if (typeof bodyOf(ctx).playerId !== 'string') return reply(404, 'Invalid data');
  const player = ownPlayer(ctx);
  const club = clubById(ctx.db, ctx.session.teamId);
  if (!player || !club) return reply(201, 'Player is not in team');
  if (player[flag]) return reply(202, 'Player is already in this program');
  if (club.cash < PROGRAMME_COST) return reply(203, 'Not enough money');
  club.cash -= PROGRAMME_COST;
  player[flag] = true;
  return reply(200, 'Program started');
}

/** The academy takes a developing player the club holds, while it has a free place. */
function sendToAcademy(ctx: SessionCtx): Reply {
  const clubId = ctx.session.teamId ?? '';
  const { playerId } = bodyOf(ctx);
  const player = world(ctx.db).players.find(
    (p) => p._id === playerId && (p.team?._id === clubId || p.lender_team?._id === clubId),
  );
  const club = clubById(ctx.db, clubId);
  if (!player || !club) return reply(202, 'We do not own this player');
  if (player.academy?.status === 1) return reply(201, 'Player is already in the academy');
  if (player.lender_team) return reply(204, 'Player is lent to another team');
  if (player.rating_diff <= 0) return reply(203, 'Player is not developing');
  const places = office(ctx.db, clubId);
  if (places.academySpots <= 0) return reply(205, 'No academy place is free');
  places.academySpots -= 1;
  player.academy = { status: 1, team: { name: club.name } };
  return reply(200, 'Player sent to the academy');
}

/** A scout for a league player: 405 when one already runs for him, 407 when the club has all its scouts out. */
function sendScout(ctx: SessionCtx): Reply {
  const { player: playerId } = bodyOf(ctx);
  const player = world(ctx.db).players.find((p) => p._id === playerId);
  if (!player) return reply(404, 'Player not found');
  const scouts = scoutsOf(ctx.db, ctx.session.teamId ?? '');
  if (scouts.has(player._id)) return reply(405, 'A scout is already running for this player');
  if (scouts.size >= MAX_SCOUTS) return reply(407, 'No scouts available');
  scouts.add(player._id);
  player.ongoing_scout = true;
  return reply(200, 'Scout sent');
}

export function register(router: Router): void {
  // Nicknames are forever and unique: 202 when the player has one, 203 when another player carries it.
  router.post(
    'player/nickName',
    authed((ctx) => {
      const { playerId, nickName } = bodyOf(ctx);
      if (typeof playerId !== 'string' || typeof nickName !== 'string' || nickName === '') {
        return reply(404, 'Invalid data');
      }
      const player = ownPlayer(ctx);
      if (!player) return reply(201, 'Player is not in team');
      if (player.nick_name) return reply(202, 'Player already has a nickname');
      if (world(ctx.db).players.some((p) => p.nick_name === nickName)) return reply(203, 'Nickname is taken');
      player.nick_name = nickName;
      return reply(200, 'Nickname set');
    }),
  );
  router.post(
    'player/boostDev',
    authed((ctx) => startProgramme(ctx, 'boost_enabled')),
  );
  router.post(
    'player/declineDev',
    authed((ctx) => startProgramme(ctx, 'decline_enabled')),
  );
  router.post('player/academy', authed(sendToAcademy));
  router.post('league/players/scout', authed(sendScout));
}
