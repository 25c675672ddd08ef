import type { Ctx, Handler, Reply } from './types';

/** The backend's answer to a request without a live session. */
export const NOT_LOGGED_IN: Reply = { status: 419, body: { message: 'User is not logged in' } };

/** Wraps a handler that needs a signed-in manager. */
export function authed(
  handler: (ctx: Ctx & { session: NonNullable<Ctx['session']> }) => Reply | Promise<Reply>,
): Handler {
  return (ctx) => (ctx.session ? handler(ctx as Ctx & { session: NonNullable<Ctx['session']> }) : NOT_LOGGED_IN);
}

/** A set-cookie header value for a session id. */
export function sessionCookie(sid: string): string {
  return `connect.sid=${sid}; Path=/; HttpOnly; SameSite=Lax`;
}
