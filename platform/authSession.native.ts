import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionAdapter, PkcePair, SignInWindowResult } from './authSession';

// The Discord sign-in window on the phone: the in-app browser's auth session, which ends when the
// page reaches the app's own address.

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// 64 symbols, so each byte's low six bits pick one without bias.
function randomText(length: number): string {
  return Array.from(Crypto.getRandomBytes(length), (byte) => URL_SAFE[byte & 63]).join('');
}

export function signInRedirectUri(): string {
  return 'plindor://loadingScreen';
}

export async function openSignInWindow(url: string, redirectUri: string): Promise<SignInWindowResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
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
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  const codeChallenge = digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return { codeVerifier, codeChallenge };
}

export function randomState(): string {
  return randomText(32);
}

WebBrowser.maybeCompleteAuthSession();

export const authSession: AuthSessionAdapter = {
  signInRedirectUri,
  openSignInWindow,
  closeSignInWindow,
  makePkcePair,
  randomState,
};
