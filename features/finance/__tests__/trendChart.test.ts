/*
 * Checks the geometry and labels that `trendChart` computes, without rendering anything. Most
 * cases build a series by hand; the flat ones go through `balanceSeries`, as stored data would.
 * `heightOf` repeats the renderer's arithmetic, so the cases assert where a point lands instead of
 * the raw offset and span.
 */
import { type BalanceSeries, balanceSeries } from '@/util/finance';

import { trendChart, VALUE_SECTIONS } from '../trendChart';

const WIDTH = 350;

/**
 * Labels default to "p0", "p1" and so on, which shows that each point keeps the label of its own
 * index.
 */
const series = (points: number[], todayIndex: number, labels = points.map((_, i) => `p${i}`)): BalanceSeries => ({
  points,
  labels,
  todayIndex,
});

/** Where the renderer puts a value: its share of the axis from the bottom (0) to the top (1). */
const heightOf = (chart: ReturnType<typeof trendChart>, value: number) => (value - chart.yAxisOffset) / chart.maxValue;

/**
 * Gathers the numbers at any depth of a value. The truthiness check keeps null, whose `typeof` is
 * also "object", away from `Object.values`.
 */
const allNumbers = (value: unknown): number[] =>
  typeof value === 'number'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(allNumbers)
      : [];

describe('trend chart', () => {
  it('draws every point with its label and a dashed marker at today alone', () => {
    const chart = trendChart(series([10, 20, 30, 40], 2), true, WIDTH);
    expect(chart.data.map((item) => [item.value, item.label])).toEqual([
      [10, 'p0'],
      [20, 'p1'],
      [30, 'p2'],
      [40, 'p3'],
    ]);
    // Points other than today's lack the `showVerticalLine` key, so `!!` turns undefined into
    // false.
    expect(chart.data.map((item) => !!item.showVerticalLine)).toEqual([false, false, true, false]);
    expect(chart.data[2].verticalLineStrokeDashArray?.length).toBeGreaterThan(0);
    expect(chart.hideDataPoints).toBe(true);
  });

  it('without the flag draws the first point alone, as a dot, without a marker', () => {
    const chart = trendChart(series([0], 0, ['Today']), false, WIDTH);
    expect(chart.data).toEqual([{ value: 0, label: 'Today' }]);
    expect(chart.hideDataPoints).toBe(false);
  });

  it('bounds the value axis by the smallest and the largest point, below 0 too', () => {
    // The offset is -85,000 and the span 1,365,000, so the largest point lands at 1,365,000 /
    // 1,365,000 = 1.
    const chart = trendChart(series([-85_000, 465_000, 1_280_000], 1), true, WIDTH);
    expect(heightOf(chart, -85_000)).toBe(0);
    expect(heightOf(chart, 1_280_000)).toBe(1);
    expect(chart.yAxisLabelTexts).toHaveLength(VALUE_SECTIONS + 1);
    expect(chart.yAxisLabelTexts[0]).toBe('$-85K');
    expect(chart.yAxisLabelTexts[VALUE_SECTIONS]).toBe('$1M');
  });

  it('keeps the whole series on the axis when only the first point is drawn', () => {
    // The axis runs from -20 over a span of 110, although only the 5 is drawn.
    const chart = trendChart(series([5, -20, 90], 1), false, WIDTH);
    expect(chart.data).toHaveLength(1);
    expect(heightOf(chart, -20)).toBe(0);
    expect(heightOf(chart, 90)).toBe(1);
  });

  // With no spread the span is set to 1 and the offset half a unit below the value: for 1,500 that
  // is 1,499.5, so the height is (1,500 - 1,499.5) / 1 = 0.5.
  it.each([
    ['the empty chart', { past: [], current: 0, future: [] }, false, '$0'],
    ['a flat chart of 1,500', { past: [{ amount: 1500 }], current: 1500, future: [] }, true, '$2K'],
  ])('gives %s a span to divide by, its points in the middle and one value on every label', (_, stored, all, label) => {
    const chart = trendChart(balanceSeries(stored), all, WIDTH);
    expect(chart.maxValue).toBeGreaterThan(0);
    expect(chart.data.every((item) => heightOf(chart, item.value ?? NaN) === 0.5)).toBe(true);
    expect(new Set(chart.yAxisLabelTexts)).toEqual(new Set([label]));
    expect(allNumbers(chart).every(Number.isFinite)).toBe(true);
  });

  it('spreads the points over the plot so every label has its share of the width', () => {
    // Of 350, the labels take 42 and the plot 308. Seven points get 44 each, with 22 before the
    // first and after the last: 22 + 6 * 44 + 22 = 308.
    const chart = trendChart(series([1, 2, 3, 4, 5, 6, 7], 4), true, WIDTH);
    const { initialSpacing, spacing, endSpacing, width, yAxisLabelWidth } = chart;
    expect(yAxisLabelWidth + width).toBe(WIDTH);
    expect(initialSpacing + 6 * spacing + endSpacing).toBeCloseTo(width);
    // A lone point's share is the whole plot, so it sits in the middle, at 154.
    expect(trendChart(series([1], 0), true, WIDTH).initialSpacing).toBeCloseTo(width / 2);
  });
});
