/**
 * Holds the wallet screen's tab ids, its built-in tabs and its fixed wording. Configured tab
 * entries and the active tab are compared with the ids in TAB, so a changed value no longer
 * matches configurations that use the old one.
 */
export const TAB = {
  COUPON: 'KurvoWalletCoupon',
  COIN: 'KurvoWalletCoin',
  CORPORATE: 'KurvoWalletCorporate',
} as const;

/**
 * Derived from the values of TAB, so an id added there joins this union by itself.
 */
export type TabId = (typeof TAB)[keyof typeof TAB];

/**
 * An entry without disable counts as enabled.
 */
export interface TabEntry {
  tabId: string;
  tabText?: string;
  tabDefaultText?: string;
  disable?: boolean;
}

/** The tabs when the configuration lists none. */
export const DEFAULT_TABS: readonly TabEntry[] = [
  { tabId: TAB.COUPON, tabText: 'couponTabText', tabDefaultText: 'Coupons' },
  { tabId: TAB.COIN, tabText: 'coinTabText', tabDefaultText: 'Coins' },
  { tabId: TAB.CORPORATE, tabText: 'corporateTabText', tabDefaultText: 'Corporate' },
];

/**
 * The {supportEmail} mark in the last term is plain text here, so whoever shows the terms has to
 * fill it in.
 */
export const WALLET_TEXTS = {
  pageTitle: 'Kurvo Wallet',
  transactionApiErrorMsg: 'We are unable to fetch the information, please retry after sometime.',
  balanceFailed: 'We could not load your wallet. Please try again.',
  tnCLabel: 'Terms and Conditions',
  couponCodeHeader: 'Coupon Code',
  exclusiveOffer: 'Exclusive Offer',
  defaultTncText: [
    '1. The coupon is valid until its expiry date.',
    '2. The coupon cannot be transferred, refunded or exchanged for cash.',
    '3. The coupon cannot be combined with any other offer.',
    '4. The coupon applies only to bookings paid online.',
    '5. The coupon is lost when a booking that used it is cancelled and refunded.',
    '6. The coupon can be used only once.',
    '7. Kurvo may change or withdraw the coupon at any time.',
    '8. For help, write to {supportEmail}.',
  ].join('\n'),
} as const;
