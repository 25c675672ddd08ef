import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';

import type { LinksAdapter } from './links';

export type { LinksAdapter } from './links';

export async function openDiscordPath(path: string): Promise<void> {
  try {
    // Android answers this only for schemes the manifest declares among its queries (see app.config.ts).
    const app = `discord://app/${path}`;
    if (await Linking.canOpenURL(app)) await Linking.openURL(app);
    else await Linking.openURL(`${settings.discordHost}/${path}`);
  } catch (error) {
    console.warn('Discord link not opened', error);
  }
}

export const links: LinksAdapter = { openDiscordPath };
