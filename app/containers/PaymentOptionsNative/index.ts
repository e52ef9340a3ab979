export { paymentOptionsRoutes } from './routes';
export { FLOW, ORDER_TYPE, STATUS, PAYMENT_OPTIONS, ERRORS, FULFILLMENT_TYPE, DEFAULT_COUPON_TERMS } from './constants';
export { getPaymentSuccessMsg } from './steps/successMessage';
export { openDentalTreatmentOrder } from './steps/dentalTreatmentOrder';
export { GenericPaymentCard } from './sections/GenericPaymentCard';
export { PaymentOfferText } from './sections/PaymentOfferText';
export {
  UpiSection,
  BankSection,
  CardSection,
  PayWithAppSection,
  PayLaterSection,
  WalletSection,
} from './sections/PaymentSections';
export { PodSection } from './sections/PodSection';
export { FloatingErrorMessage } from './sections/FloatingErrorMessage';
export { CountDownTimer } from './sections/CountDownTimer';
export { PaymentSuccessComponent, PaymentFailureComponent, PaymentLoadingComponent } from './results/ResultViews';
export type { PaymentOptionGroup, PaymentSelection, PaymentOffer, PaymentSummary } from './types';
