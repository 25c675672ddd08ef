// The start benchmark's own check: its seeded sign-in reaches the lobby's sections in the web build. The timing
// itself runs under `npm run bench`, never here.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeBench, LOBBY_SECTIONS, measureStart, openBench } from '../bench/start';
import { WEB_DIR } from './harness';

test('the start benchmark reaches the lobby', { timeout: 120_000 }, async () => {
  const bench = await openBench();
  try {
    const ms = await measureStart(bench, { dir: WEB_DIR, waitFor: LOBBY_SECTIONS, signedIn: true }, 'served');
    assert.ok(Number.isFinite(ms) && ms > 0, `drawn after ${ms} ms`);
  } finally {
    await closeBench(bench);
  }
});
