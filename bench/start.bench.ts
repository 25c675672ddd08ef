// The signed-in start of the web build against a bare Expo app on the same core packages (bench/bare): navigation
// start to the first frame with the lobby's sections, in paired rounds over fresh profiles, as served here and like
// a phone (CPU 4x slower, a slow mobile link). Medians; the goal is at most 1.25x the bare app.
//   npx tsx bench/start.bench.ts [--rounds 9] [--profile served|phone] [--no-build]
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { WEB_DIR } from '../e2e/harness';
import {
  BARE_SCREEN,
  closeBench,
  hostFor,
  LOBBY_SECTIONS,
  measureStart,
  openBench,
  type Profile,
  type Target,
} from './start';

const ROOT = join(__dirname, '..');
const BARE_DIR = join(ROOT, 'dist', 'bench-bare');
const GOAL = 1.25;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

function build(): void {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: ROOT,
    env,
    stdio: 'ignore',
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIR], {
    cwd: join(__dirname, 'bare'),
    env,
    stdio: 'ignore',
  });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const rounds = Number(option('rounds', '9'));
  const profiles: Profile[] = process.argv.includes('--profile')
    ? [option('profile', 'served') as Profile]
    : ['served', 'phone'];
  if (!process.argv.includes('--no-build')) build();

  const app: Target = { dir: WEB_DIR, waitFor: LOBBY_SECTIONS, signedIn: true };
  const bare: Target = { dir: BARE_DIR, waitFor: BARE_SCREEN, signedIn: false };
  const bench = await openBench();
  try {
    for (const profile of profiles) {
      // A first start of each warms the host and the browser; it is not counted.
      await measureStart(bench, app, profile);
      await measureStart(bench, bare, profile);
      const hosts = [await hostFor(bench, app.dir), await hostFor(bench, bare.dir)];
      hosts.forEach((host) => host.sent.clear());
      const times = { app: [] as number[], bare: [] as number[], ratio: [] as number[] };
      for (let round = 0; round < rounds; round++) {
        // Taking turns, so that a busy machine weighs on both alike.
        const order: ['app' | 'bare', Target][] =
          round % 2
            ? [
                ['bare', bare],
                ['app', app],
              ]
            : [
                ['app', app],
                ['bare', bare],
              ];
        const pair: Record<string, number> = {};
        for (const [name, target] of order) pair[name] = await measureStart(bench, target, profile);
        times.app.push(pair.app);
        times.bare.push(pair.bare);
        times.ratio.push(pair.app / pair.bare);
      }
      const bytes = (at: number, kind: string) => (hosts[at].sent.get(kind) ?? 0) / rounds;
      console.log(
        `${profile === 'served' ? 'as served here' : 'phone-like (CPU 4x slower, 3G link)'}, ${rounds} paired rounds:`,
      );
      console.log(`  lobby start:  ${median(times.app).toFixed(0)} ms (median)`);
      console.log(`  bare start:   ${median(times.bare).toFixed(0)} ms (median)`);
      console.log(
        `  ratio:        ${median(times.ratio).toFixed(2)}x (median of the rounds' ratios; goal at most ${GOAL}x)`,
      );
      console.log(
        `  gzipped JS:   ${kb(bytes(0, '.js'))} against ${kb(bytes(1, '.js'))}; fonts ${kb(bytes(0, '.woff2') + bytes(0, '.ttf'))}`,
      );
    }
  } finally {
    await closeBench(bench);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
