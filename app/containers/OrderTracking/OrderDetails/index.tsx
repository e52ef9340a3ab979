export { OrderDetails } from './OrderDetailsScreen';
export type { OrderDetailsProps } from './OrderDetailsScreen';
