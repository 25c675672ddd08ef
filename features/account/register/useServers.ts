import { useEffect } from 'react';

import { readJson } from '@/reference/records/schema';
import type { ServerData } from '@/reference/records/signup';
import { useAppStateStore } from '@/state/store';
import { readServers } from '@/util/signup';

import { getUniversesRequest } from './requests';

/**
 * The stored servers, shown at once, and a fresh list asked for once when the screen opens. Only a 200 answer
 * replaces the stored list; anything else keeps it and shows nothing.
 */
export function useServers(): ServerData[] {
  const servers = useAppStateStore((s) => s.servers);

  useEffect(() => {
    (async () => {
      try {
        const response = await getUniversesRequest();
        if (response.status !== 200) return;
        const fresh = readServers(await readJson(response));
        if (fresh) useAppStateStore.getState().setServers(fresh);
      } catch (error) {
        console.warn('Server list could not be loaded', error);
      }
    })();
  }, []);

  return servers;
}
