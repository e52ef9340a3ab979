export { RateOrder } from './RateOrder';
export type { RateOrderProps } from './RateOrder';
export { UserOrderReview } from './UserOrderReview';
export type { UserOrderReviewProps } from './UserOrderReview';
export { itemsLine, deliveredLine, statusLineOf, rejectionLineOf } from './reviewRules';
