// The web build's faces on a signed-in start, served as the start benchmark serves the export: cacheable files (the
// test backend sends every file uncached, and the browser may fetch an uncached early request again).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeBench, hostFor, LOBBY_SECTIONS, openBench, prepare } from '../bench/start';
import { FONTS } from '../ui/fonts.web';
import { PHONE, WEB_DIR } from './harness';

test('a signed-in start fetches each of the six faces once', { timeout: 60_000 }, async () => {
  const bench = await openBench();
  try {
    const host = await hostFor(bench, WEB_DIR);
    const context = await bench.browser.newContext({ viewport: PHONE });
    await prepare(context, host, { dir: WEB_DIR, waitFor: LOBBY_SECTIONS, signedIn: true });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/fonts/')) fetched.push(`${path} ${response.status()}`);
    });
    await page.goto(host.origin);
    await page.getByTestId('lobby').waitFor({ timeout: 20_000 });

    // The early request and the face's own are one fetch: a mismatch (of CORS mode, say) would fetch each twice.
    const expected = Object.values(FONTS).map((path) => `${path} 200`);
    assert.deepEqual(fetched.sort(), expected.sort());
  } finally {
    await closeBench(bench);
  }
});
