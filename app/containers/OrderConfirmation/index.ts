export { OrderConfirmation } from './OrderConfirmation';
export type { OrderConfirmationProps } from './OrderConfirmation';
export { OrderedItem } from './OrderedItem';
export type { OrderedItemProps } from './OrderedItem';
export { OrderProvider } from './OrderProvider';
export type { OrderProviderProps, ProviderOffer } from './OrderProvider';
