// Metro with one addition: the module of the build's settings is written for each export from that export's own
// environment, and Metro's cache (which keys a file by its content) can never hand one export the settings of
// another.
const { mkdirSync, writeFileSync } = require('node:fs');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsFrom, encodeSettings } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

const EMBEDDED = path.join(__dirname, 'config', 'embeddedSettings.js');

function writeSettingsModule() {
  const encoded = encodeSettings(buildSettingsFrom(process.env));
  const hash = createHash('sha256').update(encoded).digest('hex').slice(0, 16);
  // One file per set of settings: exports of other settings running at the same time keep their own.
  const dir = path.join(__dirname, 'node_modules', '.cache', 'plindor-settings');
  const file = path.join(dir, `settings-${hash}.js`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(file, `module.exports = ${JSON.stringify(encoded)};\n`);
  return file;
}

const settingsModule = writeSettingsModule();
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === EMBEDDED) {
    return { type: 'sourceFile', filePath: settingsModule };
  }
  return resolution;
};

module.exports = config;
