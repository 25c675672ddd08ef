/**
 * Runs the manifest edit on small hand-made manifests, without the Expo config step that wraps it.
 */
const { addDiscordQuery } = require('../plugins/withDiscordQueries') as {
  addDiscordQuery: (manifest: { manifest: Record<string, unknown> }) => { manifest: { queries: unknown[] } };
};

const DISCORD_QUERY = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'discord' } }],
    },
  ],
};

describe('Android package-visibility query for the Discord app', () => {
  it('adds the intent once, beside the queries already there', () => {
    const browsable = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = { manifest: { $: {}, queries: [{ intent: [browsable] }] } };
    addDiscordQuery(manifest);
    // The second call finds an intent with both the VIEW action and the discord scheme, so it adds
    // nothing.
    addDiscordQuery(manifest);
    expect(manifest.manifest.queries).toEqual([{ intent: [browsable, ...DISCORD_QUERY.intent] }]);
  });

  it('creates the queries of a manifest without any', () => {
    // An empty queries element is created first, then receives the intent.
    expect(addDiscordQuery({ manifest: { $: {} } }).manifest.queries).toEqual([DISCORD_QUERY]);
  });
});
