// Sign-out and resignation: both end the session; a resignation also hands the club to the computer.
import { authed } from '../auth';
import type { Db } from '../db';
import type { Router } from '../types';

/** A manager who resigned: the club he left and his Discord id. */
export interface Resignation {
  teamId: string | null;
  discordId: string | null;
}

const EXPIRED_COOKIE = 'connect.sid=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0';

/** The resignations received so far. */
export function resignationsOf(db: Db): Resignation[] {
  if (!Array.isArray(db.resignations)) db.resignations = [];
  return db.resignations as Resignation[];
}

export function register(router: Router): void {
  router.post(
    'logout',
    authed((ctx) => {
      ctx.db.sessions.delete(ctx.session.sid);
      return { status: 200, body: { message: 'Logged out' }, headers: { 'Set-Cookie': EXPIRED_COOKIE } };
    }),
  );

  router.post(
    'logout/leaveTeam',
    authed((ctx) => {
      if (!ctx.session.teamId) return { status: 404, body: { message: 'No team for this user' } };
      resignationsOf(ctx.db).push({ teamId: ctx.session.teamId, discordId: ctx.session.discordId });
      ctx.db.sessions.delete(ctx.session.sid);
      return { status: 200, body: { message: 'Resigned' }, headers: { 'Set-Cookie': EXPIRED_COOKIE } };
    }),
  );
}
