// A stand-in for the chart library in every Jest test: its charts start animation timers at mount that outlive a
// test. The stand-in draws a plain view carrying the props it was given, which tests read for the chart's data.
import { View } from 'react-native';

type ChartProps = { data?: { value?: number }[]; testID?: string } & Record<string, unknown>;

function chart(name: string) {
  const Chart = (props: ChartProps) => <View testID={props.testID ?? name} {...{ chartProps: props }} />;
  Chart.displayName = name;
  return Chart;
}

export const LineChart = chart('line-chart');
export const BarChart = chart('bar-chart');
