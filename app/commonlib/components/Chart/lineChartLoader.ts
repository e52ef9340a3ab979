import { LineChart } from 'react-native-chart-kit';

/** On the phone the chart kit is part of the bundle. */
export const loadLineChart = () => Promise.resolve({ default: LineChart });
