export { paymentAndInvoiceAPI } from './paymentAndInvoiceAPI';
export type { PaymentUser, PaymentRecord } from './paymentAndInvoiceAPI';
