/*
 * Draws one bar for each season of a contract, with a dashed reference line at the guaranteed play
 * time. Bars, scale and spacing are computed together on the first build and kept in state. The
 * chart component may load late or fail to load, so it sits inside a suspense and an error
 * boundary that share one placeholder.
 */
import { Suspense, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { BarChart } from '@/ui/BarChart';
import { StyledText } from '@/ui/StyledText';

import { ChartBoundary } from './ChartBoundary';
import { matchesBars, matchesCaption } from './contract';

/**
 * Split by the styles and props below: 20 of padding on top, 160 for the plot, and the remaining
 * 20 for the season labels.
 */
const CHART_HEIGHT = 200;
const BAR_WIDTH = 24;
const RIGHT_INSET = 16;

/** Where the plot goes in a width: a tenth free at the left, the bars spread over the rest. */
function chartLayout(width: number, bars: number) {
  // With a width of 400 and 4 bars, the label column takes 40 and the plot 344. Each bar then has
  // a share of 86, which leaves a spacing of 62 beside its 24; the chart starts with half of that,
  // 31.
  const labelWidth = Math.round(width * 0.1);
  const plotWidth = width - labelWidth - RIGHT_INSET;
  // The inner maximum avoids dividing by zero when there are no bars, and the outer one stops many
  // bars from giving a negative gap.
  const spacing = Math.max(0, plotWidth / Math.max(1, bars) - BAR_WIDTH);
  return { labelWidth, plotWidth, spacing };
}

/**
 * The matches played in each season of the contract against the guaranteed play time. Worked out once, from the
 * record it first gets.
 */
export function MatchesGraph({ player }: { player: PlayerData | undefined }) {
  const seasonCount = useAppStateStore((s) => s.barData.seasonCount);
  // Later changes of the season count or the record do not reach this value; a new chart needs a
  // new build of the component.
  const [chart] = useState(() => {
    const contract = player?.contract;
    if (!contract) return null;
    const playTime = contract.data.play_time;
    const bars = matchesBars(contract.number_of_matches_per_season, playTime, seasonCount);
    // The play time is included so the reference line stays within the scale even when every bar
    // is lower. The 1 keeps the scale above zero. With a play time of 10 and bars of 4 and 12, top
    // is 12 and the axis ends at 14.
    const top = Math.max(playTime, ...bars.map((bar) => bar.value), 1);
    return { playTime, bars, top, ...chartLayout(Dimensions.get('window').width, bars.length) };
  });
  // A player without a contract gets no graph at all, caption included.
  if (!chart) return null;
  const placeholder = <View style={styles.placeholder} />;

  return (
    <View style={styles.graph} testID="matches-graph">
      <StyledText weight={600} fontSize={16}>
        {matchesCaption(chart.playTime)}
      </StyledText>
      <StyledText fontSize={12} color={Colors.muted_foreground}>
        Minimum play time agreement
      </StyledText>
      <View style={styles.chart} testID="matches-chart">
        <ChartBoundary fallback={placeholder} during="loading the matches chart">
          <Suspense fallback={placeholder}>
            <BarChart
              data={chart.bars}
              width={chart.plotWidth}
              height={CHART_HEIGHT * 0.8}
              barWidth={BAR_WIDTH}
              spacing={chart.spacing}
              initialSpacing={chart.spacing / 2}
              endSpacing={0}
              maxValue={Math.ceil(chart.top * 1.1)}
              noOfSections={4}
              yAxisLabelWidth={chart.labelWidth}
              hideYAxisText
              yAxisThickness={0}
              xAxisThickness={2}
              xAxisColor={Colors.border}
              xAxisLabelTextStyle={styles.label}
              rulesColor={Colors.border}
              rulesType="solid"
              showReferenceLine1
              referenceLine1Position={chart.playTime}
              referenceLine1Config={{ color: Colors.foreground, dashWidth: 6, dashGap: 4, thickness: 1 }}
              disableScroll
              isAnimated={false}
            />
          </Suspense>
        </ChartBoundary>
      </View>
    </View>
  );
}

/**
 * The chart box has a fixed height, so the content below does not move when the chart replaces its
 * placeholder.
 */
const styles = StyleSheet.create({
  graph: { paddingHorizontal: 20, gap: 4 },
  chart: { height: CHART_HEIGHT, marginTop: 12, paddingTop: CHART_HEIGHT * 0.1 },
  placeholder: { height: CHART_HEIGHT },
  label: { color: Colors.muted_foreground, fontSize: 12, fontFamily: 'Archivo_400' },
});
