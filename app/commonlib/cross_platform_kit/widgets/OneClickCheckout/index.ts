export { OneClickCheckout } from './OneClickCheckout';
export { BookTestCTA, NOT_SERVICEABLE } from './BookTestCTA';
export type { BookTestCTAProps, CheckoutMetadata } from './BookTestCTA';
