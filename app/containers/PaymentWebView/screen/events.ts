/** The events on the event register that the payment screens send. */
export const PAYMENT_EVENTS = Object.freeze({
  UPDATE_DRUG_CART: 'updateDrugCartEvent',
  PAYMENT_SUCCESS: 'paymentSuccessEventListener',
  TIMER_TIME_OUT: 'paymentTimerTimeOut',
  BANNER_LINK: 'handleDeepLinkForCTBanner',
  REFRESH_DASHBOARD: 'refreshDashboard',
});
