// Runs the test backend by itself: `tsx e2e/backend/main.ts [--port N] [--static DIR]`.
import { startTestBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

startTestBackend({ port: Number(arg('--port') ?? 4010), staticDir: arg('--static') }).then((b) => {
  console.log(`Test backend on ${b.origin}/toBACKEND${arg('--static') ? `, app on ${b.origin}/` : ''}`);
});
