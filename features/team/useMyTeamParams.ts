import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { clearParams, type RouteParam } from '@/util/routeParams';

/** A route parameter as one text; empty when missing. */
export const paramText = (value: RouteParam): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/**
 * Applies My team's route parameters once each, whenever they change: `tab` selects a tab, then `player` opens
 * that player as a press on him would. Each is cleared at once, so a later change of the other does not apply
 * it again.
 */
export function useMyTeamParams(selectTab: (tab: string) => void, openPlayer: (playerId: string) => void): void {
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ tab?: string; player?: string }>();
  const tab = paramText(params.tab);
  const player = paramText(params.player);

  useEffect(() => {
    if (!tab && !player) return;
    if (tab) selectTab(tab);
    if (player) openPlayer(player);
    const cleared = { ...(tab ? { tab: '' } : {}), ...(player ? { player: '' } : {}) };
    clearParams(navigation, cleared);
  }, [tab, player, selectTab, openPlayer, navigation]);
}
