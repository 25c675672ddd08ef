import { useCallback, useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { trackPageView } from '@/backend/analytics';
import type { KitData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';
import { useBusyAction } from '@/ui/useBusyAction';

import { changeKit, loadKits } from './kitActions';
import { canSetKit, kitList, type KitSide } from './kitList';

/**
 * The kits screen's state: the stored kits, the active side, the selected kit and the running change. Loads the
 * catalogue and sends the page view once, when the screen opens.
 */
export function useKits() {
  const { kits, teamKit, teamKitAway } = useAppStateStore(
    useShallow((s) => ({ kits: s.kits, teamKit: s.teamKit, teamKitAway: s.teamKitAway })),
  );
  const [side, setSide] = useState<KitSide>('home');
  const [selected, setSelected] = useState<KitData | null>(() => useAppStateStore.getState().teamKit);
  // One request per press: a second press before the redraw sends nothing.
  const { busy: requesting, run } = useBusyAction();

  useEffect(() => {
    trackPageView('Kits', useAppStateStore.getState().barData.user_id);
    void loadKits().then((loaded) => {
      if (loaded) setSelected(loaded.home);
    });
  }, []);

  const current = side === 'home' ? teamKit : teamKitAway;

  const setKit = useCallback(() => {
    if (!selected?._id) return;
    // The kit and side of the press are what the answer stores, whatever was pressed meanwhile.
    void run(async () => {
      await changeKit(selected, side);
    });
  }, [selected, side, run]);

  return {
    side,
    setSide,
    selected,
    setSelected,
    teamKit,
    teamKitAway,
    list: kitList(kits, current),
    requesting,
    canSet: canSetKit(selected, current, requesting),
    setKit,
  };
}
