import { useEffect } from 'react';

import { handleOpenNotification } from '@/backend/notificationRouting';
import { addNotificationTapListener, getLastNotificationTap, type PushData } from '@/platform/push';
import { type NotificationType, readPushNotification } from '@/reference/records/notification';

/** Pause between a tap on a push message and the opening of its screen. */
export const PUSH_ROUTE_DELAY_MS = 150;

/**
 * The code and link of a tapped push message: "type" as a whole number or a text of one; a missing, empty or other
 * "type" gives null and the tap is ignored, so an empty text never turns into code 0. "link" passes when it is a text.
 */
export function readTappedPush(data: PushData | null | undefined): { type: NotificationType; link?: string } | null {
  return readPushNotification(data);
}

function routeTap(data: PushData | null | undefined): void {
  const tapped = readTappedPush(data);
  if (!tapped) return;
  setTimeout(() => handleOpenNotification(tapped.type, tapped.link), PUSH_ROUTE_DELAY_MS);
}

/**
 * Routes the push message that opened the app and every one tapped later, for as long as it runs. Nothing is routed
 * before `ready` (the navigator is mounted): a tap that starts the app cold would otherwise be lost.
 */
export function useNotificationObserver(ready = true): void {
  useEffect(() => {
    if (!ready) return;
    let running = true;
    getLastNotificationTap()
      .then((tap) => {
        if (running && tap) routeTap(tap.data);
      })
      .catch((error: unknown) => console.warn('Last notification not read', error));
    const stop = addNotificationTapListener((tap) => routeTap(tap.data));
    return () => {
      running = false;
      stop();
    };
  }, [ready]);
}
