export * from './Subscriptions';
export { programAction, saleCards, subscribedCards } from './subscriptionCards';
