/*
 * Checks that an avatar address is built only when both the id and the avatar are present, and
 * that each part is escaped so it stays a single path segment.
 */
import { settings } from '@/config/settings';

import { discordAvatarUrl } from '../discordAvatar';

/**
 * Trailing slashes are cut so the expected addresses hold one slash after the host, however the
 * setting is written.
 */
const HOST = settings.discordHost.replace(/\/+$/, '');

describe('discordAvatarUrl', () => {
  it.each([
    ['both parts', '381204573918265344', 'a1b2c3', `${HOST}/avatars/381204573918265344/a1b2c3.png`],
    ['no avatar', '381204573918265344', '', null],
    ['no Discord id', '', 'a1b2c3', null],
    ['neither', null, undefined, null],
    ['parts that would leave the path', '../../x', 'a?b#c/d', `${HOST}/avatars/..%2F..%2Fx/a%3Fb%23c%2Fd.png`],
  ])('%s', (_case, discordId, avatar, url) => {
    expect(discordAvatarUrl(discordId, avatar)).toBe(url);
  });

  it("asks Discord's image host, not its web host, for a build that talks to Discord itself", () => {
    // The module imported above already holds the real settings. A fresh registry makes the
    // `require` after `doMock` load a second copy that reads the mocked host.
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({ settings: { discordHost: 'https://discord.com/' } }));
      const { discordAvatarUrl: forDiscord } = require('../discordAvatar') as typeof import('../discordAvatar');
      expect(forDiscord('1', 'h')).toBe('https://cdn.discordapp.com/avatars/1/h.png');
    });
  });
});
