export { startMeasurement } from './startMeasurement';
export type { MeasurementRequest } from './startMeasurement';
export { parseMeasurement } from './measurementResponse';
