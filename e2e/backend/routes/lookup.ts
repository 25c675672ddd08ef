// Stand-in for the outside Discord user look-up service.
import type { Router } from '../types';
import { discordStandIn } from './discord';

export const prefix = '/lookup';

export function register(router: Router): void {
  router.get('/v1/user/:id', (ctx) => {
    const user = discordStandIn(ctx.db).users.find((u) => u.id === ctx.params.id);
    // Discord reports discriminator 0 for accounts on unique usernames.
    return user
      ? { status: 200, body: { id: user.id, username: user.username, discriminator: '0' } }
      : { status: 404, body: { message: 'Unknown User' } };
  });
}
