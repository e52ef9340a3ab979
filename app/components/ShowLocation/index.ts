export { ShowLocation, labelRecordOf } from './ShowLocation';
export type { ShowLocationProps } from './ShowLocation';
export { expiryOf, localityLabel, needsRefresh } from './localityRefresh';
