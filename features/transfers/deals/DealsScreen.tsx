/*
 * Shows the Deals pane as one recycling list whose header holds the banners and the side chips.
 * The offers come in through props; the chosen side is local state, set by a chip or by a route
 * parameter. The active offers are split by side, the chosen half is joined with the closed deals
 * into one array of tagged rows, and `renderItem` picks the component from the tag. Answers given
 * on a card and a pull on the list both go back through `fetchOffers`.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YouthCampCard } from '@/features/youth-camp/YouthCampCard';
import { Colors } from '@/reference/colors';
import type { TransferOffer, TransferOffers } from '@/reference/records/transfers';
import type { OfferSide } from '@/reference/transfers';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { StyledText } from '@/ui/StyledText';
import { clearParams } from '@/util/routeParams';
import { splitOffersBySide } from '@/util/transfers';

import { isParamSet, readDealsType, type RouteParam } from '../routeParams';
import type { FetchOffers } from '../useOffers';
import type { OfferKind } from '../useTransfersHub';
import { ClosedOfferRow, ClosedOffers } from './ClosedOffers';
import { DealsSkeleton } from './DealsSkeleton';
import { MarketStatusCard } from './MarketStatusCard';
import { OfferCard } from './OfferCard';

export type DealsScreenProps = {
  offers: TransferOffers;
  loading: boolean;
  fetchOffers: FetchOffers;
  offerContract: (playerId: string, kind: OfferKind) => void;
  onDealPress: (playerId: string) => void;
  goToSearch: () => void;
  goToYouthCamp: () => void;
};

/** The rows of the one recycling list: open offers of one side, then the closed table's head and rows. */
type DealRow =
  { kind: 'offer'; offer: TransferOffer } | { kind: 'closedHead' } | { kind: 'closed'; offer: TransferOffer };

/**
 * Needs no data of its own, so one frozen object serves every build of the rows.
 */
const CLOSED_HEAD: DealRow = Object.freeze({ kind: 'closedHead' });

/**
 * The kind is part of the key, so an offer has different keys as an open card and as a closed row.
 * The head has no id, and its bare kind is enough because the rows contain it once.
 */
const rowKey = (row: DealRow) => (row.kind === 'closedHead' ? row.kind : `${row.kind}-${row.offer._id}`);
/**
 * Lets the list recycle a view only for a row of the same kind, as cards, head and closed rows
 * differ in structure and height.
 */
const rowType = (row: DealRow) => row.kind;

/**
 * For the rows offer, offer, closedHead, closed, a gap appears only between the two offers. The
 * head brings its own top margin and the closed rows are divided by their borders.
 */
function CardGap({ leadingItem, trailingItem }: { leadingItem?: DealRow; trailingItem?: DealRow }) {
  return leadingItem?.kind === 'offer' && trailingItem?.kind === 'offer' ? (
    <View style={commonStyles.seperator} />
  ) : null;
}

/** Selects the side a `dealsType` parameter names, and clears the parameter so a later visit keeps the choice. */
function useDealsTypeParam(select: (side: OfferSide) => void) {
  const { dealsType } = useLocalSearchParams<{ dealsType?: RouteParam }>();
  const navigation = useNavigation();
  useEffect(() => {
    if (!isParamSet(dealsType)) return;
    // Clearing comes before the value is checked, so a value that names no side is cleared too.
    // `dealsType` still holds the old value for the next line.
    clearParams(navigation, { dealsType: '' });
    const side = readDealsType(dealsType);
    if (side) select(side);
  }, [dealsType, navigation, select]);
}

type HeaderProps = {
  side: OfferSide;
  /**
   * Covers both sides, so the chip that is not selected shows its number as well.
   */
  counts: Record<OfferSide, number>;
  onSide: (side: OfferSide) => void;
  goToSearch: () => void;
  goToYouthCamp: () => void;
};

const SIDES: readonly { side: OfferSide; label: string }[] = [
  { side: 'sent', label: 'Sent' },
  { side: 'received', label: 'Received' },
];

function DealsHeader({ side, counts, onSide, goToSearch, goToYouthCamp }: HeaderProps) {
  return (
    <View style={styles.header}>
      <YouthCampCard goToYouthCamp={goToYouthCamp} />
      <MarketStatusCard goToSearch={goToSearch} />
      <StyledText type="heading" accessibilityRole="header">
        Open deals
      </StyledText>
      <View style={styles.chips} accessibilityRole="tablist">
        {SIDES.map(({ side: chip, label }) => {
          const selected = chip === side;
          return (
            <Pressable
              key={chip}
              onPress={() => onSide(chip)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`deals-chip-${chip}`}
              style={[styles.chip, { backgroundColor: selected ? Colors.primary : Colors.muted }]}
            >
              <StyledText weight={600} color={Colors.secondary_text}>{`${label} (${counts[chip]})`}</StyledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The Deals pane: the banners, the open offers of one side with their answers, and every closed deal. */
export function DealsScreen({
  offers,
  loading,
  fetchOffers,
  offerContract,
  onDealPress,
  goToSearch,
  goToYouthCamp,
}: DealsScreenProps) {
  // Kept here and not in the header, because the list and its header are unmounted while the
  // skeleton shows, and the choice must outlast that.
  const [side, setSide] = useState<OfferSide>('sent');
  // A state setter keeps its identity between renders, so passing it does not make the effect run
  // again.
  useDealsTypeParam(setSide);
  const clubId = useAppStateStore((s) => s.barData?.user_team?._id);

  // The split depends on the user's club as well as on the offers, so it is redone when the club
  // id arrives or changes.
  const bySide = useMemo(() => splitOffersBySide(offers.active, clubId), [offers.active, clubId]);
  const counts = useMemo(() => ({ sent: bySide.sent.length, received: bySide.received.length }), [bySide]);
  // With 2 sent, 1 received and 3 closed offers, the sent side gives 2 + 1 + 3 = 6 rows and the
  // received side 5. The head is added even when there are no offers, so the array is never empty.
  const rows = useMemo<DealRow[]>(
    () => [
      ...bySide[side].map((offer) => ({ kind: 'offer' as const, offer })),
      CLOSED_HEAD,
      ...offers.closed.map((offer) => ({ kind: 'closed' as const, offer })),
    ],
    [bySide, side, offers.closed],
  );

  // Returns the promise, because the card waits for it before it stops being busy. The pull
  // handler below drops it, as nothing there waits.
  const updateOffers = useCallback(() => fetchOffers(false), [fetchOffers]);
  const refresh = useCallback(() => void fetchOffers(true), [fetchOffers]);

  const renderItem = useCallback<ListRenderItem<DealRow>>(
    ({ item }) => {
      // The two early returns leave only the 'offer' kind, which is what gives `item.offer` its
      // type below.
      if (item.kind === 'closedHead') return <ClosedOffers />;
      if (item.kind === 'closed') return <ClosedOfferRow offer={item.offer} onDealPress={onDealPress} />;
      // Without a player id the card gets no handler and shows its contract button disabled.
      const playerId = item.offer.player?._id;
      return (
        <OfferCard
          offer={item.offer}
          type={side}
          updateOffers={updateOffers}
          offerContract={playerId ? () => offerContract(playerId, 'contract') : undefined}
        />
      );
    },
    [side, updateOffers, offerContract, onDealPress],
  );

  return (
    <View style={commonStyles.page} testID="deals">
      {loading ? (
        <DealsSkeleton />
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemType={rowType}
          extraData={side}
          ItemSeparatorComponent={CardGap}
          ListHeaderComponent={
            <DealsHeader
              side={side}
              counts={counts}
              onSide={setSide}
              goToSearch={goToSearch}
              goToYouthCamp={goToYouthCamp}
            />
          }
          contentContainerStyle={styles.content}
          refreshing={loading}
          onRefresh={refresh}
          testID="deals-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  header: { marginHorizontal: 20, marginBottom: 20, gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { height: 32, paddingHorizontal: 16, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
