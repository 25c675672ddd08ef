import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { LineChart } from '@/ui/LineChart';
import { StyledText } from '@/ui/StyledText';
import { balanceSeries, showAllPoints } from '@/util/finance';

import { loadFinanceChart } from './financeLoads';
import { trendChart, VALUE_SECTIONS } from './trendChart';

const CHART_HEIGHT = 200;
const LABELS_HEIGHT = 24;
const PAGE_INSET = 40;

/**
 * The club's balance week by week, from the past weeks through today to the coming ones. The stored chart is drawn
 * at once; its request is sent once when the view opens, with a spinner over the chart until it ends.
 */
export function BalanceTrend() {
  const chart = useAppStateStore((s) => s.financeChart);
  const [loading, setLoading] = useState(true);
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    void loadFinanceChart().finally(() => setLoading(false));
  }, []);

  const series = useMemo(() => balanceSeries(chart), [chart]);
  const showAll = showAllPoints(chart, loading);
  const props = useMemo(() => trendChart(series, showAll, windowWidth - PAGE_INSET), [series, showAll, windowWidth]);
  // A new series or flag draws a new chart rather than animating the old one into it.
  const chartKey = useMemo(() => JSON.stringify([series, showAll]), [series, showAll]);

  return (
    <View style={styles.trend} testID="balance-trend">
      <StyledText type="heading" accessibilityRole="header">
        Balance trend
      </StyledText>
      <View testID="balance-trend-chart" style={styles.chart}>
        <LineChart
          key={chartKey}
          {...props}
          height={CHART_HEIGHT - LABELS_HEIGHT - 20}
          noOfSections={VALUE_SECTIONS}
          disableScroll
          dataPointsColor={Colors.foreground}
          dataPointsRadius={4}
          thickness={3}
          color={Colors.foreground}
          xAxisThickness={2}
          xAxisColor={Colors.border}
          xAxisLabelsHeight={LABELS_HEIGHT}
          xAxisLabelTextStyle={styles.label}
          yAxisThickness={0}
          yAxisTextStyle={styles.label}
          rulesColor={Colors.border}
          rulesType="solid"
          showFractionalValues={false}
        />
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.muted_foreground}
          style={styles.spinner}
          testID="balance-trend-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trend: { minHeight: CHART_HEIGHT, gap: 8 },
  chart: { height: CHART_HEIGHT, paddingTop: 20 },
  label: { color: Colors.muted_foreground, fontSize: 10, textAlign: 'center' },
  spinner: { position: 'absolute', top: 100, left: 0, right: 0 },
});
