import { memo, useCallback, useEffect, useMemo } from 'react';

import type { LeagueRef } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';
import type { TabItem } from '@/ui/TabItem';
import { Tabs } from '@/ui/Tabs';

export type LeagueTabsProps = {
  /** "cup" for the cup tabs (C1, C2 …) that choose `selectedCup`; anything else for the league tabs (L1, L2 …). */
  type: string;
  /** Called with a league's id, and true for the loading state, each time a league becomes the active one. */
  onTabChange: (leagueId: string, showLoading: boolean) => void;
};

/**
 * One tab per league of the server. While none is active, the manager's league becomes active as soon as the
 * leagues and the club's league name are known; a press on another tab makes its league the active one.
 */
export const LeagueTabs = memo(function LeagueTabs({ type, onTabChange }: LeagueTabsProps) {
  const isCup = type === 'cup';
  const leaguesList = useAppStateStore((s) => s.leaguesList);
  const loading = useAppStateStore((s) => s.loadingLeagues);
  const leagueName = useAppStateStore((s) => s.teamInfo?.leagueName);
  const active = useAppStateStore((s) => (isCup ? s.selectedCup : s.selectedLeague));

  const select = useCallback(
    (league: LeagueRef) => {
      const state = useAppStateStore.getState();
      (isCup ? state.setSelectedCup : state.setSelectedLeague)(league);
      onTabChange(league._id, true);
    },
    [isCup, onTabChange],
  );

  useEffect(() => {
    if (active || leagueName === undefined) return;
    const own = leaguesList.find((league) => league.name === leagueName);
    if (own) select(own);
  }, [leaguesList, leagueName, active, select]);

  const tabs = useMemo<TabItem[]>(
    () => leaguesList.map((league, i) => ({ label: `${isCup ? 'C' : 'L'}${i + 1}`, value: league._id })),
    [leaguesList, isCup],
  );
  const activeTab = active ? (tabs.find((tab) => tab.value === active._id) ?? null) : null;

  const onPress = (tab: TabItem) => {
    const league = leaguesList.find((entry) => entry._id === tab.value);
    if (league && league._id !== active?._id) select(league);
  };

  return (
    <Tabs
      tabs={tabs}
      activeTab={activeTab}
      onPress={onPress}
      loading={loading}
      testID={isCup ? 'cup-tabs' : 'league-tabs'}
    />
  );
});
