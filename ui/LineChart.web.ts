import { lazy } from 'react';
import type { LineChart as LineChartView } from 'react-native-gifted-charts';

/**
 * The line chart, loaded when a chart is first drawn: the start draws none. Draw it under a Suspense boundary.
 * Every chart imports it from here, so the library stays one chunk of its own: a library that two chunks held
 * would be moved into the start.
 */
export const LineChart = lazy(() =>
  import('react-native-gifted-charts').then((library) => ({ default: library.LineChart })),
) as unknown as typeof LineChartView;
