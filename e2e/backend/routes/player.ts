// The manager's decisions about one of his players.
import { authed } from '../auth';
import type { Reply, Router } from '../types';
import { clubPlayers, world } from './league';

const reply = (status: number, message: string): Reply => ({ status, body: { message } });

export function register(router: Router): void {
  // Nicknames are forever and unique: 202 when the player has one, 203 when another player carries it.
  router.post(
    'player/nickName',
    authed((ctx) => {
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;
      const { playerId, nickName } = body;
      if (typeof playerId !== 'string' || typeof nickName !== 'string' || nickName === '') {
        return reply(404, 'Invalid data');
      }
      const player = clubPlayers(ctx.db, ctx.session.teamId ?? '').find((p) => p._id === playerId);
      if (!player) return reply(201, 'Player is not in team');
      if (player.nick_name) return reply(202, 'Player already has a nickname');
      if (world(ctx.db).players.some((p) => p.nick_name === nickName)) return reply(203, 'Nickname is taken');
      player.nick_name = nickName;
      return reply(200, 'Nickname set');
    }),
  );
}
