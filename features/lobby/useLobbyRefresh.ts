import { useCallback, useEffect, useState } from 'react';

import { refreshNotifications } from '@/features/notifications/notificationList';

import { loadGoals, loadHomeData } from './lobbyLoads';

/**
 * Starts the lobby's three requests together, none waiting for another; `settled` runs once for each of the home
 * and goals requests, however it ends. The opening asks for home first, a pull for the goals first.
 */
export function startLobbyLoads(order: 'opening' | 'pull', settled: () => void): void {
  const home = () => void loadHomeData().finally(settled);
  const goals = () => void loadGoals().finally(settled);
  if (order === 'opening') {
    home();
    goals();
  } else {
    goals();
    home();
  }
  void refreshNotifications();
}

/**
 * The lobby's loads and its refreshing flag: set at opening and by each pull, cleared as soon as the first of the
 * home and goals requests of any pull settles. Nothing else reloads the lobby.
 */
export function useLobbyRefresh(): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(true);
  const settled = useCallback(() => setRefreshing(false), []);

  useEffect(() => {
    startLobbyLoads('opening', settled);
  }, [settled]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    startLobbyLoads('pull', settled);
  }, [settled]);

  return { refreshing, refresh };
}
