import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { type Db, freshDb, newSession } from './db';
import type { Ctx, Handler, Reply, RouteModule, Router } from './types';

interface Route {
  method: string;
  prefix: string;
  /**
   * The pattern cut at its slashes, without empty pieces; a piece that starts with ":" takes
   * whatever stands in that place as a parameter.
   */
  parts: string[];
  handler: Handler;
}

/** A canned answer a test asked for: it replaces the next `times` answers of one endpoint. */
export interface Override {
  method: string;
  /** Full request path, e.g. "/toBACKEND/home/bar"; a trailing "*" matches any rest. */
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** How many requests it answers; absent: every one until reset. */
  times?: number;
  /** Hold the answer back this long (ms); -1: never answer. */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /**
   * The cookie's value as sent, null without the cookie; it is logged even when it names no live
   * session.
   */
  sid: string | null;
}

export interface TestBackend {
  origin: string;
  port: number;
  /**
   * Read through a getter: after `reset` this is another object, so a reference kept from before
   * shows old data.
   */
  db: Db;
  /**
   * One array for the backend's whole life, emptied by `reset`, so a reference to it stays good.
   */
  requests: LoggedRequest[];
  override(o: Override): void;
  reset(): void;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * The chunks are joined before decoding, so a character whose bytes fall into two chunks still
 * comes out whole.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * An empty body gives undefined and text that is not JSON comes back as it is, so a handler must
 * check the shape of what it gets.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The value is joined again at "=", so "connect.sid=ab=c" gives "ab=c"; it is not URL-decoded.
 */
function cookieSid(req: IncomingMessage): string | null {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'connect.sid') return rest.join('=');
  }
  return null;
}

/**
 * Gives the parameters, an empty object for a pattern without any, or null for no match.
 * "/toBACKEND/youthCamp/bid" leaves the parts "youthCamp" and "bid" below its prefix; both count
 * and text must fit. Empty parts are dropped, so a trailing slash changes nothing.
 */
function matchRoute(route: Route, method: string, path: string): Record<string, string> | null {
  if (route.method !== method || !path.startsWith(route.prefix)) return null;
  const rest = path.slice(route.prefix.length) || '/';
  const parts = rest.split('/').filter(Boolean);
  if (parts.length !== route.parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const want = route.parts[i];
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(parts[i]);
    else if (want !== parts[i]) return null;
  }
  return params;
}

function overrideMatches(o: Override, method: string, path: string): boolean {
  if (o.method.toUpperCase() !== method) return false;
  return o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : o.path === path;
}

function loadRoutes(): Route[] {
  const routes: Route[] = [];
  const dir = join(__dirname, 'routes');
  // Sorted by name, because the first matching route wins and that order should not hang on the
  // file system.
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f))
    .sort();
  for (const file of files) {
    // require, not import(): the same loader works under tsx and inside Jest.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as RouteModule & { default?: RouteModule };
    // `register` may be exported by the module itself or sit on its default export; a file with
    // neither is passed over.
    const module: RouteModule | undefined = typeof mod.register === 'function' ? mod : mod.default;
    if (!module?.register) continue;
    const prefix = module.prefix ?? '/toBACKEND';
    const on = (method: string, pattern: string, handler: Handler) =>
      routes.push({ method: method.toUpperCase(), prefix, parts: pattern.split('/').filter(Boolean), handler });
    const router: Router = {
      on,
      get: (p, h) => on('GET', p, h),
      post: (p, h) => on('POST', p, h),
      put: (p, h) => on('PUT', p, h),
      patch: (p, h) => on('PATCH', p, h),
      delete: (p, h) => on('DELETE', p, h),
    };
    module.register(router);
  }
  return routes;
}

/**
 * A Buffer goes out as it is, and so does a string that comes with a "Content-Type" header.
 * Anything else becomes JSON, so a plain string without that header arrives in quotes. An
 * undefined body sends no payload.
 */
function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string | string[]> = { ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (reply.body !== undefined) {
    if (Buffer.isBuffer(reply.body)) payload = reply.body;
    else if (typeof reply.body === 'string' && headers['Content-Type']) payload = reply.body;
    else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

function serveStatic(root: string, urlPath: string): Reply | null {
  const base = resolve(root);
  const wanted = normalize(join(base, decodeURIComponent(urlPath)));
  if (!wanted.startsWith(base)) return { status: 403 };
  let file = wanted;
  try {
    // A directory, such as the root "/", is answered with index.html.
    if (!statSync(file).isFile()) file = join(base, 'index.html');
  } catch {
    // An unknown address is a route of the single-page app.
    if (extname(wanted)) return { status: 404 };
    file = join(base, 'index.html');
  }
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  return { status: 200, body: readFileSync(file), headers: { 'Content-Type': type, 'Cache-Control': 'no-store' } };
}

/** Starts the test backend on 127.0.0.1; `port` 0 picks a free one. `staticDir` also serves the web export. */
export async function startTestBackend(
  opts: { port?: number; staticDir?: string; quiet?: boolean } = {},
): Promise<TestBackend> {
  // Loading the route modules runs their top-level `extendSeed` calls, so it comes before the
  // first `freshDb`.
  const routes = loadRoutes();
  const state = { db: freshDb(), overrides: [] as Override[], requests: [] as LoggedRequest[] };

  const handle = async (req: IncomingMessage, res: ServerResponse, origin: string) => {
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const raw = await readBody(req);
    const body = parseJson(raw);

    // Control requests leave here, so they neither show in the log nor use up an override.
    if (path.startsWith('/__test/')) return send(res, control(path, body));

    const routed = routes.some((r) => path.startsWith(r.prefix));
    if (!routed) {
      if (opts.staticDir && (method === 'GET' || method === 'HEAD')) {
        return send(res, serveStatic(opts.staticDir, path) ?? { status: 404 });
      }
      return send(res, { status: 404, body: { message: 'Not found' } });
    }

    const sid = cookieSid(req);
    // Logged before any answer is chosen, so a test also sees requests that are held back,
    // overridden or without a route.
    state.requests.push({ method, path, query: Object.fromEntries(url.searchParams), body, sid });

    // The first match in the order added wins: an earlier override without `times` hides a later
    // one for the same endpoint.
    const o = state.overrides.find((x) => overrideMatches(x, method, path));
    if (o) {
      // Counted before the wait: with `times` 1 the override is gone at once, and a second request
      // arriving during the delay reaches the real route. With 2, the first request leaves 1 and
      // the second removes it, still getting the canned answer.
      if (o.times !== undefined && --o.times <= 0) state.overrides.splice(state.overrides.indexOf(o), 1);
      if (o.delayMs === -1) return; // the request never gets an answer
      if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
      return send(res, { status: o.status, body: o.body, headers: o.headers });
    }

    for (const route of routes) {
      const params = matchRoute(route, method, path);
      if (!params) continue;
      const ctx: Ctx = {
        req,
        method,
        path: path.slice(route.prefix.length),
        params,
        query: url.searchParams,
        body,
        db: state.db,
        session: (sid && state.db.sessions.get(sid)) || null,
        origin,
      };
      return send(res, await route.handler(ctx));
    }
    return send(res, { status: 404, body: { message: `No test route for ${method} ${path}` } });
  };

  const control = (path: string, body: unknown): Reply => {
    switch (path) {
      case '/__test/reset':
        reset();
        return { status: 200, body: { ok: true } };
      case '/__test/override':
        state.overrides.push(body as Override);
        return { status: 200, body: { ok: true } };
      case '/__test/requests':
        return { status: 200, body: state.requests };
      case '/__test/session': {
        const s = newSession(state.db, (body ?? {}) as object);
        return { status: 200, body: { sid: s.sid } };
      }
      default:
        return { status: 404 };
    }
  };

  // The arrays are emptied rather than replaced because `requests` was handed to the caller.
  // Sessions live in the database, so those of the old one go with it.
  const reset = () => {
    state.db = freshDb();
    state.overrides.length = 0;
    state.requests.length = 0;
  };

  // With port 0 the address is known only after listening; requests read this variable when they
  // arrive.
  let origin = '';
  const server: Server = createServer((req, res) => {
    handle(req, res, origin).catch((err: unknown) => {
      if (!opts.quiet) console.error('[test-backend]', err);
      if (!res.headersSent) send(res, { status: 500, body: { message: String(err) } });
    });
  });
  await new Promise<void>((done) => server.listen(opts.port ?? 0, '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    port,
    get db() {
      return state.db;
    },
    requests: state.requests,
    override: (o) => state.overrides.push(o),
    reset,
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections, and one held by a `delayMs` of -1 would never end by
        // itself.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
