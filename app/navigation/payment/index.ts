export {
  PAYMENT_NOT_AVAILABLE,
  PAYMENT_PAGE,
  openPaymentPage,
  paymentPageAvailable,
  sayPaymentUnavailable,
} from './paymentHandOff';
