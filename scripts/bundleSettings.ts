// Reads the build settings embedded in an export's bundles, to hold them against the environment of the export.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type BuildSettings, buildSettingsFrom, decodeSettings, SETTINGS_MARKER } from '../config/buildSettings';

// The encoded settings are URL-safe characters between an encoded "{" and "}".
const EMBEDDED = new RegExp(`${SETTINGS_MARKER}%7B[A-Za-z0-9\\-_.!~*()%]*%7D`, 'g');

/** Settings whose values a failed check does not print. */
const UNPRINTED: ReadonlySet<string> = new Set(['analyticsToken', 'crashReportingKey']);

/** Every settings record embedded in a bundle's text (a latin1 reading of bytecode works too), in order. */
export function findEmbeddedSettings(text: string): BuildSettings[] {
  const found: BuildSettings[] = [];
  for (const match of text.matchAll(EMBEDDED)) {
    const settings = decodeSettings(match[0]);
    if (settings) found.push(settings);
  }
  return found;
}

/** The JavaScript and Hermes bundles of an export directory. */
export function bundleFiles(exportDir: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(name)) files.push(path);
    }
  };
  walk(join(exportDir, '_expo', 'static', 'js'));
  return files.sort();
}

function shown(key: string, value: unknown): string {
  return UNPRINTED.has(key) ? (value ? '(set)' : '(empty)') : JSON.stringify(value);
}

/** What is wrong with the settings found in an export against the expected ones; empty when nothing is. */
export function settingsProblems(found: readonly BuildSettings[], expected: BuildSettings): string[] {
  if (found.length === 0) return ['The export carries no build settings.'];
  const problems: string[] = [];
  const distinct = new Set(found.map((settings) => JSON.stringify(settings)));
  if (distinct.size > 1) problems.push(`The export carries ${distinct.size} different sets of build settings.`);
  for (const settings of found) {
    const keys = new Set([...Object.keys(expected), ...Object.keys(settings)]);
    for (const key of keys) {
      const want = (expected as unknown as Record<string, unknown>)[key];
      const got = (settings as unknown as Record<string, unknown>)[key];
      if (JSON.stringify(want) !== JSON.stringify(got)) {
        problems.push(`${key} is ${shown(key, got)} in the bundle but ${shown(key, want)} in this environment.`);
      }
    }
  }
  return [...new Set(problems)];
}

/** The problems of an export directory against the settings of `env`; empty when its bundles carry them. */
export function checkExport(exportDir: string, env: Record<string, string | undefined> = process.env): string[] {
  const files = bundleFiles(exportDir);
  if (files.length === 0) return [`No bundle found in ${exportDir}.`];
  const found = files.flatMap((file) => findEmbeddedSettings(readFileSync(file).toString('latin1')));
  return settingsProblems(found, buildSettingsFrom(env));
}
