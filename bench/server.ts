// The web export as a production host serves it: every file gzipped (once, at start), an unknown address answered
// with index.html; every other request goes on to the test backend, which answers as in the browser tests.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startTestBackend, type TestBackend } from '../e2e/backend/server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Paths that the test backend answers. */
const BACKEND = ['/toBACKEND', '/__test', '/discord', '/lookup'];

interface Served {
  body: Buffer;
  type: string;
}

function files(dir: string): Map<string, Served> {
  const out = new Map<string, Served>();
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else
        out.set(`/${relative(dir, path)}`, {
          body: gzipSync(readFileSync(path), { level: 9 }),
          type: TYPES[extname(path)] ?? 'application/octet-stream',
        });
    }
  };
  walk(dir);
  return out;
}

export interface WebHost {
  origin: string;
  backend: TestBackend;
  /** Bytes sent of each kind of file since the last reset, as they travelled (gzipped). */
  sent: Map<string, number>;
  close(): Promise<void>;
}

export async function startWebHost(dir: string): Promise<WebHost> {
  const backend = await startTestBackend({ quiet: true });
  const served = files(dir);
  const sent = new Map<string, number>();
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    if (BACKEND.some((prefix) => path.startsWith(prefix))) {
      const forward = request(
        { host: '127.0.0.1', port: backend.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forward.on('error', () => res.writeHead(502).end());
      req.pipe(forward);
      return;
    }
    const file = served.get(path) ?? served.get('/index.html');
    if (!file) return void res.writeHead(404).end();
    const kind = extname(served.has(path) ? path : '/index.html');
    sent.set(kind, (sent.get(kind) ?? 0) + file.body.length);
    // Each start runs in a fresh profile, so a cache lasts one page load, as a first visit's does.
    const cache = kind === '.html' ? 'no-cache' : 'public, max-age=3600';
    res.writeHead(200, { 'Content-Type': file.type, 'Content-Encoding': 'gzip', 'Cache-Control': cache });
    res.end(file.body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    backend,
    sent,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await backend.close();
    },
  };
}
