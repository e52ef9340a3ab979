export { SingleItem, ITEM_UPDATE_FAILED } from './SingleItem';
export type { SingleItemProps } from './SingleItem';
export type { FulfillmentOption, OrderCartItem } from './orderItem';
export { isPresent, linePrice, sentenceCase, showsQuantity, wholeQuantity, DRUG, LAB_TEST, PICKUP } from './orderItem';
export { useItemConfig } from './useItemConfig';
export type { OrderItemConfig } from './useItemConfig';
