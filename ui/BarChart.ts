// The bar chart of the contract's played matches. On the phone it comes with the app; the web build loads it when
// a chart is first drawn (see BarChart.web.ts).
export { BarChart } from 'react-native-gifted-charts';
