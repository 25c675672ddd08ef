/** Name of the backend's session cookie. */
export const SESSION_COOKIE = 'connect.sid';

/**
 * The value of the session cookie in a set-cookie header, or null when the header does not set it.
 * The header may hold several cookies joined by commas (as the phone's networking joins them), and the
 * session cookie need not be the first; attributes after a ";" belong to their cookie and are skipped.
 */
export function readSessionCookie(setCookie: string | null | undefined): string | null {
  if (!setCookie) return null;
  const value = /(?:^|,)\s*connect\.sid=([^;,]*)/.exec(setCookie)?.[1].trim();
  return value ? value : null;
}
