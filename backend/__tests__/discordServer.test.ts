/*
 * Checks that the production channel has a Discord server id of its own, while the other names
 * tried, even Production with a capital and the empty string, share the development id.
 */
import { discordServerIdFor } from '@/backend/endpoints';

describe('discordServerIdFor', () => {
  const production = discordServerIdFor('production');

  it.each(['development', 'staging', 'Production', ''])('gives the test server to the %p channel', (channel) => {
    expect(discordServerIdFor(channel)).not.toBe(production);
    expect(discordServerIdFor(channel)).toBe(discordServerIdFor('development'));
  });

  it('gives 18-digit Discord ids', () => {
    expect([production, discordServerIdFor('development')]).toEqual([
      expect.stringMatching(/^\d{18}$/),
      expect.stringMatching(/^\d{18}$/),
    ]);
  });
});
