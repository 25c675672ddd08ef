/*
 * Shows one side of the club's finances at a time, revenues or expenses, chosen by a tab. The
 * active tab and the stored summary feed one memo that derives the lines and the total, and three
 * rows draw the result. Nothing is requested here: a summary stored by another view reaches these
 * rows through the selector.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';
import type { TabItem } from '@/ui/TabItem';
import { Tabs } from '@/ui/Tabs';
import { operatingLines, type SummaryTab, sumOf, transferLines } from '@/util/finance';

import { Row } from './Row';

/**
 * The first entry is the tab shown at the start. The values must stay members of SummaryTab, since
 * the cast below is unchecked.
 */
const TABS: TabItem[] = [
  { label: 'Revenues', value: 'revenue' },
  { label: 'Expenses', value: 'expenses' },
];

/** The club's revenues or expenses: operating, transfers and loans, and the total, each row with its lines. */
export function BalanceSummary() {
  const summary = useAppStateStore((s) => s.financeSummary);
  const [active, setActive] = useState<TabItem>(TABS[0]);
  const tab = active.value as SummaryTab;

  // The total is the summary's own figure, not the sum of the two rows above it. On the "expenses"
  // tab, for instance, it is `total_spendings`.
  const rows = useMemo(() => {
    const operating = operatingLines(summary, tab);
    const transfers = transferLines(summary, tab);
    const totals = summary.team_total_summary;
    return {
      operating,
      transfers,
      total: tab === 'revenue' ? totals.total_earnings : totals.total_spendings,
    };
  }, [summary, tab]);

  return (
    <View style={styles.summary} testID="balance-summary">
      <StyledText type="heading" accessibilityRole="header">
        Balance summary
      </StyledText>
      <Tabs
        tabs={TABS}
        activeTab={active}
        onPress={(pressed) => {
          // Compared by value, so pressing the active tab again sets no state.
          if (pressed.value !== active.value) setActive(pressed);
        }}
        testID="balance-summary-tabs"
      />
      <View>
        <Row
          name={`Operating ${tab === 'revenue' ? 'revenues' : 'expenses'}`}
          amount={sumOf(rows.operating)}
          data={rows.operating}
          type={tab}
          testID="summary-row-operating"
        />
        <Row
          name="Transfers & loans"
          amount={sumOf(rows.transfers)}
          data={rows.transfers}
          type={tab}
          testID="summary-row-transfers"
        />
        <Row
          name="Total"
          amount={rows.total}
          color={tab === 'revenue' ? Colors.green_600 : Colors.destructive}
          type={tab}
          testID="summary-row-total"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8 },
});
