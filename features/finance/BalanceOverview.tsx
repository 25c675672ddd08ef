/*
 * Draws the club's cash and three totals straight from the finance summary in the state container.
 * One request runs per mount; this view ignores what it resolves to and redraws only because its
 * store selector yields a new totals object. The local loading flag does nothing but swap the
 * placeholder for the three figures, while the balance above them shows stored cash throughout.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Pulse } from '@/ui/Pulse';
import { StyledText } from '@/ui/StyledText';
import { flooredDollars } from '@/util/finance';

import { ArrowRight, TrendingDown, TrendingUp } from './financeIcons';
import { loadFinanceSummary } from './financeLoads';
import { SummaryItem } from './SummaryItem';

const ICON = { size: 16, color: Colors.text };

/**
 * The club's balance over "Balance", then its initial balance, revenues and expenses. The stored summary shows at
 * once; its request is sent when the view opens and the three figures wait for it behind a placeholder.
 */
export const BalanceOverview = memo(function BalanceOverview() {
  // Read through without a guard, so the store must hold a summary object before this view first
  // draws.
  const totals = useAppStateStore((s) => s.financeSummary.team_total_summary);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // `finally` runs on success and on failure alike, so a failed request also removes the
    // placeholder and the figures then show whatever summary is stored.
    void loadFinanceSummary().finally(() => setLoading(false));
  }, []);

  return (
    <View style={styles.overview} testID="balance-overview">
      <View style={styles.balance}>
        <StyledText
          type="heading"
          testID="balance-overview-balance"
        >{`$${flooredDollars(totals.current_cash)}`}</StyledText>
        <StyledText fontSize={12} weight={500} color={Colors.muted_foreground}>
          Balance
        </StyledText>
      </View>
      {loading ? (
        <Pulse style={styles.placeholder} testID="balance-overview-loading" />
      ) : (
        <View style={styles.items} testID="balance-overview-items">
          <SummaryItem
            name="Initial balance"
            value={totals.start_cash}
            icon={<ArrowRight {...ICON} />}
            testID="summary-item-initial"
          />
          <SummaryItem
            name="Revenues"
            value={totals.total_earnings}
            icon={<TrendingUp {...ICON} />}
            testID="summary-item-revenues"
          />
          <SummaryItem
            name="Expenses"
            value={totals.total_spendings}
            icon={<TrendingDown {...ICON} />}
            testID="summary-item-expenses"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The placeholder and the items box share a height of 60, so swapping one for the other does not
 * move the content below.
 */
const styles = StyleSheet.create({
  overview: { gap: 12 },
  balance: { alignItems: 'center', gap: 4 },
  placeholder: { height: 60, borderRadius: 8, backgroundColor: Colors.slate_200 },
  items: {
    height: 60,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.muted,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
