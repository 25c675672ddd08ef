/*
 * Shows the camp's players as a list under a header of counters and one bulk action. A load asks
 * the backend, the list and header draw what the store holds, and after an accepted request the
 * cards and the bulk action run that same load again. While a load runs behind the placeholder, a
 * skeleton takes the place of the whole list, header included. The load flag and the bulk action's
 * busy state therefore live in hooks of the page, above the list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/reference/colors';
import type { CampInfo, YouthCampPlayer } from '@/reference/records/youthCamp';
import { showAlert, useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';

import { loadCampPlayers, showRefusal, stillSignedIn } from './campAnswers';
import { CircleHelp, ClipboardPen, Coins, Search } from './campIcons';
import { CampPlayerCard, type UpdateCampData } from './CampPlayerCard';
import { scoutAllYouthCamp } from './campRequests';
import { SCOUT_ALL_TOASTS, scoutAllSuccess } from './campStatuses';
import { ScoutingStatus } from './ScoutingStatus';
import { YouthCampSkeleton } from './YouthCampSkeleton';

export type YouthCampPlayersProps = {
  /** Opens the bid sheet on the camp player of this `_id`. */
  bidOnPlayer: (playerId: string) => void;
};

/** The list's load, with its placeholder flag; the list opens with a load behind the placeholder. */
function useCampPlayersLoad() {
  // True from the start, so the first render draws the skeleton and not an old or empty list
  // before the effect has run.
  const [refreshing, setRefreshing] = useState(true);
  // The empty dependency list keeps one load for the component's life, so the effect below runs it
  // once on mount and renderItem does not change on its account.
  const load = useCallback<UpdateCampData>(async (placeholder = true) => {
    if (placeholder) setRefreshing(true);
    try {
      await loadCampPlayers();
    } catch {
      // No answer: the list keeps what the store holds.
    } finally {
      // Runs after success and failure alike, so a failed load cannot leave the skeleton up.
      setRefreshing(false);
    }
  }, []);
  useEffect(() => {
    void load();
  }, [load]);
  return { refreshing, load };
}

/** Sends a scout to every camp player in the list, signed and already scouted ones too: the backend decides. */
function useScoutAll(load: UpdateCampData) {
  const { busy, run } = useBusyAction();
  const scoutAll = useCallback(
    () =>
      void run(async () => {
        // Read from the store at the press, so the callback needs no players dependency. The array
        // is kept because the success message needs its length.
        const ids = useAppStateStore.getState().youthCampPlayers.map((player) => player._id);
        const { status } = await scoutAllYouthCamp(ids);
        // Nothing is shown or reloaded for a user who signed out during the request.
        if (!stillSignedIn()) return;
        if (status !== 200) return showRefusal(SCOUT_ALL_TOASTS, status);
        // Counts the ids sent, not the scouts the backend assigned: 12 players in the list give a
        // message built from 12.
        showAlert({ title: scoutAllSuccess(ids.length), preset: 'success' });
        // Awaited so that busy holds until the load has settled. The header unmounts meanwhile,
        // but this state sits outside it.
        await load();
      }),
    [run, load],
  );
  return { busy, scoutAll };
}

/**
 * For example, counter(3, 6) gives "3 of 6".
 */
const counter = (left: number, total: number) => `${left} of ${total}`;

type HeaderProps = { campInfo: CampInfo; busy: boolean; scoutAll: () => void };

/**
 * Takes its data as props and reads no store, so the page decides when it is redrawn. The banner
 * needs an explicit false; a missing flag shows none.
 */
function CampListHeader({ campInfo, busy, scoutAll }: HeaderProps) {
  return (
    <View style={styles.header}>
      {campInfo.scoutsEnabled === false ? (
        <ScoutingStatus
          type="info"
          icon={<ClipboardPen size={16} color={Colors.blue_600} />}
          title="Scouts are submitting their reports"
          text="Right now your scouts are busy, so you can't re-assign scouts. We'll send a notification once they are available with new reports."
          testID="camp-scouts-busy"
        />
      ) : null}
      <View style={styles.counters}>
        <View style={styles.counter} testID="camp-scouts-counter">
          <Search size={24} color={Colors.text} />
          <StyledText type="heading">{counter(campInfo.scoutsRemaining, campInfo.totalScouts)}</StyledText>
          <StyledText weight={500}>Scouts available</StyledText>
        </View>
        <View style={styles.counter} testID="camp-bids-counter">
          <Coins size={24} color={Colors.foreground} />
          <StyledText type="heading">{counter(campInfo.bidsRemaining, campInfo.totalBids)}</StyledText>
          <StyledText weight={500}>Bid points left</StyledText>
        </View>
      </View>
      <View style={styles.scoutAllRow}>
        <Button
          label="Scout all players"
          loading={busy}
          onPress={scoutAll}
          style={styles.scoutAll}
          textStyle={styles.scoutAllLabel}
          testID="camp-scout-all"
        />
        <CircleHelp size={20} color={Colors.text} accessibilityLabel="Help" />
      </View>
    </View>
  );
}

/**
 * Defined outside the component for a stable identity. Each _id has to be unique in the list, or
 * two rows would share a key.
 */
const playerKey = (player: YouthCampPlayer) => player._id;

/** The signed-up club's camp: its counters, the busy-scouts banner, "Scout all players" and a card per player. */
export function YouthCampPlayers({ bidOnPlayer }: YouthCampPlayersProps) {
  const players = useAppStateStore((s) => s.youthCampPlayers);
  const campInfo = useAppStateStore((s) => s.campInfo);
  const { refreshing, load } = useCampPlayersLoad();
  const { busy, scoutAll } = useScoutAll(load);

  // The row's _id is bound here, which is why the card's own bidOnPlayer takes no argument.
  const renderItem = useCallback<ListRenderItem<YouthCampPlayer>>(
    ({ item }) => <CampPlayerCard player={item} bidOnPlayer={() => bidOnPlayer(item._id)} updateData={load} />,
    [bidOnPlayer, load],
  );
  // Rebuilt only when what it shows or sends changes; players are read at the press, but a new list is a change.
  const header = useMemo(
    () => <CampListHeader campInfo={campInfo} busy={busy} scoutAll={scoutAll} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the players are a rebuild condition of their own
    [campInfo, players, busy, scoutAll],
  );

  // The pull control's refreshing stays false because a pull calls load() with the placeholder,
  // and the skeleton then replaces the list together with its spinner.
  return (
    <View style={styles.page} testID="camp-players">
      {refreshing ? (
        <YouthCampSkeleton />
      ) : (
        <FlashList
          data={players}
          renderItem={renderItem}
          keyExtractor={playerKey}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void load()}
              tintColor={Colors.foreground}
              colors={[Colors.foreground]}
            />
          }
          testID="camp-players-list"
        />
      )}
    </View>
  );
}

/**
 * The muted page colour shows between the cards, while the header paints its own white block over
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.muted },
  content: { paddingBottom: 20 },
  header: { padding: 20, gap: 16, marginBottom: 10, backgroundColor: Colors.white },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { flex: 1, gap: 4, padding: 16, borderWidth: 1, borderColor: Colors.border, borderRadius: 8 },
  scoutAllRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scoutAll: { flex: 1, backgroundColor: Colors.primary },
  scoutAllLabel: { color: Colors.text },
});
