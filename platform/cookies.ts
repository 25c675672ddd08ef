/** The platform's cookie store, as far as the app touches it; the phone form and this web form both satisfy it. */
export interface CookieStore {
  /** Removes every cookie the app can reach. */
  clearAllCookies(): Promise<void>;
  /** Keeps the sign-in cookie "connect.sid" for the backend address, so every request carries it. */
  storeSessionCookie(address: string, value: string): Promise<void>;
}

// "connect.sid" is HttpOnly: the page cannot see or remove it, so a web sign-out relies on the backend's /logout.
export async function clearAllCookies(): Promise<void> {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return;
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

/** The browser keeps the cookie of the sign-in answer by itself; scripts never see its set-cookie header. */
export async function storeSessionCookie(_address: string, _value: string): Promise<void> {}

export const cookieStore: CookieStore = { clearAllCookies, storeSessionCookie };
