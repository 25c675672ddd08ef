import { Suspense, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { RATING_RANGES } from '@/reference/playerScales';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { LineChart } from '@/ui/LineChart';
import { StyledText } from '@/ui/StyledText';

import { ActionBox } from './ActionBox';
import { ChartBoundary } from './ChartBoundary';
import { developmentSeries } from './developmentHistory';

// The page's margins and the box's border around the chart.
const CHART_INSET = 2 * 20 + 2 * 16 + 2;
const RIGHT_INSET = 16;
const TOP_INSET = 16;
const PLOT_HEIGHT = 184;
/** The class letters beside the levels 0 to 5, the lowest first. */
const CLASS_LABELS = [0, 1, 2, 3, 4, 5].map((level) => RATING_RANGES[level] ?? '');

/** Where the chart's parts go for a width: the class letters take a tenth, each season an equal share of the rest. */
export function chartLayout(width: number, seasons: number) {
  const labelWidth = Math.round(width * 0.1);
  const plotWidth = width - labelWidth - RIGHT_INSET;
  const spacing = plotWidth / Math.max(1, seasons);
  return { labelWidth, plotWidth, spacing };
}

/**
 * The player's rating class over his last seasons. Labels, points and layout are worked out once, when the view
 * is built: a later change of the record does not redraw it.
 */
export function DevelopmentHistory({ player }: { player: PlayerData | undefined }) {
  const seasonCount = useAppStateStore((s) => s.barData.seasonCount);
  const [chart] = useState(() => {
    const { labels, values } = developmentSeries(player?.previous_rating, seasonCount);
    const width = Dimensions.get('window').width - CHART_INSET;
    return { labels, data: values.map((value) => ({ value })), ...chartLayout(width, labels.length) };
  });
  if (!player) return null;
  const placeholder = <View style={styles.placeholder} />;

  return (
    <ActionBox caption="Development history" centred style={styles.box} testID="development-history">
      <View testID="development-chart">
        <ChartBoundary fallback={placeholder} during="loading the development chart">
          <Suspense fallback={placeholder}>
            <LineChart
              data={chart.data}
              width={chart.plotWidth}
              height={PLOT_HEIGHT}
              overflowTop={TOP_INSET}
              maxValue={5}
              noOfSections={5}
              stepValue={1}
              yAxisLabelTexts={CLASS_LABELS}
              yAxisLabelWidth={chart.labelWidth}
              yAxisTextStyle={styles.axisText}
              yAxisThickness={0}
              xAxisThickness={2}
              xAxisColor={Colors.border}
              // Both lines end where the plot does (the library adds the end spacing to them otherwise).
              xAxisLength={chart.plotWidth}
              rulesLength={chart.plotWidth}
              xAxisLabelsHeight={0}
              rulesColor={Colors.border}
              rulesType="solid"
              spacing={chart.spacing}
              initialSpacing={chart.spacing / 2}
              endSpacing={chart.spacing / 2}
              color={Colors.blue_600}
              thickness={3}
              dataPointsColor={Colors.blue_600}
              dataPointsRadius={8}
              disableScroll
              isAnimated={false}
            />
          </Suspense>
        </ChartBoundary>
      </View>
      <View style={[styles.seasons, { marginLeft: chart.labelWidth }]} testID="development-seasons">
        {chart.labels.map((label, i) => (
          <StyledText key={i} fontSize={12} color={Colors.muted_foreground} textStyle={styles.season}>
            {label}
          </StyledText>
        ))}
      </View>
    </ActionBox>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 220, backgroundColor: Colors.white, alignItems: 'stretch' },
  placeholder: { height: PLOT_HEIGHT + TOP_INSET },
  axisText: { color: Colors.muted_foreground, fontSize: 12, fontFamily: 'Archivo_400' },
  seasons: { flexDirection: 'row', marginRight: RIGHT_INSET },
  season: { flex: 1, textAlign: 'center' },
});
