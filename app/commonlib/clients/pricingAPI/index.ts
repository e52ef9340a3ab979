export { pricingAPI } from './pricingAPI';
export type { VoucherRequest } from './pricingAPI';
