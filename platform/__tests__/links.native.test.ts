/*
 * Tests how a Discord path becomes an address on the phone. `canOpenURL` is given its answer by
 * each test, and that answer decides between the app's own scheme and the web host from the mocked
 * settings.
 */
import * as Linking from 'expo-linking';

import { openDiscordPath } from '@/platform/links';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
jest.mock('@/config/settings', () => ({ settings: { discordHost: 'https://discord.com' }, isDevelopmentBuild: false }));

const linking = jest.mocked(Linking);

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so an answer set in one test lasts into the
  // next unless it is set again.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Discord links on the phone', () => {
  it.each([
    ['the Discord app when the phone can open it', true, 'discord://app/channels/1/2'],
    ["Discord's web client otherwise", false, 'https://discord.com/channels/1/2'],
  ])('open %s', async (_case, canOpen, opened) => {
    linking.canOpenURL.mockResolvedValue(canOpen);
    await openDiscordPath('channels/1/2');
    expect(linking.canOpenURL).toHaveBeenCalledWith('discord://app/channels/1/2');
    expect(linking.openURL.mock.calls).toEqual([[opened]]);
  });

  it('never rejects when the link cannot be opened', async () => {
    linking.canOpenURL.mockResolvedValue(true);
    linking.openURL.mockRejectedValue(new Error('No app'));
    await expect(openDiscordPath('channels/1/2')).resolves.toBeUndefined();
  });
});
