import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStateStore } from '@/state/store';

import { loadLeaguePlayers } from './searchRequests';

/**
 * Loads the market's players when the pane is built and on each `refresh`: a 200 stores the list and the end of
 * the season, then calls `onLoaded` (keep it stable: a new one loads again); anything else changes nothing and shows nothing. The placeholder flag is set
 * from the start, as the first load starts with the pane. When loads overlap only the latest-started one applies
 * its answer and ends the flag.
 */
export function useMarketLoad(onLoaded: () => void): { loading: boolean; refresh: () => void } {
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const refresh = useCallback(() => {
    const load = ++latest.current;
    setLoading(true);
    loadLeaguePlayers()
      .then(({ status, body }) => {
        // An answer after a sign-out stores nothing: the signed-out device keeps no market.
        if (load !== latest.current || !useAppStateStore.getState().isLoggedIn) return;
        if (status !== 200 || !body) return;
        useAppStateStore.getState().setMarketPlayers(body.players, body.endOfSeasonDate);
        onLoaded();
      })
      .catch(() => {
        // No answer: the stored list stays, and nothing is shown.
      })
      .finally(() => {
        if (load === latest.current) setLoading(false);
      });
  }, [onLoaded]);

  useEffect(() => refresh(), [refresh]);

  return { loading, refresh };
}
