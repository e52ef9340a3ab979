export { subscriptionBannerAPI } from './subscriptionBannerAPI';
