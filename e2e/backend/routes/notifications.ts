// The manager's notification list and the push-token registration.
import { authed } from '../auth';
import { type Db, extendSeed, objectId } from '../db';
import type { Router } from '../types';

/** One entry as GET /notifications answers it; the backend never marks an entry read. */
export interface SeedNotification {
  _id: string;
  type: number;
  title: string;
  text: string;
  createdAt: string;
  read?: boolean;
  link?: string;
}

/** A push token the app handed over, with the session that sent it. */
export interface RegisteredToken {
  sid: string;
  token: string;
}

/** The player whose notification (code 4) the seed carries; he plays for no seeded club of the manager. */
export const NOTIFIED_PLAYER_ID = 'f00dfeedf00dfeedf00dfeed';

const MINUTE = 60_000;

function ago(minutes: number): string {
  return new Date(Date.now() - minutes * MINUTE).toISOString();
}

/** The seeded list, newest first: invitations, a player, the finances, a plain message and an older squad note. */
export function seedNotifications(): SeedNotification[] {
  return [
    { type: 10, title: 'Friendly invitation', text: 'Berlin Mayhem invites you to a friendly.', minutes: 5 },
    { type: 9, title: 'Practice invitation', text: 'Doha Falcons want to practise with you.', minutes: 30 },
    { type: 4, title: 'Scout report', text: 'Your scouts found a player.', minutes: 90, link: NOTIFIED_PLAYER_ID },
    { type: 2, title: 'Sponsor money', text: 'Your sponsor paid $250K.', minutes: 240 },
    { type: -1, title: 'Welcome', text: 'Welcome to Plindor!', minutes: 60 * 24, absentRead: true },
    { type: 1, title: 'Squad news', text: 'Two players are injured.', minutes: 60 * 48 },
  ].map(({ minutes, absentRead, ...entry }) => ({
    _id: objectId(),
    ...entry,
    createdAt: ago(minutes),
    // One entry leaves `read` out, as some backend records do.
    ...(absentRead ? {} : { read: false }),
  }));
}

extendSeed((db) => {
  db.notifications = seedNotifications();
  db.pushTokens = [];
});

/** The notifications the backend lists. */
export function notificationsOf(db: Db): SeedNotification[] {
  return db.notifications as SeedNotification[];
}

/** Every push token registered so far, in order. */
export function pushTokensOf(db: Db): RegisteredToken[] {
  return db.pushTokens as RegisteredToken[];
}

export function register(router: Router): void {
  router.get(
    'notifications',
    authed((ctx) => ({ status: 200, body: notificationsOf(ctx.db) })),
  );

  router.post(
    'notifications/firebase_token',
    authed((ctx) => {
      const token = (ctx.body as { token?: unknown } | undefined)?.token;
      if (typeof token !== 'string' || !token) return { status: 400, body: { message: 'No token' } };
      pushTokensOf(ctx.db).push({ sid: ctx.session.sid, token });
      return { status: 200, body: { message: 'Token saved' } };
    }),
  );
}
