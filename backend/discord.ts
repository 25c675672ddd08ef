import { settings } from '@/config/settings';
import {
  closeSignInWindow,
  makePkcePair,
  openSignInWindow,
  type PkcePair,
  randomState,
  signInRedirectUri,
} from '@/platform/authSession';
import { parseRecord, readJson, v } from '@/reference/records/schema';
import { showAlert, useAppStateStore } from '@/state/store';

import { fetchWithTimeLimit } from './timeLimit';

export { makePkcePair, type PkcePair };

/** Discord's scopes, joined as its authorize page expects them. */
const SCOPE = 'identify+email+guilds.join';

/**
 * Discord's authorize address for one attempt: client id, response type, redirect address,
 * scope, the pair's challenge with its method, and the attempt's `state`. The verifier never goes here.
 */
export function discordAuthorizeUrl(codeChallenge: string, state: string): string {
  const query = [
    `client_id=${encodeURIComponent(settings.discordClientId)}`,
    'response_type=code',
    `redirect_uri=${encodeURIComponent(signInRedirectUri())}`,
    `scope=${SCOPE}`,
    `code_challenge=${encodeURIComponent(codeChallenge)}`,
    'code_challenge_method=S256',
    `state=${encodeURIComponent(state)}`,
  ];
  return `${settings.discordHost}/oauth2/authorize?${query.join('&')}`;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * One query parameter of an address, decoded, or null. The query runs from the first "?" to a "#";
 * an address without "?" is read after its first "#", where some redirects put the answer.
 */
export function queryParam(address: string, name: string): string | null {
  const mark = address.includes('?') ? address.indexOf('?') : address.indexOf('#');
  if (mark < 0) return null;
  const end = address.indexOf('#', mark + 1);
  const query = address.slice(mark + 1, end < 0 ? undefined : end);
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    if (decode(eq < 0 ? part : part.slice(0, eq)) !== name) continue;
    return eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return null;
}

interface Attempt {
  state: string;
  deliver: (address: string) => void;
}

// The attempt whose window is open; an incoming link may finish it in place of the window.
let pending: Attempt | null = null;

/** The `state` of the sign-in attempt now waiting for Discord's answer, or null when none is. */
export function pendingSignInState(): string | null {
  return pending?.state ?? null;
}

/**
 * Hands an incoming link to the pending sign-in attempt. Returns true when the link carries that
 * attempt's `state`: the attempt then ends as if its window had come back at this address (its own
 * continuation gets the code, once; a link without a code ends it as a refusal) and the window closes.
 * Returns false for every other link, which the caller ignores; no code is ever exchanged twice.
 */
export function deliverSignInLink(address: string | null | undefined): boolean {
  const attempt = pending;
  if (!attempt || !address || queryParam(address, 'state') !== attempt.state) return false;
  attempt.deliver(address);
  return true;
}

/**
 * Runs the browser half of Discord's sign-in (authorization code with PKCE): opens the authorize
 * page in the sign-in window and, when Discord comes back with a code for this attempt, awaits
 * `onCode(code, pair.codeVerifier)` and returns its result. Every other ending (window closed, refusal,
 * an answer for another attempt, a window that cannot open) calls `setLoading(false)`; a window that
 * cannot open also shows an error toast. Clearing the flag after a code is `onCode`'s business.
 * The caller sets its flag before and need not await: this never rejects.
 */
export async function handleDiscordLogin<T>(
  pair: PkcePair | Promise<PkcePair>,
  setLoading: (loading: boolean) => void,
  onCode: (code: string, codeVerifier: string) => Promise<T>,
): Promise<T | undefined> {
  let attempt: Attempt | null = null;
  let address: string | null;
  try {
    // No slow step before the window opens: browsers open pop-ups only close to the press.
    const { codeChallenge, codeVerifier } = await pair;
    const state = randomState();
    const fromLink = new Promise<string>((deliver) => {
      attempt = { state, deliver };
    });
    pending = attempt;
    const fromWindow = openSignInWindow(discordAuthorizeUrl(codeChallenge, state), signInRedirectUri());
    address = await Promise.race([
      fromWindow.then((result) => (result.type === 'success' ? result.url : null)),
      fromLink.then((link) => {
        closeSignInWindow();
        return link;
      }),
    ]);
    if (pending !== attempt) return undefined; // a newer attempt owns the flag now
    pending = null;
    const code = address !== null && queryParam(address, 'state') === state ? queryParam(address, 'code') : null;
    if (!code) {
      setLoading(false);
      return undefined;
    }
    return await finish(onCode, code, codeVerifier, setLoading);
  } catch (error) {
    if (attempt && pending === attempt) pending = null;
    console.warn('Discord sign-in window could not be opened', error);
    setLoading(false);
    showAlert({ title: 'Error', message: 'Discord sign-in could not be opened. Please try again.', preset: 'error' });
    return undefined;
  }
}

async function finish<T>(
  onCode: (code: string, codeVerifier: string) => Promise<T>,
  code: string,
  codeVerifier: string,
  setLoading: (loading: boolean) => void,
): Promise<T | undefined> {
  try {
    return await onCode(code, codeVerifier);
  } catch (error) {
    // A continuation that fails must not leave the caller busy for ever.
    console.warn('Discord sign-in did not complete', error);
    setLoading(false);
    return undefined;
  }
}

/** The outside look-up's answer about one Discord user. */
const DiscordUserSchema = v.looseObject({ username: v.string() });

/**
 * Looks the Discord user name of `discordId` up in the outside look-up service and, when it answers 200 with a
 * non-empty `username`, writes it into `barData` as the state holds it then. An empty id is not looked up. An
 * answer that arrives once the manager is signed out, or once the bar belongs to another Discord account, stores
 * nothing, so no manager is shown the previous one's name. Returns at once; every failure leaves the state as it
 * was.
 */
export function fetchUsername(discordId: string | null | undefined): void {
  if (!discordId) return;
  const address = `${settings.discordLookupHost}/v1/user/${encodeURIComponent(discordId)}`;
  void (async () => {
    try {
      const response = await fetchWithTimeLimit(address, { credentials: 'omit' });
      if (response.status !== 200) return;
      const username = parseRecord(DiscordUserSchema, await readJson(response))?.username;
      if (!username) return;
      const { barData, isLoggedIn, setBarData } = useAppStateStore.getState();
      if (!isLoggedIn || barData.discordId !== discordId) return;
      setBarData({ ...barData, username });
    } catch {
      // Nothing is reported: the bar keeps the name of an earlier look-up.
    }
  })();
}
