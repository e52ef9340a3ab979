export { ShowLocation, localityText } from './ShowLocation';
export type { ShowLocationProps } from './ShowLocation';
