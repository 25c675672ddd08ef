import { useCallback, useRef } from 'react';

import type { Preset } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { sendPresetList } from './presetList';

/** The answer to a list change: its status, or null when no answer came. */
export type PresetChangeResult = { status: number | null };

/**
 * Sends preset lists one at a time. A change asked for while another runs is not sent (resolves undefined):
 * each list is built from the stored one, so a second change sent meanwhile would bring back what the first
 * removed. An answer that arrives after a sign-out also resolves undefined. On 200 the sent list is stored.
 */
export function usePresetChange(): (list: Preset[]) => Promise<PresetChangeResult | undefined> {
  const running = useRef(false);
  return useCallback(async (list: Preset[]) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      const status = await sendPresetList(list);
      const state = useAppStateStore.getState();
      if (!state.isLoggedIn) return undefined;
      if (status === 200) state.setPresets(list);
      return { status };
    } finally {
      running.current = false;
    }
  }, []);
}
