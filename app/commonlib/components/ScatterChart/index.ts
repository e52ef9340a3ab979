export { ScatterChart } from './ScatterChart';
export type { DotPoint, ScatterChartProps, ScatterData } from './ScatterChart';
