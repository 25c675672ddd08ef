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
  it('adds the query once, keeping the queries already there', () => {
    const other = { package: [{ $: { 'android:name': 'com.example.maps' } }] };
    const manifest = { manifest: { $: {}, queries: [other] } };
    addDiscordQuery(manifest);
    addDiscordQuery(manifest);
    expect(manifest.manifest.queries).toEqual([other, DISCORD_QUERY]);
  });

  it('creates the queries of a manifest without any', () => {
    expect(addDiscordQuery({ manifest: { $: {} } }).manifest.queries).toEqual([DISCORD_QUERY]);
  });
});
