export { MarkLocation, UPDATE_DELIVERY_LOCATION } from './MarkLocation';
export type { MarkLocationProps } from './MarkLocation';
export { Triangle } from './Triangle';
export type { TriangleProps } from './Triangle';
