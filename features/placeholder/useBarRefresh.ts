import { useEffect } from 'react';

import { getHomeBarData } from '@/backend/home';
import type { BarData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

/**
 * Refreshes `barData` from "/home/bar" once when the screen opens, keeping the looked-up Discord user name,
 * as the app header of a framed screen does. Stands in for that header until the screen frame exists.
 */
export function useBarRefresh(): void {
  useEffect(() => {
    const { username } = useAppStateStore.getState().barData;
    void (async () => {
      try {
        const response = await getHomeBarData();
        if (response.status !== 200) return;
        const bar: unknown = await response.json();
        if (!bar || typeof bar !== 'object' || Array.isArray(bar)) return;
        useAppStateStore.getState().setBarData({ ...(bar as BarData), username });
      } catch {
        // No answer: the stored bar data stays.
      }
    })();
  }, []);
}
