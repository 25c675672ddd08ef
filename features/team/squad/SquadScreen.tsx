/*
 * Connects the stored players to the chips, the cards and the sort button. Store data goes through
 * `squadLists` into one list per filter; the counts come from those lists, and the chosen one is
 * sorted into the rows shown. `refresh` starts a load and tracks when it ends, but the players
 * themselves are read from the store, not from the load's result.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSquad } from '@/features/player/loadSquad';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/reference';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { getActivePlayers } from '@/util/lineup';

import { PlayerCard } from './PlayerCard';
import { QuickFilters } from './QuickFilters';
import { SortPopover } from './SortPopover';
import { QUICK_FILTERS, type QuickFilterValue, type SortOrder, sortPlayers, squadLists } from './squadList';
import { SquadSkeleton } from './SquadSkeleton';
import { useFilterParam } from './useFilterParam';

export type SquadScreenProps = {
  /** Called with a card's player id. */
  onPlayerPress?: (playerId: string) => void;
};

/**
 * These stand outside the component to keep one identity across renders. A fresh default handler
 * would rebuild `renderItem` and defeat the cards' `memo`, and a separator defined inline would be
 * remounted each time.
 */
const IGNORE = () => undefined;
const playerKey = (player: PlayerData) => player._id;
const Gap = () => <View style={commonStyles.seperator} />;
const NO_ANCHOR = { disabled: true };

/**
 * The Squad tab: every player of the club with quick filters and sort orders. It loads the squad when created and
 * on each pull; until an answer comes the placeholder stands in for the list.
 */
export const SquadScreen = memo(function SquadScreen({ onPlayerPress = IGNORE }: SquadScreenProps) {
  const squad = useAppStateStore((s) => s.squad);
  const academyPlayers = useAppStateStore((s) => s.academyPlayers);
  const teamPlayers = useAppStateStore((s) => s.strategy.teamPlayers);
  const clubId = useAppStateStore((s) => s.barData?.user_team?._id ?? '');
  const [filter, setFilter] = useState<QuickFilterValue>('all');
  const [order, setOrder] = useState<SortOrder>('Position');
  // Starts true so that the first render, which comes before the effect below, already shows the
  // placeholder.
  const [refreshing, setRefreshing] = useState(true);
  // The number of loads still running. It is a ref because a change to it alone needs no render.
  const pending = useRef(0);

  // Depends on the data only, so choosing a chip or an order does not filter the squad again.
  const lists = useMemo(
    () => squadLists({ squad, academyPlayers, starting: getActivePlayers(teamPlayers), clubId }),
    [squad, academyPlayers, teamPlayers, clubId],
  );
  // `Object.fromEntries` loses the key type, hence the cast. It holds because `QUICK_FILTERS` has
  // an entry for each `QuickFilterValue`; a value without one would have no count.
  const counts = useMemo(
    () =>
      Object.fromEntries(QUICK_FILTERS.map(({ value }) => [value, lists[value].length])) as Record<
        QuickFilterValue,
        number
      >,
    [lists],
  );
  const shown = useMemo(() => sortPlayers(lists[filter], order), [lists, filter, order]);

  const refresh = useCallback(() => {
    // Each load returns to all players, while the sort order is kept.
    setFilter('all');
    pending.current += 1;
    setRefreshing(true);
    void loadSquad().finally(() => {
      pending.current -= 1;
      // With two overlapping loads the counter runs 1, 2, 1, 0, so the first to finish does not
      // uncover the list while the other still runs.
      if (pending.current === 0) setRefreshing(false);
    });
  }, []);

  // `refresh` never changes, so this runs on mount only. The reset to "all" happens at once and a
  // filter from the route is applied after its delay, so the route's choice is not overwritten by
  // this reset.
  useEffect(() => refresh(), [refresh]);
  useFilterParam(setFilter);

  const renderItem = useCallback<ListRenderItem<PlayerData>>(
    ({ item }) => <PlayerCard player={item} onPress={onPlayerPress} />,
    [onPlayerPress],
  );

  // The sort button stays outside the condition, so an order can be chosen while the placeholder
  // shows.
  return (
    <View style={commonStyles.page} testID="squad">
      {refreshing ? (
        <SquadSkeleton />
      ) : (
        <FlashList
          data={shown}
          renderItem={renderItem}
          keyExtractor={playerKey}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={<QuickFilters selected={filter} counts={counts} onSelect={setFilter} />}
          contentContainerStyle={styles.content}
          // A chip replaces the rows rather than adding some: the list keeps no row in place.
          maintainVisibleContentPosition={NO_ANCHOR}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={Colors.foreground}
              colors={[Colors.foreground]}
            />
          }
          testID="squad-list"
        />
      )}
      <SortPopover order={order} onChoose={setOrder} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
});
