import { settings } from '@/config/settings';

// Discord serves its pictures from a host of their own beside its pages.
const DISCORD_WEB = 'https://discord.com';
const DISCORD_IMAGES = 'https://cdn.discordapp.com';

function imageHost(): string {
  const host = settings.discordHost.replace(/\/+$/, '');
  return host === DISCORD_WEB ? DISCORD_IMAGES : host;
}

/**
 * The address of a Discord avatar picture, "/avatars/<Discord id>/<avatar>.png" on Discord's image host, or null
 * without an avatar. Both parts are encoded, so a stored value can never point at another path.
 */
export function discordAvatarUrl(
  discordId: string | null | undefined,
  avatar: string | null | undefined,
): string | null {
  if (!avatar || !discordId) return null;
  return `${imageHost()}/avatars/${encodeURIComponent(discordId)}/${encodeURIComponent(avatar)}.png`;
}
