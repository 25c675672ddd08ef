// Contract offers to free agents and to the player of a sent offer whose fee his club accepted, extensions of
// the club's own players, and releasing a player from his contract.
import { MAX_CONTRACT_LENGTH, MAX_MATCHES, MIN_WAGE } from '../../../reference/defaults';
import type { PlayerData } from '../../../reference/records/player';
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubPlayers, world } from './league';
import { office } from './team';
import { offersOf } from './transfers';

const reply = (status: number, message: string): Reply => ({ status, body: { message } });

/** The highest daily wage a player would take. */
export const MAX_DAILY_WAGE = 1_000_000;

/** Whether a match is being played now: no release meanwhile. Tests switch it through the db. */
export const MATCH_ON = 'matchOn';

export interface ContractOffice {
  /** Clubs whose roster a test has filled: every contract offer of theirs answers 212. */
  fullRosters: Set<string>;
}

extendSeed((db) => {
  db[MATCH_ON] = false;
  db.contractOffers = [] as unknown[];
  db.contractOffice = { fullRosters: new Set() } satisfies ContractOffice;
});

export function contractOfficeOf(db: Db): ContractOffice {
  return db.contractOffice as ContractOffice;
}

const bodyOf = (ctx: Ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;

const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The bounds every offer is held to; undefined when the terms lie within them. */
function refusedTerms(body: Record<string, unknown>): Reply | undefined {
  const { wage, playTime, length } = body;
  if (typeof wage !== 'number' || wage < MIN_WAGE || wage > MAX_DAILY_WAGE) {
    return reply(201, 'Offered wage is too low/high');
  }
  if (!isWhole(playTime, 1, MAX_MATCHES)) return reply(202, 'Play time out of bounds');
  if (!isWhole(length, 1, MAX_CONTRACT_LENGTH)) return reply(203, 'Length out of bounds');
  return undefined;
}

/** An extension of one of the club's own players. */
function judgeExtension(db: Db, body: Record<string, unknown>, player: PlayerData | undefined): Reply {
  const refused = refusedTerms(body);
  if (refused) return refused;
  if (!player) return reply(205, 'Player not found');
  if (player.extension) return reply(207, 'Already extended');
  (db.contractOffers as unknown[]).push({ ...body });
  return reply(200, 'Offer sent');
}

/** A contract offer: to a free agent, or to the player whose fee his club accepted (a sent offer at 6). */
function judgeContractOffer(db: Db, clubId: string, body: Record<string, unknown>): Reply {
  const player = world(db).players.find((p) => p._id === body.player);
  if (!player) return reply(404, 'Player not found');
  const refused = refusedTerms(body);
  if (refused) return refused;
  if (player.extension) return reply(207, 'Player is not considering offers');
  if (contractOfficeOf(db).fullRosters.has(clubId)) return reply(212, 'Roster is full');
  const agreed = offersOf(db, clubId)?.active.find(
    (o) => o.status === 6 && o.player._id === player._id && o.receiving_team._id === clubId,
  );
  if (!agreed && player.team) return reply(206, 'Player is not considering offers');
  // The fee is agreed: the offer now waits for the player's answer to these terms.
  if (agreed) {
    agreed.status = 7;
    agreed.contract = {
      data: { wage: body.wage as number, length: body.length as number, play_time: body.playTime as number },
    };
  }
  (db.contractOffers as unknown[]).push({ ...body });
  return reply(200, 'Contract offered');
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
      return judgeExtension(ctx.db, body, own);
    }),
  );
  router.post(
    'contracts/offer',
    authed((ctx) => judgeContractOffer(ctx.db, ctx.session.teamId ?? '', bodyOf(ctx))),
  );
  router.post('team/player/release', authed(release));
}
