import type { LineChart } from 'react-native-chart-kit';

/**
 * On the phone the line chart is in the bundle; it is still read only when the first chart is drawn.
 * Its own file: the kit's index brings every other chart, the pie and progress ones with a path library.
 */
export const loadLineChart = (): Promise<{ default: typeof LineChart }> =>
  Promise.resolve({ default: require('react-native-chart-kit/dist/charts/line').default });
