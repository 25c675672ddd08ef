// The line chart of the player's development and of the balance trend. On the phone it comes with the app; the
// web build loads it when a chart is first drawn (see LineChart.web.ts).
export { LineChart } from 'react-native-gifted-charts';
