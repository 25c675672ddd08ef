// Channel ids come from the backend and end up in an address: only digits make a link, anything else opens nothing.
import { discordServerId } from '@/backend/endpoints';
import { openDiscordPath } from '@/platform/links';

const ID = /^\d+$/;
const MATCH_CHANNEL = /^\d+\/\d+$/;

/** "channels/<server id>/<channel id>" of the club's channel, or none unless both ids are digits. */
export function clubChannelPath(serverId: string, channel: unknown): string | null {
  return ID.test(serverId) && typeof channel === 'string' && ID.test(channel)
    ? `channels/${serverId}/${channel}`
    : null;
}

/** "channels/<server id>/<channel id>" of a match channel given as "<digits>/<digits>", or none. */
export function matchChannelPath(channel: unknown): string | null {
  return typeof channel === 'string' && MATCH_CHANNEL.test(channel) ? `channels/${channel}` : null;
}

/** Opens the club's channel on the game's Discord server; does nothing for an id that is not digits. */
export function openClubChannel(channel: unknown): void {
  const path = clubChannelPath(discordServerId, channel);
  if (path) void openDiscordPath(path);
}

/** Opens a match's channel; does nothing for a path that is not digits "/" digits. */
export function openMatchChannel(channel: unknown): void {
  const path = matchChannelPath(channel);
  if (path) void openDiscordPath(path);
}
