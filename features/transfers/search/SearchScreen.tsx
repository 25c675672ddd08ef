import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SquadSkeleton } from '@/features/team/squad/SquadSkeleton';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { IconWithText } from '@/ui/IconWithText';
import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { applyFilters, chipCounts, filterByField, MARKET_CHIPS, searchByName } from '@/util/marketSearch';

import type { SearchFilters } from '../searchFilters';
import { MarketPlayerCard } from './MarketPlayerCard';
import { Search, Settings } from './searchIcons';
import { useMarketLoad } from './useMarketLoad';

export type SearchScreenProps = {
  /** The applied filters; each new record is applied and closes the filters sheet. */
  searchFilters: SearchFilters;
  showFilters: () => void;
  hideFilters: () => void;
  /** Opens the market player sheet on the player with that id. */
  onPlayerPress: (playerId: string) => void;
};

/** The value of no active chip. */
const NO_CHIP = 'all';
const NO_ROWS: readonly PlayerData[] = Object.freeze([]);
const playerKey = (player: PlayerData) => player._id;
const Gap = () => <View style={commonStyles.seperator} />;
// A chip or a search replaces the rows rather than adding some: the list keeps no row in place.
const NO_ANCHOR = { disabled: true };

type HeaderProps = {
  searchText: string;
  onSearch: (text: string) => void;
  showFilters: () => void;
  activeChip: string;
  counts: Record<string, number>;
  onChip: (value: string) => void;
};

const SearchHeader = memo(function SearchHeader({
  searchText,
  onSearch,
  showFilters,
  activeChip,
  counts,
  onChip,
}: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <Input
          placeholder="Search by name"
          icon={<Search size={16} color={Colors.muted_foreground} />}
          value={searchText}
          onChangeText={onSearch}
          autoCorrect={false}
          inputStyle={styles.search}
          testID="search-input"
        />
        <IconWithText
          icon={<Settings size={20} color={Colors.text} />}
          label="Filters"
          weight={600}
          color={Colors.text}
          onPress={showFilters}
          testID="search-filters"
        />
      </View>
      <View style={styles.quick}>
        <StyledText weight={600} textStyle={styles.title}>
          Quick filtersss
        </StyledText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {MARKET_CHIPS.map(({ label, value }) => {
            const active = value === activeChip;
            const count = counts[value] ?? 0;
            return (
              <Pressable
                key={value}
                onPress={() => onChip(value)}
                disabled={count === 0}
                accessibilityRole="tab"
                aria-selected={active}
                accessibilityState={{ selected: active, disabled: count === 0 }}
                testID={`search-chip-${value}`}
                style={[
                  styles.chip,
                  { backgroundColor: active ? Colors.primary : Colors.muted },
                  count === 0 && styles.disabled,
                ]}
              >
                <StyledText weight={600} color={Colors.secondary_text}>{`${label} (${count})`}</StyledText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
});

/** Closes the filters sheet whenever a new filter record arrives, even one equal to the last. */
function useCloseOnApply(searchFilters: SearchFilters, hideFilters: () => void) {
  const applied = useRef(searchFilters);
  useEffect(() => {
    if (applied.current === searchFilters) return;
    applied.current = searchFilters;
    hideFilters();
  }, [searchFilters, hideFilters]);
}

/**
 * Whether the list may draw its rows: once the pane has had room since the last load began. A list that lays out
 * inside a hidden pane measures every row at no height and so draws all of them; once drawn, hiding keeps it.
 */
function useListRoom(loading: boolean) {
  const [room, setRoom] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height > 0), []);
  const ready = !loading && (drawn || room);
  if (ready !== drawn) setDrawn(ready);
  return { ready, onLayout };
}

/**
 * The Search pane: every player of the server as market cards, narrowed by the applied filters, the name search
 * and one quick chip. It loads the players when built and on each pull; the placeholder stands in until then.
 */
export const SearchScreen = memo(function SearchScreen({
  searchFilters,
  showFilters,
  hideFilters,
  onPlayerPress,
}: SearchScreenProps) {
  const leaguePlayers = useAppStateStore((s) => s.leaguePlayers);
  const [activeChip, setActiveChip] = useState(NO_CHIP);
  const [searchText, setSearchText] = useState('');
  const clearSearch = useCallback(() => setSearchText(''), []);
  const { loading, refresh } = useMarketLoad(clearSearch);
  const { ready, onLayout } = useListRoom(loading);
  useCloseOnApply(searchFilters, hideFilters);

  const filtered = useMemo(() => applyFilters(leaguePlayers, searchFilters), [leaguePlayers, searchFilters]);
  const shown = useMemo(() => searchByName(filtered, searchText), [filtered, searchText]);
  const counts = useMemo(() => chipCounts(shown), [shown]);
  const rows = useMemo(() => (ready ? filterByField(shown, activeChip) : NO_ROWS), [ready, shown, activeChip]);

  const onChip = useCallback((value: string) => setActiveChip((active) => (active === value ? NO_CHIP : value)), []);
  const renderItem = useCallback<ListRenderItem<PlayerData>>(
    ({ item }) => <MarketPlayerCard player={item} onPress={onPlayerPress} />,
    [onPlayerPress],
  );

  return (
    <View style={commonStyles.page} onLayout={onLayout} testID="search">
      {loading ? (
        <SquadSkeleton />
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={playerKey}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <SearchHeader
              searchText={searchText}
              onSearch={setSearchText}
              showFilters={showFilters}
              activeChip={activeChip}
              counts={counts}
              onChip={onChip}
            />
          }
          contentContainerStyle={styles.content}
          maintainVisibleContentPosition={NO_ANCHOR}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={refresh}
              tintColor={Colors.foreground}
              colors={[Colors.foreground]}
            />
          }
          testID="search-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  header: { gap: 16, marginBottom: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 24, marginHorizontal: 20 },
  search: { flex: 1 },
  quick: { gap: 12 },
  title: { marginHorizontal: 20 },
  chips: { gap: 8, paddingHorizontal: 20 },
  chip: { height: 32, paddingHorizontal: 16, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
