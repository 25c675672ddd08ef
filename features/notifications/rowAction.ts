import { acceptFriendlyOffer, acceptPracticeOffer } from '@/backend/friendlies';
import { handleOpenNotification } from '@/backend/notificationRouting';
import type { NotificationData } from '@/reference/records/notification';
import { showAlert } from '@/state/store';

/** Pause between the end of the row's request and the opening of its screen. */
export const ROW_ROUTE_DELAY_MS = 250;

const ACCEPTS: Partial<Record<number, () => Promise<Response>>> = {
  9: acceptPracticeOffer,
  10: acceptFriendlyOffer,
};

/**
 * The action of a notification row: an invitation (practice 9, friendly 10) is accepted first and only an accepted
 * one opens its screen; a refusal or no answer shows an error toast instead. The screen opens 250 ms after the
 * request has ended, or 250 ms from now for the other codes. Never rejects.
 */
export async function runNotificationAction(item: Pick<NotificationData, 'type' | 'link'>): Promise<void> {
  const accept = ACCEPTS[item.type];
  if (accept) {
    let status: number | null = null;
    try {
      status = (await accept()).status;
    } catch (error) {
      console.warn('Invitation not accepted', error);
    }
    if (status !== 200) {
      // 406 and 419 have signed the manager out, with a toast of their own.
      if (status !== 406 && status !== 419) {
        showAlert({ title: 'Error', message: 'The invitation could not be accepted.', preset: 'error' });
      }
      return;
    }
  }
  setTimeout(() => handleOpenNotification(item.type, item.link), ROW_ROUTE_DELAY_MS);
}
