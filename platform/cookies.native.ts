import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './cookies';

export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll();
  // Android keeps cookies in memory until flushed; without it a cleared session could come back after a restart.
  await CookieManager.flush?.();
}

export async function storeSessionCookie(address: string, value: string): Promise<void> {
  await CookieManager.set(address, {
    name: 'connect.sid',
    value,
    path: '/',
    httpOnly: true,
    // A Secure cookie is never sent over plain http, which only a local development backend uses.
    secure: address.startsWith('https:'),
  });
  await CookieManager.flush?.();
}

export const cookieStore: CookieStore = { clearAllCookies, storeSessionCookie };
