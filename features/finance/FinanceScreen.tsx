/*
 * Lays out the finance page as one virtualized list: the overview, trend, ad card and summary form
 * its header, and day headings and transactions are its rows. Opening the screen records a page
 * view and starts a load; the rows are derived from the stored transactions, so they change when
 * the store does. The transfer sheet sits beside the list and is presented through a shared ref,
 * either from the button at the top or from the `goTo` route parameter.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { PageContainer } from '@/features/account/frame/PageContainer';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/reference/colors';
import type { Transaction } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { goBack } from '@/ui/Header';
import { ArrowLeft, ArrowUpRight } from '@/ui/icons';
import { StyledText } from '@/ui/StyledText';
import { TransactionComp } from '@/ui/TransactionComp';
import { isLastOfDay } from '@/util/finance';
import { groupTransactionsByDate } from '@/util/transactions';

import { BalanceOverview } from './BalanceOverview';
import { loadTransactions } from './financeLoads';
import { OnDemandGroup } from './OnDemandGroup';
import { RewardedAdCard } from './RewardedAdCard';
import { TransferMoney, type TransferSheetHandle } from './TransferMoney';

/** How long after the screen opens a `goTo` of "transfer" presents the sheet. */
export const GO_TO_DELAY_MS = 250;

/**
 * A string is a day heading and an object is a transaction; the row type, key and renderer below
 * all tell them apart by `typeof`.
 */
type HistoryRow = string | (Transaction & { _id?: unknown });

/**
 * Lets FlashList recycle headings and transactions in separate pools, as their layouts differ.
 */
const rowType = (row: HistoryRow) => (typeof row === 'string' ? 'day' : 'transaction');
/**
 * A transaction without a string `_id` falls back to its position, so the one at index 3 gets
 * "transaction-3" and its key changes if rows are inserted above it. Day keys are unique only
 * while each day heads a single group.
 */
const rowKey = (row: HistoryRow, index: number) =>
  typeof row === 'string' ? `day-${row}` : typeof row._id === 'string' ? row._id : `transaction-${index}`;

/** Presents the sheet 250 ms after `goTo` becomes "transfer", then clears it; leaving first cancels it. */
function useGoToParam(present: () => void) {
  // A repeated parameter arrives as an array, which fails the strict comparison below and presents
  // nothing.
  const { goTo } = useLocalSearchParams<{ goTo?: string | string[] }>();
  const navigation = useNavigation();
  useEffect(() => {
    if (goTo !== 'transfer') return;
    const timer = setTimeout(() => {
      present();
      // Emptying the parameter lets a later `goTo` of "transfer" count as a change and run the
      // effect again.
      navigation.setParams({ goTo: '' } as never);
    }, GO_TO_DELAY_MS);
    // Also runs when a dependency changes, so `present` needs a stable identity or each redraw
    // would restart the wait.
    return () => clearTimeout(timer);
  }, [goTo, navigation, present]);
}

/** Built once per visit: its views read the state container themselves, so a refresh does not rebuild it. */
function ListHeader() {
  return (
    <View style={styles.listHeader}>
      <BalanceOverview />
      <OnDemandGroup between={<RewardedAdCard />} />
      <StyledText type="heading" accessibilityRole="header">
        Transactions history
      </StyledText>
    </View>
  );
}

function DayHeader({ day }: { day: string }) {
  return (
    <View style={styles.day} testID="transaction-day">
      <StyledText fontSize={12} weight={500} color={Colors.muted_foreground}>
        {day}
      </StyledText>
    </View>
  );
}

/**
 * The finance screen: the balance overview, the balance trend and summary, and every transaction of the club by
 * day, with the money transfer sheet a press away. A pull reloads the transactions only.
 */
export function FinanceScreen() {
  const sendMoneyRef = useRef<TransferSheetHandle>(null);
  const transactions = useAppStateStore((s) => s.allTransactions);
  const rows = useMemo<HistoryRow[]>(() => groupTransactionsByDate(transactions), [transactions]);
  // Starts true because the effect below loads at once, so the spinner shows from the first draw.
  const [refreshing, setRefreshing] = useState(true);
  // A ref changes immediately, while state waits for the next redraw, so two calls in a row cannot
  // both start a load. It also keeps `refresh` free of dependencies.
  const refreshRunning = useRef(false);

  const refresh = useCallback(() => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    // Both flags are cleared on failure too; if the ref stayed true, every later pull would return
    // early.
    void loadTransactions().finally(() => {
      refreshRunning.current = false;
      setRefreshing(false);
    });
  }, []);

  // `refresh` never changes identity, so this runs once per mount. The user id is read with
  // `getState`, so a change to it neither redraws the screen nor records another view.
  useEffect(() => {
    trackPageView('Finance', useAppStateStore.getState().barData.user_id);
    refresh();
  }, [refresh]);

  // Reads the ref at the time of the call, because the sheet attaches its handle only after
  // mounting.
  const present = useCallback(() => sendMoneyRef.current?.present(), []);
  useGoToParam(present);

  // The same element is passed on every draw, so React can skip the header when only the rows or
  // the spinner change.
  const header = useMemo(() => <ListHeader />, []);
  // Depends on `rows` because whether a transaction is the last of its day is worked out from its
  // neighbours in that same array.
  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item, index }) =>
      typeof item === 'string' ? (
        <DayHeader day={item} />
      ) : (
        <TransactionComp transaction={item} isLast={isLastOfDay(rows, index)} testID="transaction-row" />
      ),
    [rows],
  );

  return (
    <PageContainer pageStyle={styles.frame} testID="finance-screen">
      <View style={styles.top}>
        <Pressable onPress={goBack} accessibilityRole="button" style={styles.item} testID="finance-back">
          <ArrowLeft size={20} color={Colors.white} />
          <StyledText type="heading" color={Colors.white}>
            Finance
          </StyledText>
        </Pressable>
        <Pressable onPress={present} accessibilityRole="button" style={styles.item} testID="finance-send">
          <ArrowUpRight size={20} color={Colors.primary} />
          <StyledText weight={600} color={Colors.primary}>
            Send Plindor cash
          </StyledText>
        </Pressable>
      </View>
      <View style={commonStyles.page}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemType={rowType}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={Colors.foreground}
              colors={[Colors.foreground]}
            />
          }
          testID="finance-list"
        />
      </View>
      <TransferMoney sendMoneyRef={sendMoneyRef} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.foreground },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { padding: 20 },
  listHeader: { gap: 20, marginBottom: 20 },
  day: {
    height: 36,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.muted,
  },
});
