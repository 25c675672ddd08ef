import type { IncomingMessage } from 'node:http';

import type { Db } from './db';

export interface Session {
  sid: string;
  /** The club the manager runs; none until a club is chosen. */
  teamId: string | null;
  discordId: string | null;
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** Path below /toBACKEND (or the stand-in's prefix), without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  db: Db;
  /** The session of the request's "connect.sid" cookie, if it names a live one. */
  session: Session | null;
  /** The origin the request came to, for links back to this server. */
  origin: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Router {
  on(method: string, pattern: string, handler: Handler): void;
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
}

/** A route module under routes/: registers its endpoints; `prefix` is "/toBACKEND" unless it says otherwise. */
export interface RouteModule {
  prefix?: string;
  register(router: Router): void;
}
