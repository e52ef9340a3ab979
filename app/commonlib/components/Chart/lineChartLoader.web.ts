/** In the browser the chart kit is its own chunk, fetched with the first chart drawn. */
export const loadLineChart = () => import('react-native-chart-kit').then((kit) => ({ default: kit.LineChart }));
