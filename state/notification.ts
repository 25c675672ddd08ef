/*
 * Holds the notification list in the state container; both operations replace the list whole, and
 * a list read back from the device keeps just the entries that fit the schema.
 */
import { type NotificationData, NotificationDataSchema } from '@/reference/records/notification';
import { v } from '@/reference/records/schema';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface NotificationState {
  notifications: NotificationData[];
}

export interface NotificationSlice extends NotificationState {
  setNotifications: (notifications: NotificationData[]) => void;
  resetNotifications: () => void;
}

export const defaultNotificationState: NotificationState = { notifications: [] };

export const notificationSchemas: StateSchemas<NotificationState> = {
  notifications: v.array(NotificationDataSchema),
};

export const createNotificationSlice: SliceCreator<NotificationSlice> = (set) => ({
  ...freshDefaults(defaultNotificationState),
  // Stores the caller's own array, not a copy, so a later change needs a new array.
  setNotifications: (notifications) => set({ notifications }),
  resetNotifications: () => set(freshDefaults(defaultNotificationState)),
});
