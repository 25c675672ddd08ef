import { type Href, router } from 'expo-router';

import { deliverSignInLink, fetchUsername } from '@/backend/discord';
import { endpoints } from '@/backend/endpoints';
import { getHomeBarData } from '@/backend/home';
import { fetchWithTimeLimit } from '@/backend/timeLimit';
import { settings } from '@/config/settings';
import { storeSessionCookie } from '@/platform/cookies';
import { captureException } from '@/platform/crash';
import { readJson } from '@/reference/records/schema';
import { parseBarAnswer } from '@/reference/records/store';
import { showAlert, type ShowAlertOptions, useAppStateStore } from '@/state/store';

import { readSessionCookie } from './sessionCookie';
import { TABS_ROUTE } from './useProtectedRoute';

/** A club chosen at registration whose claim waits for the Discord sign-in. */
export interface ClubChoice {
  name?: string;
  /** Address of the club's crest. */
  symbol?: string;
}

export const SERVER_CHOICE_ROUTE = '/(public)/register/selectServer' as Href;

// Lives for the run only and is shared by every attempt.
let rememberedClub: ClubChoice | null = null;

/** Remembers `club` for the next sign-in that the backend accepts; `null` forgets any earlier choice. */
export function rememberClub(club: ClubChoice | null): void {
  rememberedClub = club;
}

/** The club remembered for the next accepted sign-in, if any. */
export function getRememberedClub(): ClubChoice | null {
  return rememberedClub;
}

// The sign-in requests build their own headers and bypass `fetcher`: a 406 here means "no club yet".
function postCode(address: string, code: string, verifier: string): Promise<Response> {
  return fetchWithTimeLimit(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    credentials: 'include',
    body: JSON.stringify({ code, verifier }),
  });
}

async function keepSessionCookie(response: Response): Promise<void> {
  // Browsers never show set-cookie to scripts: on the web the browser's own jar has taken it already.
  const value = readSessionCookie(response.headers.get('set-cookie'));
  if (!value) return;
  try {
    await storeSessionCookie(settings.backendUrl, value);
  } catch (error) {
    captureException(error, { during: 'storing the session cookie' });
  }
}

/**
 * Exchanges a Discord authorization code at "/login" and routes by the answer: 200 signs the manager in
 * (to the loading screen when a remembered club has a name and a crest, else to the tabs), 201 and 406 open
 * the server choice, anything else changes nothing. Rejects only when no answer comes.
 */
export async function userLogin(code: string, verifier: string): Promise<void> {
  const response = await postCode(endpoints.loginLink, code, verifier);
  await keepSessionCookie(response);

  if (response.status === 200) {
    useAppStateStore.getState().setIsLoggedIn(true);
    const club = rememberedClub;
    if (club?.name && club.symbol) {
      rememberedClub = null;
      router.replace({ pathname: '/loadingScreen', params: { name: club.name, symbol: club.symbol } });
    } else {
      router.replace(TABS_ROUTE);
    }
  } else if (response.status === 201 || response.status === 406) {
    router.push(SERVER_CHOICE_ROUTE);
  }
}

/** The toast of each answer to the Discord linking; statuses not listed show none. 200 waits for the bar reload. */
export const LINKING_TOASTS: Readonly<Record<number, ShowAlertOptions>> = {
  200: { title: '', message: 'Discord account linked' },
  201: { title: '', message: 'Account is linked with Discord already' },
  202: {
    title: '',
    message: 'Discord account already associated with a team. Please login with Discord instead.',
    preset: 'error',
  },
  403: { title: '', message: 'Invalid data', preset: 'error' },
  404: { title: '', message: 'Invalid data', preset: 'error' },
  406: { title: '', message: 'User is not logged in', preset: 'error' },
  500: { title: 'Server Error', message: 'Something went wrong. Please try again', preset: 'error' },
};

// Runs on after the linking itself has ended; a failed reload shows nothing and keeps the bar as it was.
async function reloadBarAfterLinking(): Promise<void> {
  try {
    const response = await getHomeBarData();
    if (response.status !== 200) return;
    const bar = parseBarAnswer(await readJson(response));
    if (!bar) return;
    // Stored as answered: the user name comes back with the look-up that follows.
    useAppStateStore.getState().setBarData({ ...bar, username: '' });
    fetchUsername(bar.discordId);
    showAlert(LINKING_TOASTS[200]);
  } catch (error) {
    console.warn('Bar data could not be reloaded after the Discord linking', error);
  }
}

/**
 * Links a Discord account to the signed-in account at "/login/linkDiscord" and reports the answer in a
 * toast. On 200 the bar data is reloaded without waiting, and "Discord account linked" follows its answer.
 * Rejects only when no answer comes.
 */
export async function linkWithDiscord(code: string, verifier: string): Promise<void> {
  const response = await postCode(endpoints.linkDiscord, code, verifier);
  if (response.status === 200) {
    void reloadBarAfterLinking();
    return;
  }
  const toast = LINKING_TOASTS[response.status];
  if (toast) showAlert(toast);
}

/**
 * Handles a link that opened or reached the app. Only the sign-in attempt now waiting for Discord may take
 * its code, and only when the link carries that attempt's `state`; the attempt then exchanges the code once,
 * whichever of the sign-in window and the link brings it first. Every other link is ignored, so a crafted
 * link cannot sign the device into someone else's account.
 */
export function handleDeepLinking(address: string | null | undefined): void {
  if (!address) return;
  const link = address.replace('#', '?');
  try {
    new URL(link);
  } catch {
    return;
  }
  deliverSignInLink(link);
}
