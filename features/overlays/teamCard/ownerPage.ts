import { settings } from '@/config/settings';
import { showSystemAlert } from '@/platform/alert';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/browser';

// Discord ids are snowflakes: whole numbers written in digits.
const DISCORD_ID = /^\d{1,25}$/;

/** The Discord user page of `discordId`, or null for an id that is not one; the id is encoded all the same. */
export function ownerPageUrl(discordId: string | null | undefined): string | null {
  if (typeof discordId !== 'string' || !DISCORD_ID.test(discordId)) return null;
  return `${settings.discordHost.replace(/\/+$/, '')}/users/${encodeURIComponent(discordId)}`;
}

/**
 * Opens a club owner's Discord page in the in-app browser; a system alert says when no in-app browser exists or
 * the page cannot be opened. Does nothing for an id that is not a Discord id. Never rejects.
 */
export async function openOwnerPage(discordId: string | null | undefined): Promise<void> {
  const url = ownerPageUrl(discordId);
  if (!url) return;
  if (!(await isInAppBrowserAvailable())) {
    showSystemAlert('Error', 'In-app browser not available');
    return;
  }
  try {
    await openInAppBrowser(url);
  } catch (error) {
    console.warn('Owner page not opened', error);
    showSystemAlert('Error', 'Could not open link');
  }
}
