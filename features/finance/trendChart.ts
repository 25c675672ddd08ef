// What the balance trend hands the chart renderer: the drawn points with their labels and today's marker, and a
// value axis from the smallest to the largest point.
import type { lineDataItem } from 'react-native-gifted-charts';

import { Colors } from '@/reference/colors';
import type { BalanceSeries } from '@/util/finance';
import { formatNumber } from '@/util/format';

/** Value-axis sections: five labels from the smallest point to the largest. */
export const VALUE_SECTIONS = 4;

/** The part of the surface's width that the value labels take. */
const LABEL_SHARE = 0.12;

export interface TrendChart {
  data: lineDataItem[];
  /** Subtracted from every point by the renderer: the axis starts at the smallest point. */
  yAxisOffset: number;
  /** The axis' span above the offset; never 0, as the renderer divides by it. */
  maxValue: number;
  /** Bottom to top. */
  yAxisLabelTexts: string[];
  yAxisLabelWidth: number;
  /** The plot's width, labels excluded; the rules and the axis line run as long. */
  width: number;
  rulesLength: number;
  xAxisLength: number;
  /** A single point is drawn as a dot, as it makes no line. */
  hideDataPoints: boolean;
  spacing: number;
  initialSpacing: number;
  endSpacing: number;
}

const valueLabel = (value: number) => `$${formatNumber(value)}`;

/**
 * The chart of a series on a surface `surfaceWidth` wide. With `showAll` every point is drawn and a dashed line
 * marks "Today"; without, the first point alone and no marker. The axis spans every point of the series either
 * way. Points spread evenly, each in the middle of its share of the width, so every label fits.
 */
export function trendChart(series: BalanceSeries, showAll: boolean, surfaceWidth: number): TrendChart {
  const count = showAll ? series.points.length : Math.min(1, series.points.length);
  const data = series.points.slice(0, count).map<lineDataItem>((value, index) => ({
    value,
    label: series.labels[index],
    ...(showAll && index === series.todayIndex
      ? {
          showVerticalLine: true,
          verticalLineColor: Colors.foreground,
          verticalLineThickness: 1,
          verticalLineStrokeDashArray: [4, 4],
        }
      : {}),
  }));

  const min = Math.min(...series.points);
  const max = Math.max(...series.points);
  const flat = !(max > min);
  // A flat series (the empty chart's 0 to 0) gets a span of 1 with its points in the middle, every label the one
  // value.
  const span = flat ? 1 : max - min;
  const yAxisOffset = flat ? min - span / 2 : min;
  const yAxisLabelTexts = Array.from({ length: VALUE_SECTIONS + 1 }, (_, k) =>
    valueLabel(flat ? min : min + (span * k) / VALUE_SECTIONS),
  );

  const yAxisLabelWidth = Math.round(surfaceWidth * LABEL_SHARE);
  const plotWidth = surfaceWidth - yAxisLabelWidth;
  const spacing = plotWidth / Math.max(1, count);
  const endSpacing = spacing / 2;
  return {
    data,
    yAxisOffset,
    maxValue: span,
    yAxisLabelTexts,
    yAxisLabelWidth,
    width: plotWidth,
    rulesLength: plotWidth,
    xAxisLength: plotWidth,
    hideDataPoints: count > 1,
    spacing,
    initialSpacing: spacing / 2,
    endSpacing,
  };
}
