import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/state/store';

import type { WorkingStrategy } from './strategyDiff';
import { hasEmptySlot, saveStrategy } from './strategyRequests';
import { ELEVEN_PLAYERS } from './teamMessages';

/**
 * The line-up save: refused at once with an empty slot, one request at a time, `saving` cleared on every road.
 * A saved line-up is then reloaded, since the stored groups other than the eleven still list the players as
 * they were.
 */
export function useStrategySave(
  working: WorkingStrategy,
  refreshData: () => Promise<void>,
): { saving: boolean; updateStrategyData: () => Promise<void> } {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const latest = useRef(working);
  latest.current = working;

  const updateStrategyData = useCallback(async () => {
    if (running.current) return;
    const current = latest.current;
    if (hasEmptySlot(current.formationPlayers)) {
      showAlert(ELEVEN_PLAYERS);
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      if (await saveStrategy(current)) void refreshData();
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [refreshData]);

  return { saving, updateStrategyData };
}
