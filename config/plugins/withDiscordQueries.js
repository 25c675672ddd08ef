// Plain CommonJS, loaded by the app config. Android 11 and later answer "can this link be opened?" only for
// schemes the app declares among its package-visibility queries, so the lobby could never tell that the Discord
// app is there without this entry.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = 'discord';

function declaresDiscord(intent) {
  return (
    (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === SCHEME)
  );
}

/** The manifest with a query for VIEW intents of the "discord" scheme, added once, to its first queries element. */
function addDiscordQuery(manifest) {
  const queries = manifest.manifest.queries ?? [];
  const intents = queries.flatMap((query) => query.intent ?? []);
  if (!intents.some(declaresDiscord)) {
    const intent = { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': SCHEME } }] };
    if (queries.length === 0) queries.push({});
    queries[0].intent = [...(queries[0].intent ?? []), intent];
  }
  manifest.manifest.queries = queries;
  return manifest;
}

const withDiscordQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addDiscordQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withDiscordQueries;
module.exports.addDiscordQuery = addDiscordQuery;
