// Stand-in for Discord's authorize page: it signs in a seeded Discord user at once and sends the
// browser back to the app's redirect address with a code, as Discord does after "Authorize".
import { createHash, randomBytes } from 'node:crypto';

import { type Db, extendSeed } from '../db';
import { SEED_CLUBS } from '../seed/clubs';
import type { Ctx, Reply, Router } from '../types';

export const prefix = '/discord';

export interface DiscordUser {
  id: string;
  username: string;
  /** The club his account runs; null: he has none yet, so "/login" answers 201. */
  teamId: string | null;
}

export interface IssuedCode {
  discordId: string;
  codeChallenge: string;
  used: boolean;
}

export interface DiscordStandIn {
  users: DiscordUser[];
  /** The Discord id that the next authorize page signs in. */
  signInAs: string;
  /** "approve": back with a code; "refuse": back with error=access_denied; "hold": stay on the page. */
  answer: 'approve' | 'refuse' | 'hold';
  codes: Map<string, IssuedCode>;
}

/** The seeded manager's Discord account; his club is the first seeded club. */
export const MANAGER_DISCORD_ID = '381204573918265344';
export const MANAGER_TEAM_ID = SEED_CLUBS[0]._id;
/** A Discord account without a club. */
export const NEWCOMER_DISCORD_ID = '402918374650192837';

extendSeed((db) => {
  const standIn: DiscordStandIn = {
    users: [
      { id: MANAGER_DISCORD_ID, username: 'coach_neo', teamId: MANAGER_TEAM_ID },
      { id: NEWCOMER_DISCORD_ID, username: 'rookie_ana', teamId: null },
    ],
    signInAs: MANAGER_DISCORD_ID,
    answer: 'approve',
    codes: new Map(),
  };
  db.discord = standIn;
});

/** The stand-in's records in a backend's db; tests change `signInAs`, `answer` and `users` through it. */
export function discordStandIn(db: Db): DiscordStandIn {
  return db.discord as DiscordStandIn;
}

/** The unpadded Base64url SHA-256 of a verifier: what its S256 challenge must be. */
export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Redeems a code from a code exchange body {code, verifier}: the Discord user when the stand-in issued
 * the code, it is unused and the verifier matches its challenge; else the backend's refusal.
 */
export function redeemCode(db: Db, body: unknown): { user: DiscordUser } | { refusal: Reply } {
  const { code, verifier } = (body ?? {}) as { code?: unknown; verifier?: unknown };
  const issued = typeof code === 'string' ? discordStandIn(db).codes.get(code) : undefined;
  if (!issued || issued.used) return { refusal: { status: 404, body: { message: 'Invalid data' } } };
  if (typeof verifier !== 'string' || s256(verifier) !== issued.codeChallenge) {
    return { refusal: { status: 403, body: { message: 'Invalid data' } } };
  }
  issued.used = true;
  const user = discordStandIn(db).users.find((u) => u.id === issued.discordId);
  return user ? { user } : { refusal: { status: 404, body: { message: 'Invalid data' } } };
}

function page(status: number, text: string): Reply {
  const html = `<!doctype html><html><head><title>Discord</title></head><body><p>${text}</p></body></html>`;
  return { status, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

// Only the app's own addresses, so the stand-in never redirects elsewhere.
function allowedRedirect(ctx: Ctx, redirect: string): boolean {
  return redirect === 'plindor://loadingScreen' || redirect === `${ctx.origin}/loadingScreen`;
}

function authorize(ctx: Ctx): Reply {
  const q = ctx.query;
  const redirect = q.get('redirect_uri') ?? '';
  const scopes = (q.get('scope') ?? '').split(' ');
  if (
    q.get('response_type') !== 'code' ||
    q.get('code_challenge_method') !== 'S256' ||
    !q.get('code_challenge') ||
    !scopes.includes('identify') ||
    !allowedRedirect(ctx, redirect)
  ) {
    return page(400, 'Invalid OAuth2 request');
  }
  const standIn = discordStandIn(ctx.db);
  if (standIn.answer === 'hold') return page(200, 'Authorize Plindor to access your Discord account?');

  const answer = new URLSearchParams();
  if (standIn.answer === 'refuse') {
    answer.set('error', 'access_denied');
    answer.set('error_description', 'The resource owner or authorization server denied the request');
  } else {
    const code = randomBytes(15).toString('base64url');
    standIn.codes.set(code, { discordId: standIn.signInAs, codeChallenge: q.get('code_challenge') ?? '', used: false });
    answer.set('code', code);
  }
  const state = q.get('state');
  if (state !== null) answer.set('state', state);
  return { status: 302, headers: { Location: `${redirect}?${answer.toString()}` } };
}

export function register(router: Router): void {
  router.get('/oauth2/authorize', authorize);
}
