// `npm start`: exports the web build and serves it together with the seeded test backend.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startTestBackend } from '../e2e/backend/server';
import { checkExport } from './bundleSettings';

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 4010);

const webDir = join(root, 'dist', 'web');

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// Also with --no-build: the page served must be one made for this environment.
const problems = checkExport(webDir);
if (problems.length > 0) {
  console.error(`dist/web does not carry the build settings of this environment:\n  - ${problems.join('\n  - ')}`);
  process.exit(1);
}

startTestBackend({ port, staticDir: webDir }).then((b) => {
  console.log(`\nPlindor is running: open ${b.origin}/ (test backend at ${b.origin}/toBACKEND). Ctrl+C stops it.`);
});
