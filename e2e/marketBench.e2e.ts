// The market benchmark's own check: both of its markets mount cards in the web build, and the long list builds no
// more cards than the short one, only those near the screen. The timing itself runs under `npm run bench`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardsBuilt, closeMarket, measureMount, openMarket } from '../bench/market';
import { closeBench, openBench } from '../bench/start';
import { WEB_DIR } from './harness';

test(
  'the market benchmark mounts its lists, building only the cards near the screen',
  { timeout: 120_000 },
  async () => {
    const bench = await openBench();
    try {
      const small = await openMarket(bench, WEB_DIR, 50);
      const large = await openMarket(bench, WEB_DIR, 2000);
      try {
        for (const market of [small, large]) {
          const ms = await measureMount(market);
          assert.ok(Number.isFinite(ms) && ms > 0, `${market.size} players drawn after ${ms} ms`);
        }
        const built = [await cardsBuilt(small), await cardsBuilt(large)];
        assert.ok(built[0] > 0 && built[0] < 50, `cards built of 50: ${built[0]}`);
        assert.equal(built[1], built[0]);
      } finally {
        await closeMarket(small);
        await closeMarket(large);
      }
    } finally {
      await closeBench(bench);
    }
  },
);
