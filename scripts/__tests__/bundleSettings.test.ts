import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettingsFrom, encodeSettings } from '@/config/buildSettings';

import { checkExport, findEmbeddedSettings, settingsProblems } from '../bundleSettings';

/**
 * An empty environment gives variant "development" and an empty `backendUrl`, the values the
 * mismatch messages below name.
 */
const DEV = buildSettingsFrom({});
const RELEASE_ENV = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com/toBACKEND',
  EXPO_PUBLIC_DISCORD_CLIENT_ID: '1100000000000000001',
  EXPO_PUBLIC_DISCORD_HOST: 'https://discord.com',
  EXPO_PUBLIC_DISCORD_LOOKUP_HOST: 'https://lookup.example.com',
  EXPO_PUBLIC_ANALYTICS_TOKEN: 'secret-token',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
};
const RELEASE = buildSettingsFrom(RELEASE_ENV);

// As a minifier leaves it, and as Hermes bytecode holds it between other bytes.
const webBundle = (settings = DEV) => `var a=1;const s='${encodeSettings(settings)}';function f(){}`;
const hermesBundle = (settings = DEV) =>
  Buffer.concat([Buffer.from([0xc6, 0x1f, 0, 0]), Buffer.from(encodeSettings(settings)), Buffer.from([0, 0xff])]);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-settings-'));
  // `checkExport` lists `_expo/static/js`, and listing a missing directory throws, so the "no
  // bundle" case needs the empty folders.
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const bundle = (name: string, content: string | Buffer) =>
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), content);

describe('the settings check after an export', () => {
  it('finds the settings in a minified bundle and in bytecode', () => {
    expect(findEmbeddedSettings(webBundle(RELEASE))).toEqual([RELEASE]);
    // latin1 turns each byte into one character, so the bytes around the record cannot disturb its
    // ASCII text.
    expect(findEmbeddedSettings(hermesBundle().toString('latin1'))).toEqual([DEV]);
    // The decoder's own marker text in the bundle is no settings record.
    expect(findEmbeddedSettings(`x.startsWith("plindor-build-settings:")`)).toEqual([]);
  });

  it.each([
    ['the settings of its environment', () => bundle('entry.js', webBundle(RELEASE)), RELEASE_ENV, []],
    ['bytecode of its environment', () => bundle('entry.hbc', hermesBundle()), {}, []],
    [
      'the settings of an earlier test export',
      () => bundle('entry.js', webBundle(DEV)),
      RELEASE_ENV,
      [/variant is "development" in the bundle but "release"/, /backendUrl is "" in the bundle/],
    ],
    ['no settings', () => bundle('entry.js', 'var a=1;'), {}, [/carries no build settings/]],
    ['no bundle', () => undefined, {}, [/No bundle found/]],
  ])('passes or fails an export carrying %s', (_case, make, env, expected) => {
    make();
    const problems = checkExport(dir, env);
    // An empty `expected` would run no assertion in the loop below, so a passing export is checked
    // here.
    if (expected.length === 0) expect(problems).toEqual([]);
    expected.forEach((pattern) => expect(problems.join('\n')).toMatch(pattern));
  });

  it('fails bundles that disagree, and never prints a token', () => {
    // Only the token differs, so the message must report a mismatch while showing both values as
    // "(set)".
    const problems = settingsProblems([RELEASE, { ...RELEASE, analyticsToken: 'other-token' }], RELEASE);
    expect(problems.join('\n')).toMatch(/2 different sets/);
    expect(problems.join('\n')).toMatch(/analyticsToken is \(set\) in the bundle/);
    expect(problems.join('\n')).not.toMatch(/secret-token|other-token/);
  });
});
