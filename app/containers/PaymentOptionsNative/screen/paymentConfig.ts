/*
 * Holds the fixed numbers and wording that the payment screen and its hook read, with no state of
 * its own. PODLimitAmount goes into the check that allows pay on delivery, and popOutTime is the
 * delay in milliseconds before a caller's onSuccess runs. The screen hands the whole config to
 * getSavedBannerText, so its banner keys and their placeholders in braces have to stay as that
 * step expects them.
 */
import { BuildConfig, hostSetting } from 'app/platform';

/** The native payment screen's tunables and texts, each with its default. */
export const PAYMENT_OPTIONS_CONFIG = {
  PODLimitAmount: 200,
  popOutTime: 0,
  savedBannerWithDiscount: 'You have saved ₹{discountAmount}',
  savedBannerWithDiscountAndCoins: 'You have saved ₹{discountAmount} + will get ₹{coinsCreditAmount} Coins',
  savedBannerWithCoins: 'You will earn ₹{coinsCreditAmount} Coins',
  moreOfferText: 'More Offers',
  slotExpiredForCart: {
    title: 'Please select another slot',
    content: 'Oops! Your sample pick up slot with the selected lab is not available now.',
    buttonText: 'OK',
  },
  timeUpbuttonText: 'Pick Another Slot',
  paymentOffersPopUpTitle: 'Available Bank, UPI & Wallet Offers',
  paymentOffersPopUpSubTitle: 'Offers will either be applied on the payment page or credited to your bank account.',
  offerValidityText: 'Valid till',
  noCouponCodeReqText: 'No Coupon code required',
};

/** The time-up picture of the service's public image store. */
export const timeUpImage = () =>
  `${hostSetting(BuildConfig.PUBLIC_ASSET_HOST) ?? BuildConfig.ASSET_URL}/growth/public/images/timeup_5.png`;

/**
 * The wording depends on when a refusal came. Texts whose names end in Returned are for a payment
 * the gateway had already taken, while their counterparts say nothing was charged. Swapping them
 * would tell a payer the wrong thing about their money.
 */
export const TEXTS = {
  loadFailed: 'We could not load your payment details. Please try again.',
  selectionFailed: 'We could not start this payment method. Please try again or pick another.',
  checkoutNotOpened: 'The payment window could not open. Nothing was charged. Please try again or pick another method.',
  confirmFailed: 'Your payment could not be confirmed yet. Please try again; you will not be charged twice.',
  submitFailed: 'Your payment is received, but your consultation could not be confirmed yet. Please try again.',
  caseSubmitFailed: 'Your payment is received, but your appointment could not be confirmed yet. Please try again.',
  confirming: 'Confirming your payment',
  notAvailable: 'This is not available in this version of the app yet.',
  retry: 'Retry',
  heading: 'Payment Options',
  amount: 'Amount to pay',
  payOnDelivery: 'Place order',
  // Used when an order on delivery is refused. The amount comes already formatted and the rupee
  // sign is added here, so '250.00' reads as ₹250.00. The sentence quotes the button's label, so
  // it has to change together with payOnDelivery.
  amountChanged: (amount: string) =>
    `The amount to pay has changed to ₹${amount}. Nothing was charged. Tap Place order to order it.`,
  consultationChanged:
    'This consultation was changed in another window. Nothing was charged. Go back and choose who it is for again.',
  // The same change told before a gateway checkout: the payer is sent back to the list of methods,
  // as there is no order button to tap for those.
  amountChangedPay: (amount: string) =>
    `The amount to pay has changed to ₹${amount}. Nothing was charged. Choose how to pay it.`,
  cartChanged: 'This order was changed in another window. Nothing was charged. Check it again before you pay.',
  // A payment the back end refused after the gateway took it: the gateway gives it back.
  amountChangedReturned: (amount: string) =>
    `The amount to pay has changed to ₹${amount}. Your payment is being returned. Choose how to pay it.`,
  cartChangedReturned:
    'This order was changed in another window. Your payment is being returned. Check it again before you pay.',
  consultationChangedReturned:
    'This consultation was changed in another window. Your payment is being returned. Go back and choose who it is for again.',
  paymentReturned: 'Your payment is being returned.',
  nothingToPay: 'Nothing is left to pay in this order.',
  amountUnreadable:
    'We could not read the amount to pay, so this order cannot be paid here. Nothing was charged. Please go back and try again.',
};
