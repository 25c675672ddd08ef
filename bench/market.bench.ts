// The market list's mount with 2,000 players against its mount with 50, in the web build in headless Chromium:
// from the store holding a freshly loaded list to the first frame with cards, in paired rounds (the two sizes take
// turns, so a busy machine weighs on both alike). Medians; the goal is at most 1.3x.
//   npx tsx bench/market.bench.ts [--rounds 15] [--no-build]
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { WEB_DIR } from '../e2e/harness';
import { cardsBuilt, closeMarket, measureMount, openMarket } from './market';
import { closeBench, openBench } from './start';

const ROOT = join(__dirname, '..');
const GOAL = 1.3;
const SMALL = 50;
const LARGE = 2000;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const rounds = Number(option('rounds', '15'));
  if (!process.argv.includes('--no-build')) {
    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
      cwd: ROOT,
      env,
      stdio: 'ignore',
    });
  }
  const bench = await openBench();
  const small = await openMarket(bench, WEB_DIR, SMALL);
  const large = await openMarket(bench, WEB_DIR, LARGE);
  try {
    // A first mount of each warms the page; it is not counted.
    await measureMount(small);
    await measureMount(large);
    const times = { small: [] as number[], large: [] as number[], ratio: [] as number[] };
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? [large, small] : [small, large];
      const pair = new Map<number, number>();
      for (const market of order) pair.set(market.size, await measureMount(market));
      times.small.push(pair.get(SMALL) ?? NaN);
      times.large.push(pair.get(LARGE) ?? NaN);
      times.ratio.push((pair.get(LARGE) ?? NaN) / (pair.get(SMALL) ?? NaN));
    }
    console.log(`market list mount, ${rounds} paired rounds (store holds the list -> first frame with cards):`);
    console.log(`  ${SMALL} players:    ${median(times.small).toFixed(1)} ms (median)`);
    console.log(`  ${LARGE} players:  ${median(times.large).toFixed(1)} ms (median)`);
    console.log(
      `  ratio:          ${median(times.ratio).toFixed(2)}x (median of the rounds' ratios; goal at most ${GOAL}x)`,
    );
    console.log(`  cards built:    ${await cardsBuilt(small)} of ${SMALL}, ${await cardsBuilt(large)} of ${LARGE}`);
  } finally {
    await closeMarket(small);
    await closeMarket(large);
    await closeBench(bench);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
