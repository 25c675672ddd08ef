import { isDevelopmentBuild } from '@/config/settings';

// Push messages on the web and in tests: the browser build has no push service, so permission is
// never granted and no token exists, unless a test grants them through `grantPushPermission`. Taps can still be
// delivered by tests through `deliverNotificationTap`.

/** Data of a push message as the backend sends it: "type" (the code, as text or number) and "link". */
export type PushData = Record<string, unknown>;

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A tap on a shown notification. */
export interface PushTap {
  data: PushData;
}

/** What the app uses of the platform's push service; both forms satisfy it. */
export interface PushAdapter {
  /** Notifications arriving in the foreground show as an alert with sound, no badge, high priority. */
  setForegroundPresentation(): void;
  /** Creates or updates the Android channel "default" ("Default", high importance). */
  ensureDefaultChannel(): Promise<void>;
  /** Asks for the permission to post notifications; never rejects. */
  requestPushPermission(): Promise<PushPermission>;
  /** The device's push token for the backend, or null when there is none; never rejects. */
  getDevicePushToken(): Promise<string | null>;
  /** Deletes the device's push token; rejects when the platform refuses. */
  deletePushToken(): Promise<void>;
  /** Messages received while the app runs; returns the unsubscribe. */
  addPushMessageListener(listener: (data: PushData) => void): () => void;
  /** Every later tap on a notification; returns the unsubscribe. */
  addNotificationTapListener(listener: (tap: PushTap) => void): () => void;
  /** The most recent tap, such as the one that opened the app, or null. */
  getLastNotificationTap(): Promise<PushTap | null>;
}

const tapListeners = new Set<(tap: PushTap) => void>();
let lastTap: PushTap | null = null;
let grantedToken: string | null = null;

export function setForegroundPresentation(): void {}

export async function ensureDefaultChannel(): Promise<void> {}

export async function requestPushPermission(): Promise<PushPermission> {
  return grantedToken ? 'granted' : 'denied';
}

export async function getDevicePushToken(): Promise<string | null> {
  return grantedToken;
}

export async function deletePushToken(): Promise<void> {}

export function addPushMessageListener(_listener: (data: PushData) => void): () => void {
  return () => undefined;
}

export function addNotificationTapListener(listener: (tap: PushTap) => void): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

export async function getLastNotificationTap(): Promise<PushTap | null> {
  return lastTap;
}

/** Test hook: acts as a tap on a notification carrying `data`; it also becomes the last tap. */
export function deliverNotificationTap(data: PushData): void {
  lastTap = { data };
  for (const listener of [...tapListeners]) listener(lastTap);
}

/** Test hook: from now on the permission is granted and the device's push token is `token`. */
export function grantPushPermission(token: string): void {
  grantedToken = token;
}

/** Test hook: forgets the last tap, every listener and any granted permission. */
export function resetPushForTests(): void {
  lastTap = null;
  grantedToken = null;
  tapListeners.clear();
}

// Browser tests reach the hooks through the page; only a development build exposes them.
if (typeof window !== 'undefined' && isDevelopmentBuild) {
  (window as unknown as { __plindorPush?: unknown }).__plindorPush = { deliverNotificationTap, grantPushPermission };
}

export const push: PushAdapter = {
  setForegroundPresentation,
  ensureDefaultChannel,
  requestPushPermission,
  getDevicePushToken,
  deletePushToken,
  addPushMessageListener,
  addNotificationTapListener,
  getLastNotificationTap,
};
