// The backend's Discord code exchange and linking, checked against the Discord stand-in.
import { sessionCookie } from '../auth';
import { newSession } from '../db';
import type { Router } from '../types';
import { redeemCode } from './discord';

/**
 * Both routes turn the posted Discord code into a user through redeemCode and return its refusal
 * unchanged; login then opens a new session, while linking updates the current one.
 */
export function register(router: Router): void {
  // 200 for a Discord account with a club, 201 for one without (the registration follows, on this session).
  router.post('/login', (ctx) => {
    const redeemed = redeemCode(ctx.db, ctx.body);
    if ('refusal' in redeemed) return redeemed.refusal;
    const { user } = redeemed;
    const session = newSession(ctx.db, { teamId: user.teamId, discordId: user.id });
    return {
      status: user.teamId ? 200 : 201,
      body: { message: user.teamId ? 'Logged in' : 'No team yet' },
      headers: { 'Set-Cookie': sessionCookie(session.sid) },
    };
  });

  router.post('/login/linkDiscord', (ctx) => {
    if (!ctx.session) return { status: 406, body: { message: 'User is not logged in' } };
    if (ctx.session.discordId) return { status: 201, body: { message: 'Account is linked with Discord already' } };
    // Redeemed only after both session checks, so a call answered with 406 or 201 leaves the code
    // untouched.
    const redeemed = redeemCode(ctx.db, ctx.body);
    if ('refusal' in redeemed) return redeemed.refusal;
    const { user } = redeemed;
    // An account with no club, or already on this session's club, passes; any other gets 202
    // before either side of the link is set.
    if (user.teamId && user.teamId !== ctx.session.teamId) {
      return { status: 202, body: { message: 'Discord account already associated with a team' } };
    }
    ctx.session.discordId = user.id;
    // Login picks 200 or 201 by this field.
    user.teamId = ctx.session.teamId;
    return { status: 200, body: { message: 'Discord account linked' } };
  });
}
