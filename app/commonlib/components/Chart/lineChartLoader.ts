import type { LineChart } from 'react-native-chart-kit';

/** On the phone the chart kit is in the bundle; it is still read only when the first chart is drawn. */
export const loadLineChart = (): Promise<{ default: typeof LineChart }> =>
  Promise.resolve({ default: require('react-native-chart-kit').LineChart });
