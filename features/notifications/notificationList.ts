import { type NotificationData, NotificationDataSchema } from '@/reference/records/notification';
import { parseList, readJson } from '@/reference/records/schema';
import { useAppStateStore } from '@/state/store';
import { formatNotifications } from '@/util/notifications';

import { getNotificationsRequest } from './notificationRequests';

/** The pop-over's two tabs. */
export type NotificationTab = 'unread' | 'read';

/** Unread is anything not marked read; an entry without `read` counts as unread. */
export function isUnread(entry: NotificationData): boolean {
  return entry.read !== true;
}

/** The bell's dot: some entry says plainly that it is unread (an entry without `read` lights nothing). */
export function hasUnreadDot(list: readonly NotificationData[]): boolean {
  return list.some((entry) => entry.read === false);
}

/** The entries one tab lists, in stored order. */
export function entriesOfTab(list: readonly NotificationData[], tab: NotificationTab): NotificationData[] {
  return list.filter((entry) => (tab === 'read' ? !isUnread(entry) : isUnread(entry)));
}

/** The list with the entry of `id` marked read; the same list when nothing changes. */
export function markRead(list: NotificationData[], id: string): NotificationData[] {
  if (!list.some((entry) => entry._id === id && entry.read !== true)) return list;
  return list.map((entry) => (entry._id === id ? { ...entry, read: true } : entry));
}

/** Every entry marked read. */
export function markAllRead(list: readonly NotificationData[]): NotificationData[] {
  return list.map((entry) => (entry.read === true ? entry : { ...entry, read: true }));
}

/** Marks one stored entry read. */
export function markStoredRead(id: string): void {
  const { notifications, setNotifications } = useAppStateStore.getState();
  const next = markRead(notifications, id);
  if (next !== notifications) setNotifications(next);
}

/**
 * Fetches the list and stores it merged with the device's read marks. Any other answer, or none, or an answer that
 * arrives after a sign-out, leaves the stored list as it was. Never rejects.
 */
export async function refreshNotifications(): Promise<void> {
  try {
    const response = await getNotificationsRequest();
    if (response.status !== 200) return;
    // An entry the rows cannot draw is left out rather than breaking the list.
    const entries = parseList(NotificationDataSchema, await readJson(response), 'Notifications');
    if (!entries) return;
    const { notifications, setNotifications, isLoggedIn } = useAppStateStore.getState();
    if (!isLoggedIn) return;
    const next = formatNotifications(entries, notifications);
    // A reload that brings nothing new changes nothing, so nothing draws again.
    const unchanged = next.length === notifications.length && next.every((entry, i) => entry === notifications[i]);
    if (!unchanged) setNotifications(next);
  } catch (error) {
    console.warn('Notifications not loaded', error);
  }
}
