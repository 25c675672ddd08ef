/*
 * Connects the app's push contract to expo-notifications. Live taps and the last tap take the same
 * path through one converter, so callers get one shape for both. Failures in the channel,
 * permission and token calls are logged and turned into a plain result, while a failed token
 * deletion reaches the caller.
 */
import * as Notifications from 'expo-notifications';

import type { PushAdapter, PushData, PushPermission, PushTap } from './push';

function tapOf(response: Notifications.NotificationResponse): PushTap {
  const { content, trigger } = response.notification.request;
  // FCM data arrives on the remote message; the presented content may carry it too.
  const remote = (trigger as { remoteMessage?: { data?: Record<string, string> } } | null)?.remoteMessage?.data;
  // The content is spread last and wins on a shared key: remote { type: '1', link: 'a' } with
  // content { link: 'b' } gives { type: '1', link: 'b' }. With neither present the data is {}.
  return { data: { ...(remote ?? {}), ...((content.data as PushData | null) ?? {}) } };
}

export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    }),
  });
}

export async function ensureDefaultChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.HIGH,
    });
  } catch (error) {
    console.warn('Notification channel not set', error);
  }
}

export async function requestPushPermission(): Promise<PushPermission> {
  try {
    const { status } = await Notifications.requestPermissionsAsync();
    // Any status other than these two counts as denied.
    return status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';
  } catch (error) {
    console.warn('Notification permission not asked', error);
    return 'denied';
  }
}

export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token becomes null, so callers have a single "no token" case to check.
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch (error) {
    console.warn('No device push token', error);
    return null;
  }
}

export async function deletePushToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

export function addPushMessageListener(listener: (data: PushData) => void): () => void {
  // Reads the presented content only, without the remote message that taps merge in; absent data
  // reaches the listener as {}.
  const subscription = Notifications.addNotificationReceivedListener((n) =>
    listener((n.request.content.data as PushData | null) ?? {}),
  );
  return () => subscription.remove();
}

export function addNotificationTapListener(listener: (tap: PushTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
  return () => subscription.remove();
}

export async function getLastNotificationTap(): Promise<PushTap | null> {
  const response = Notifications.getLastNotificationResponse();
  return response ? tapOf(response) : null;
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
