/*
 * Shows the ranking held in the store's teamsList and starts its loading. A league becoming active
 * in LeagueTabs reaches fetchTeams through onTabChange, and a pull on the list fetches the same
 * league again. The fixtures in the footer take the selected league from the store themselves, so
 * the table passes them nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/reference/colors';
import type { RankingRow } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';

import { FixturesAndResults } from './FixturesAndResults';
import { LeagueTabs } from './LeagueTabs';
import { fetchTeams } from './loaders';
import { TableHeader } from './TableHeader';
import { NUMERIC_FRACTION, tableRowWidth } from './tableLayout';
import { TableRow } from './TableRow';
import { TitleWithSwitch } from './TitleWithSwitch';

export type LeagueProps = {
  /** Called by the "Switch to Cup" link. */
  switchToCup: () => void;
};

/**
 * A module-level function keeps one identity, so the memoised LeagueTabs does not render again on
 * its account and its select callback stays the same.
 */
const onTabChange = (leagueId: string, showLoading: boolean) => void fetchTeams(leagueId, showLoading);

// A pull reloads the table of the league shown, and only the table.
const refreshTable = () => void fetchTeams(useAppStateStore.getState().selectedLeague?._id, true);

/** The League view: title, league tabs and the table, with the fixtures pager under it; one list scrolls it all. */
export function League({ switchToCup }: LeagueProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = tableRowWidth(windowWidth);
  // Rows get this product while TableHeader gets the fraction; both must come from the same width
  // and constant, or the columns stop lining up with their heads.
  const numericWidth = width * NUMERIC_FRACTION;
  const teamsList = useAppStateStore((s) => s.teamsList);
  const loadingTeams = useAppStateStore((s) => s.loadingTeams);
  const teamId = useAppStateStore((s) => s.teamInfo?.teamId);

  // The memoised element stays the same when only the teams or the loading flag change, so a
  // refresh leaves the title and tabs alone.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.top}>
          <TitleWithSwitch title="The League" label="Switch to Cup" onPress={switchToCup} testID="switch-to-cup" />
          <LeagueTabs type="league" onTabChange={onTabChange} />
        </View>
        <TableHeader width={width} numericFraction={NUMERIC_FRACTION} />
      </View>
    ),
    [switchToCup, width],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: RankingRow; index: number }) => (
      <TableRow
        index={index}
        item={item}
        width={width}
        numericWidth={numericWidth}
        isTeamOwner={!!teamId && item._id === teamId}
      />
    ),
    [width, numericWidth, teamId],
  );

  // The footer is passed as the component itself. An inline function would be a new component type
  // on each render and would remount the fixtures, losing the pager's place.
  return (
    <FlashList
      testID="league-list"
      data={teamsList}
      renderItem={renderItem}
      keyExtractor={(row) => row._id}
      ListHeaderComponent={header}
      ListFooterComponent={FixturesAndResults}
      refreshControl={
        <RefreshControl
          refreshing={loadingTeams}
          onRefresh={refreshTable}
          tintColor={Colors.foreground}
          colors={[Colors.foreground]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { padding: 20, gap: 12, backgroundColor: Colors.white },
});
