import { router } from 'expo-router';

import type { NotificationType } from '@/reference/records/notification';
import { useAppStateStore } from '@/state/store';

/** A screen to open: the route's path and its params. */
export interface NotificationRoute {
  pathname: string;
  params?: Record<string, string>;
}

const MY_TEAM = '/(auth)/(tabs)/myTeam';
const TRANSFERS = '/(auth)/(tabs)/transfers';

const FIXED_ROUTES: Record<number, NotificationRoute> = {
  0: { pathname: '/(public)/register/selectServer' },
  1: { pathname: MY_TEAM, params: { tab: 'squad' } },
  2: { pathname: '/(auth)/finance' },
  3: { pathname: MY_TEAM, params: { tab: 'strategy' } },
  5: { pathname: TRANSFERS, params: { mode: 'deals', dealsType: 'sent' } },
  6: { pathname: TRANSFERS, params: { mode: 'deals', dealsType: 'received' } },
  7: { pathname: TRANSFERS, params: { mode: 'camp' } },
  8: { pathname: MY_TEAM, params: { tab: 'squad', filter: 'contract_ending' } },
  // An accepted practice invitation lands where an accepted friendly does.
  9: { pathname: MY_TEAM },
  10: { pathname: MY_TEAM },
};

// The link becomes a route param, so only a backend player id is taken as one.
const PLAYER_ID = /^[0-9a-f]{24}$/i;

/**
 * Where a notification of `type` leads, or null for a code that opens nothing.
 * Code 4 opens the player on My team when he is in `squad`, else the market search with his sheet;
 * a link that is not a player id opens the market search alone.
 */
export function notificationRoute(
  type: NotificationType,
  link: string | null | undefined,
  squad: readonly { _id: string }[] | null | undefined,
): NotificationRoute | null {
  if (type === 4) {
    if (typeof link !== 'string' || !PLAYER_ID.test(link)) return { pathname: TRANSFERS, params: { mode: 'search' } };
    const own = Array.isArray(squad) && squad.some((player) => player?._id === link);
    return own
      ? { pathname: MY_TEAM, params: { tab: 'strategy', player: link } }
      : { pathname: TRANSFERS, params: { mode: 'search', player: link } };
  }
  if (!Number.isInteger(type) || !Object.prototype.hasOwnProperty.call(FIXED_ROUTES, type)) return null;
  return FIXED_ROUTES[type];
}

/** Opens the screen of a notification (a tapped push message or a notification row's action); never throws. */
export function handleOpenNotification(type: NotificationType, link?: string | null): void {
  try {
    const target = notificationRoute(type, link, useAppStateStore.getState().squad);
    if (target) router.navigate(target.params ? { pathname: target.pathname, params: target.params } : target.pathname);
  } catch (error) {
    console.warn('Notification not opened', error);
  }
}
