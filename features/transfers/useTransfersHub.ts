import { useLocalSearchParams, useNavigation } from 'expo-router';
import { createRef, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppStateStore } from '@/state/store';
import type { SheetHandle } from '@/ui/SheetFrame';
import type { TabItem } from '@/ui/TabItem';
import { clearParams } from '@/util/routeParams';

import {
  isParamSet,
  isTransfersMode,
  readMode,
  readPlayerId,
  type RouteParam,
  type TransfersMode,
} from './routeParams';
import { DEFAULT_SEARCH_FILTERS, type SearchFilters } from './searchFilters';
import { useOffers } from './useOffers';

/** What the hub needs of each of its sheets: the handle of the shared sheet frame. */
export type TransfersSheetHandle = SheetHandle;

export type TransfersSheetRef = RefObject<TransfersSheetHandle | null>;

/** The six sheets of the tab, in their drawing order (a later one lies over an earlier one). */
export interface TransfersSheets {
  marketPlayer: TransfersSheetRef;
  filters: TransfersSheetRef;
  contract: TransfersSheetRef;
  loan: TransfersSheetRef;
  buy: TransfersSheetRef;
  bid: TransfersSheetRef;
}

/** The kind of offer a player sheet asks for; any other kind only sets the player id. */
export type OfferKind = 'buy' | 'loan' | 'contract' | (string & {});

const DEALS: TabItem = Object.freeze({ label: 'Deals', value: 'deals' });
const SEARCH: TabItem = Object.freeze({ label: 'Search', value: 'search' });
const YOUTH_CAMP: TabItem = Object.freeze({ label: 'Youth Camp', value: 'camp' });

/** The tab list: the Youth Camp tab only while the camp is open and no offers load with the placeholder. */
export function transfersTabs(youthCampOpen: boolean, loading: boolean): TabItem[] {
  return youthCampOpen && !loading ? [DEALS, SEARCH, YOUTH_CAMP] : [DEALS, SEARCH];
}

/**
 * The state and operations of the Transfers screen, which panes and sheets reach one another through: the selected
 * pane, the one player id of every sheet, the applied search filters, the club's offers and the sheet handles.
 */
export function useTransfersHub() {
  const youthCampOpen = useAppStateStore((s) => s.youthCampOpen);
  const [pane, setPane] = useState<TransfersMode>('deals');
  const [playerID, setPlayerID] = useState('');
  const [searchFilters, setSearchFilters] = useState<SearchFilters>(DEFAULT_SEARCH_FILTERS);
  const { offers, loading, fetchOffers } = useOffers();
  const [sheets] = useState<TransfersSheets>(() => ({
    marketPlayer: createRef(),
    filters: createRef(),
    contract: createRef(),
    loan: createRef(),
    buy: createRef(),
    bid: createRef(),
  }));

  const tabs = useMemo(() => transfersTabs(youthCampOpen, loading), [youthCampOpen, loading]);
  const active = tabs.find((tab) => tab.value === pane) ?? null;

  const onPlayerPress = useCallback(
    (id: string) => {
      setPlayerID(id);
      sheets.marketPlayer.current?.present();
    },
    [sheets],
  );

  const offerContract = useCallback(
    (id: string, kind: OfferKind) => {
      setPlayerID(id);
      const sheet =
        kind === 'buy' ? sheets.buy : kind === 'loan' ? sheets.loan : kind === 'contract' ? sheets.contract : null;
      sheet?.current?.present();
    },
    [sheets],
  );

  const bidOnPlayer = useCallback(
    (id: string) => {
      setPlayerID(id);
      sheets.bid.current?.present();
    },
    [sheets],
  );

  const showFilters = useCallback(() => sheets.filters.current?.present(), [sheets]);
  const hideFilters = useCallback(() => sheets.filters.current?.dismiss(), [sheets]);
  const goToSearch = useCallback(() => setPane('search'), []);
  const goToYouthCamp = useCallback(() => setPane('camp'), []);
  const filterData = useCallback((filters: SearchFilters) => setSearchFilters(filters), []);
  const onTabChange = useCallback((value: string) => {
    if (isTransfersMode(value)) setPane(value);
  }, []);
  // The offer sheets' reload after an accepted offer: the market player sheet makes way for the placeholder.
  const updateOffers = useCallback(() => {
    sheets.marketPlayer.current?.dismiss();
    return fetchOffers(true);
  }, [sheets, fetchOffers]);

  useEffect(() => {
    void fetchOffers(true);
  }, [fetchOffers]);

  useCampGuard(youthCampOpen, setPane);
  useHubParams(setPane, onPlayerPress);

  return {
    pane,
    tabs,
    active,
    playerID,
    searchFilters,
    offers,
    loading,
    sheets,
    fetchOffers,
    onPlayerPress,
    offerContract,
    bidOnPlayer,
    showFilters,
    hideFilters,
    goToSearch,
    goToYouthCamp,
    updateOffers,
    filterData,
    onTabChange,
  };
}

/** Leaves the Youth Camp pane for Deals when the camp closes; only a change of the flag moves the pane. */
function useCampGuard(youthCampOpen: boolean, setPane: (update: (pane: TransfersMode) => TransfersMode) => void) {
  const wasOpen = useRef(youthCampOpen);
  useEffect(() => {
    const closed = wasOpen.current && !youthCampOpen;
    wasOpen.current = youthCampOpen;
    if (closed) setPane((pane) => (pane === 'camp' ? 'deals' : pane));
  }, [youthCampOpen, setPane]);
}

/**
 * Acts on `mode`, then `player`, whenever they change, and clears both at once so that a later visit does not act
 * on them again.
 */
function useHubParams(setPane: (pane: TransfersMode) => void, onPlayerPress: (id: string) => void) {
  const { mode, player } = useLocalSearchParams<{ mode?: RouteParam; player?: RouteParam }>();
  const navigation = useNavigation();
  useEffect(() => {
    const cleared: Record<string, string> = {};
    if (isParamSet(mode)) cleared.mode = '';
    if (isParamSet(player)) cleared.player = '';
    if (Object.keys(cleared).length === 0) return;
    clearParams(navigation, cleared);
    const pane = readMode(mode);
    if (pane) setPane(pane);
    const id = readPlayerId(player);
    if (id) onPlayerPress(id);
  }, [mode, player, navigation, setPane, onPlayerPress]);
}
