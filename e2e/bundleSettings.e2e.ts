// Two exports one after the other with different settings (a test build, then a release build): each bundle
// carries the settings of its own environment, and only the test build has the test hooks.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { checkExport } from '../scripts/bundleSettings';
import { startTestBackend } from './backend/server';
import { findChromium } from './harness';

const ROOT = join(__dirname, '..');

/**
 * It sets no backend URL, which is why the crossed check below expects "" for it.
 */
const TEST_ENV = { EXPO_PUBLIC_RELEASE_CHANNEL: 'development' };
const RELEASE_ENV = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_BACKEND_URL: 'https://game.example.test/toBACKEND',
  EXPO_PUBLIC_DISCORD_CLIENT_ID: '1100000000000000001',
  EXPO_PUBLIC_DISCORD_HOST: 'https://discord.example.test',
  EXPO_PUBLIC_DISCORD_LOOKUP_HOST: 'https://lookup.example.test',
  EXPO_PUBLIC_ANALYTICS_TOKEN: 'analytics-token',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
};

/**
 * The order counts: the first test takes the two entries apart by position, and the second expects
 * hooks for the name "test".
 */
const EXPORTS = [
  { name: 'test', dir: 'dist-settings-test', env: TEST_ENV },
  { name: 'release', dir: 'dist-settings-release', env: RELEASE_ENV },
];

/** This process's environment with only the build settings of `env`. */
function buildEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const result: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env };
  // `env` alone may set these variables. A shell that has APP_VARIANT set to "release" would
  // otherwise pass it on to the test build, which names no variant.
  for (const key of Object.keys(result)) {
    if ((key.startsWith('EXPO_PUBLIC_') || key === 'APP_VARIANT') && !(key in env)) delete result[key];
  }
  return result;
}

describe('an export carries the settings of its own environment', () => {
  before(() => {
    // Both exports are built before any test, since the crossed check needs them side by side. Old
    // output is removed first so no stale bundle is read.
    for (const { dir, env } of EXPORTS) {
      rmSync(join(ROOT, dir), { recursive: true, force: true });
      // Blocks until the export ends and throws on a non-zero exit, so a failed build fails the
      // suite.
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
        cwd: ROOT,
        env: buildEnv(env),
        stdio: 'pipe',
      });
    }
  });
  after(() => {
    for (const { dir } of EXPORTS) rmSync(join(ROOT, dir), { recursive: true, force: true });
  });

  test('each bundle passes the check against its own environment and fails against the other', () => {
    const [testBuild, release] = EXPORTS;
    assert.deepEqual(checkExport(join(ROOT, testBuild.dir), testBuild.env), []);
    assert.deepEqual(checkExport(join(ROOT, release.dir), release.env), []);
    // The release bundle is held against the test settings: this shows that the check reports
    // differences, and that the empty lists above mean something.
    const crossed = checkExport(join(ROOT, release.dir), testBuild.env).join('\n');
    assert.match(crossed, /variant is "release" in the bundle but "development"/);
    assert.match(crossed, /backendUrl is "https:\/\/game\.example\.test\/toBACKEND" in the bundle but ""/);
  });

  test('only the test build exposes the test hooks on the page', { timeout: 120_000 }, async () => {
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      for (const { name, dir } of EXPORTS) {
        // Each export gets its own backend on a free port, which serves the bundle at "/".
        const backend = await startTestBackend({ staticDir: join(ROOT, dir), quiet: true });
        try {
          const page = await browser.newPage();
          await page.goto(`${backend.origin}/`);
          // A child under the root shows that the app has rendered; looking for the hook earlier
          // could miss one not yet installed.
          await page.waitForFunction(() => document.querySelector('#root')?.childElementCount, undefined, {
            timeout: 30_000,
          });
          const hooked = await page.evaluate(() => '__plindorPush' in window);
          assert.equal(hooked, name === 'test', `${name} build`);
          await page.close();
        } finally {
          // Closed in `finally`, so a failed assertion leaves neither server nor browser running.
          await backend.close();
        }
      }
    } finally {
      await browser.close();
    }
  });
});
