export { startMeasurement } from './startMeasurement';
export type { MeasurementRequest } from './startMeasurement';
export { parseMeasurement } from './measurementResponse';
export { READINGS_CHANGED } from './readingsChanged';
