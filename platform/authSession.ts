import * as WebBrowser from 'expo-web-browser';

// The Discord sign-in window on the web: a browser pop-up that comes back to this build's own
// "/loadingScreen", since a custom scheme cannot return to a web page.

/** A PKCE pair (RFC 7636, S256): `codeChallenge` is the unpadded Base64url SHA-256 digest of `codeVerifier`. */
export interface PkcePair {
  codeVerifier: string;
  codeChallenge: string;
}

/** How a sign-in window ended: at the redirect address (the whole address, query included), or closed. */
export type SignInWindowResult = { type: 'success'; url: string } | { type: 'closed' };

/** What the sign-in helpers use of the platform; both forms satisfy it. */
export interface AuthSessionAdapter {
  /** The address the authorize page returns to, not yet percent-encoded. */
  signInRedirectUri(): string;
  /** Opens the sign-in window at `url` and waits until it reaches `redirectUri` or is closed; rejects when it cannot open. */
  openSignInWindow(url: string, redirectUri: string): Promise<SignInWindowResult>;
  /** Closes a sign-in window that is still open. */
  closeSignInWindow(): void;
  /** A fresh PKCE pair from the platform's random source and SHA-256. */
  makePkcePair(): Promise<PkcePair>;
  /** A fresh random text for the authorize address's `state`. */
  randomState(): string;
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

// 64 symbols, so each byte's low six bits pick one without bias.
function randomText(length: number): string {
  return Array.from(randomBytes(length), (byte) => URL_SAFE[byte & 63]).join('');
}

function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = [n >> 18, n >> 12, n >> 6, n].map((v) => URL_SAFE[v & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

export function signInRedirectUri(): string {
  const origin = typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://localhost';
  return `${origin}/loadingScreen`;
}

export async function openSignInWindow(url: string, redirectUri: string): Promise<SignInWindowResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
    windowFeatures: { width: 500, height: 700 },
  });
  return result?.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
}

export function closeSignInWindow(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // nothing is open
  }
}

export async function makePkcePair(): Promise<PkcePair> {
  const codeVerifier = randomText(64);
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
  return { codeVerifier, codeChallenge: base64Url(new Uint8Array(digest)) };
}

export function randomState(): string {
  return randomText(32);
}

// A pop-up that has come back to the redirect address hands it to the window that opened it, which closes it.
function completePendingWindow(): void {
  if (typeof window === 'undefined' || typeof window.localStorage === 'undefined') return;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // not a sign-in pop-up
  }
}

completePendingWindow();

export const authSession: AuthSessionAdapter = {
  signInRedirectUri,
  openSignInWindow,
  closeSignInWindow,
  makePkcePair,
  randomState,
};
