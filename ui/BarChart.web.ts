import { lazy } from 'react';
import type { BarChart as BarChartView } from 'react-native-gifted-charts';

/**
 * The bar chart, loaded when a chart is first drawn, from the same chunk as the line chart: the start draws none.
 * Draw it under a Suspense boundary.
 */
export const BarChart = lazy(() =>
  import('react-native-gifted-charts').then((library) => ({ default: library.BarChart })),
) as unknown as typeof BarChartView;
