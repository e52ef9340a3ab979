export {
  PAYMENT_ALREADY_MADE,
  PAYMENT_NOT_AVAILABLE,
  PAYMENT_PAGE,
  openPaymentPage,
  paymentPageAvailable,
  sayPaymentUnavailable,
} from './paymentHandOff';
export {
  alreadyPaid,
  paymentMade,
  paymentMadeInJourney,
  paymentMadeInPopup,
  paymentMadeOnCaller,
  paymentNamed,
  type PaymentNamed,
} from './paymentsMade';
