export { paymentWebViewRoutes } from './routes';
export { PAYMENT_EVENTS } from './screen/events';
export type { PaymentWebViewParams } from './screen/params';
export type { PaymentPageData } from './bridge/pageData';
export { decidePaymentPageMessage } from './bridge/paymentPageBridge';
export type { PaymentPageDecision } from './bridge/paymentPageBridge';
