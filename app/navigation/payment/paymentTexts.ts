/** The payment page's route; a build without it cannot take payments. */
export const PAYMENT_PAGE = 'PaymentWebView';

export const PAYMENT_NOT_AVAILABLE = 'Payment is not available in this version of the app.';

export const PAYMENT_ALREADY_MADE = 'This order is already paid.';
