import { useEffect } from 'react';

import {
  addPushMessageListener,
  ensureDefaultChannel,
  getDevicePushToken,
  requestPushPermission,
  setForegroundPresentation,
} from '@/platform/push';
import { useAppStateStore } from '@/state/store';

import { setFirebaseTokenRequest } from './notificationRequests';

let registering = false;

/**
 * Hands the device's push token to the backend while none is registered for this sign-in. The token counts as
 * registered only once the backend has answered 200 to a signed-in manager, so a refused or unanswered
 * registration is tried again next time. One registration runs at a time. Never rejects.
 */
export async function registerPushToken(): Promise<void> {
  if (registering) return;
  registering = true;
  try {
    if ((await requestPushPermission()) !== 'granted') return;
    if (useAppStateStore.getState().fcmToken !== null) return;
    const token = await getDevicePushToken();
    if (!token) return;
    const response = await setFirebaseTokenRequest(token);
    const state = useAppStateStore.getState();
    if (response.status === 200 && state.isLoggedIn) state.setFcmToken(token);
  } catch (error) {
    console.warn('Push token not registered', error);
  } finally {
    registering = false;
  }
}

/**
 * The Lobby's push set-up: how notifications show in the foreground, the Android channel "default", and the
 * token registration, each time the screen is created. Messages that arrive while it exists change nothing.
 */
export function usePushNotifications(): void {
  useEffect(() => {
    setForegroundPresentation();
    void ensureDefaultChannel();
    void registerPushToken();
    return addPushMessageListener(() => undefined);
  }, []);
}
