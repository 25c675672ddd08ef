import type { NotificationData } from '@/reference/records/notification';

import { freshDefaults, type SliceCreator } from './slice';

export interface NotificationState {
  notifications: NotificationData[];
}

export interface NotificationSlice extends NotificationState {
  setNotifications: (notifications: NotificationData[]) => void;
  resetNotifications: () => void;
}

export const defaultNotificationState: NotificationState = { notifications: [] };

export const createNotificationSlice: SliceCreator<NotificationSlice> = (set) => ({
  ...freshDefaults(defaultNotificationState),
  setNotifications: (notifications) => set({ notifications }),
  resetNotifications: () => set(freshDefaults(defaultNotificationState)),
});
