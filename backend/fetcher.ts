import { router } from 'expo-router';

import { clearAllCookies } from '@/platform/cookies';
import { captureException } from '@/platform/crash';
import { deletePushToken } from '@/platform/push';
import { closeSignedInOverlays } from '@/state/signedInOverlays';
import { resetAppState, showAlert, useAppStateStore } from '@/state/store';

import { fetchWithTimeLimit } from './timeLimit';

/** The shared request headers of every backend request. */
export const headers: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=utf-8',
});

/** The header set of the few requests that send `Content-Type` alone, without `Accept`. */
export const contentTypeHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json;charset=utf-8',
});

/** Where a signed-out manager lands. */
export const WELCOME_ROUTE = '/(public)/register/welcome';

/** The toast of a sign-out that the backend forced. */
export const SESSION_ENDED_MESSAGE = 'Error. User is not logged in.';

/** Statuses with which the backend says the sign-in is gone. */
const SESSION_GONE = new Set([406, 419]);

/**
 * Whether `fetcher` has met an answer that ends the session (406, 419): it has signed the manager out with its own
 * toast, which a caller must not cover with one of its own.
 */
export function endsSession(status: number): boolean {
  return SESSION_GONE.has(status);
}

/**
 * Sends one backend request and returns the response unread. An answer of 406 or 419 first signs the manager out
 * (forced, notifications kept) and only then reaches the caller. A request that gets no answer, or none within
 * the time limit (`REQUEST_TIME_LIMIT_MS`), rejects.
 */
export async function fetcher(address: string, options: RequestInit = {}): Promise<Response> {
  const response = await fetchWithTimeLimit(address, { ...options, credentials: options.credentials ?? 'include' });
  if (endsSession(response.status)) await logoutUser(true, false);
  return response;
}

/**
 * Sends a GET or POST through `fetcher` with the sign-in cookie. `body` goes as JSON text; without one the request
 * carries no body at all. Returns the raw response and never throws for an HTTP status.
 */
export function sendRequest(
  address: string,
  method: 'GET' | 'POST',
  body?: object,
  requestHeaders: Readonly<Record<string, string>> = headers,
): Promise<Response> {
  const options: RequestInit = { method, headers: { ...requestHeaders }, credentials: 'include' };
  if (body !== undefined) options.body = JSON.stringify(body);
  return fetcher(address, options);
}

/** Runs one sign-out step; a failure is reported and the sign-out goes on, so no manager stays half signed in. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Sign-out: could not ${name}`, error);
    captureException(error, { during: `sign-out: ${name}` });
  }
}

/**
 * Signs the manager out, only while signed in: cookies cleared, push token deleted, every overlay of the signed-in
 * manager closed, the state reset (the notifications only when `notifications` is set), onboarding skipped from now
 * on, the welcome route shown, and, when `forced`, the session-ended toast. Never rejects.
 */
export async function logoutUser(forced: boolean, notifications: boolean): Promise<void> {
  if (!useAppStateStore.getState().isLoggedIn) return;
  await step('clear the cookies', clearAllCookies);
  await step('delete the push token', deletePushToken);
  closeSignedInOverlays();
  resetAppState(notifications);
  useAppStateStore.getState().setShowOnboarding(false);
  await step('open the welcome screen', () => router.replace(WELCOME_ROUTE));
  if (forced) showAlert({ title: SESSION_ENDED_MESSAGE, preset: 'error' });
}
