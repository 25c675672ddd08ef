// Contract offers to players: a free agent, or the player of a sent offer whose fee his club accepted.
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Reply, Router } from '../types';
import { world } from './league';
import { offersOf } from './transfers';

const MAX_WAGE = 10_000_000;

export interface ContractOffice {
  /** Clubs whose roster a test has filled: every contract offer of theirs answers 212. */
  fullRosters: Set<string>;
}

extendSeed((db) => {
  db.contractOffice = { fullRosters: new Set() } satisfies ContractOffice;
});

export function contractOfficeOf(db: Db): ContractOffice {
  return db.contractOffice as ContractOffice;
}

const reply = (status: number, message: string): Reply => ({ status, body: { message } });
const wholeIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

export function register(router: Router): void {
  router.post(
    'contracts/offer',
    authed((ctx) => {
      const clubId = ctx.session.teamId ?? '';
      const { player: playerId, wage, playTime, length } = (ctx.body ?? {}) as Record<string, unknown>;
      const player = world(ctx.db).players.find((p) => p._id === playerId);
      if (!player) return reply(404, 'Player not found');
      if (!wholeIn(wage, 1, MAX_WAGE)) return reply(201, 'Offered wage is too low/high');
      if (!wholeIn(playTime, 1, 18)) return reply(202, 'Guaranteed playtime must be between 1 and 18 matches');
      if (!wholeIn(length, 1, 5)) return reply(203, 'Length must be between 1 and 5 seasons');
      if (contractOfficeOf(ctx.db).fullRosters.has(clubId)) return reply(212, 'Roster is full');
      // The fee is agreed: the offer now waits for the player's answer to these terms.
      const agreed = offersOf(ctx.db, clubId)?.active.find(
        (o) => o.status === 6 && o.player._id === player._id && o.receiving_team._id === clubId,
      );
      if (agreed) {
        agreed.status = 7;
        agreed.contract = { data: { wage: wage as number, length: length as number, play_time: playTime as number } };
      }
      return reply(200, 'Contract offered');
    }),
  );
}
