// `npm start`: exports the web build and serves it together with the seeded test backend.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startTestBackend } from '../e2e/backend/server';

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 4010);

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

startTestBackend({ port, staticDir: join(root, 'dist', 'web') }).then((b) => {
  console.log(`\nPlindor is running: open ${b.origin}/ (test backend at ${b.origin}/toBACKEND). Ctrl+C stops it.`);
});
