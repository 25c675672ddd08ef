// Discord links on the web and in tests: there is no Discord app to hand a link to, so the web client opens in a
// new browser tab.
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';

/** What the app uses to open Discord; both forms satisfy it. */
export interface LinksAdapter {
  /**
   * Opens a Discord path ("channels/<server id>/<channel id>") in the Discord app when the device can open it, else
   * on Discord's web client. Never rejects.
   */
  openDiscordPath(path: string): Promise<void>;
}

export async function openDiscordPath(path: string): Promise<void> {
  try {
    await openInAppBrowser(`${settings.discordHost}/${path}`);
  } catch (error) {
    console.warn('Discord link not opened', error);
  }
}

export const links: LinksAdapter = { openDiscordPath };
