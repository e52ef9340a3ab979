/*
 * Gives the payment screens their fixed values as frozen tables, and builds the fallback coupon
 * terms from a service name and a support address. Freezing matters because the tables are shared
 * by every importer: a write to one would otherwise change it for all.
 */
import { BuildConfig } from 'app/platform';

/** The purchase flows of the payment screens. */
export const FLOW = Object.freeze({
  LAB: 'Lab-Test',
  MEDICINES: 'Drug',
  HA: 'HA',
  PAConsult: 'PAConsult',
  PASubscription: 'PASubscription',
  PHONEPE: 'PHONEPE',
  UPSELL: 'UPSELL',
  COVID_VACCINE: 'COVID-VACCINE',
  SETTLEMENT: 'SETTLEMENT',
});

/**
 * Key and value are not always spelled alike: COVID_VACCINE holds 'COVID-VACCINE' and
 * HEALTH_ASSESSMENT holds 'Health-Assessment'. Compare with the table's value, not with the key's
 * name.
 */
export const ORDER_TYPE = Object.freeze({
  UPLOAD_PRESCRIPTION: 'UPLOAD_PRESCRIPTION',
  PAST_PRESCRIPTION_MEDICINES: 'PAST_PRESCRIPTION_MEDICINES',
  POST_PD_MEDICINES: 'POST_PD_MEDICINES',
  POST_PD_LABS: 'POST_PD_LABS',
  STANDALONE_LABS: 'STANDALONE_LABS',
  COVID_VACCINE: 'COVID-VACCINE',
  HEALTH_ASSESSMENT: 'Health-Assessment',
});

export const STATUS = Object.freeze({ SUCCESS: 'SUCCESS', FAILURE: 'FAILURE', CANCELLED: 'CANCELLED' });

/**
 * NET_BANKING is written with a hyphen in its value, unlike its key.
 */
export const PAYMENT_OPTIONS = Object.freeze({ UPI: 'UPI', POD: 'POD', CARDS: 'CARDS', NET_BANKING: 'NET-BANKING' });

/** The server's error kinds. */
export const ERRORS = Object.freeze({
  SLOT_CHECK: 'slotCheck',
  SERVICEABILITY_CHECK: 'serviceabilityCheck',
  TOKEN_EXPIRED: 'Token expired',
});

export const FULFILLMENT_TYPE = Object.freeze({ AT_HOME: 'AT-HOME', AT_CENTER: 'AT-CENTER' });

/** The coupon terms shown when an offer brings none; the service's name and address are settings. */
export function DEFAULT_COUPON_TERMS(service = 'Kurvo', support = BuildConfig.SUPPORT_EMAIL): string {
  // The result is one string of eight lines, numbered by hand, so adding or removing a term means
  // renumbering those after it.
  return [
    '1. The coupon is valid for a limited period, up to the date on the coupon.',
    '2. The coupon is not transferable, not refundable and cannot be exchanged for cash.',
    '3. The coupon cannot be combined with other coupons or offers in one transaction.',
    `4. The coupon is valid only for bookings paid online on the ${service} app or web site.`,
    '5. The coupon is void when the transaction is cancelled and refunded.',
    '6. The coupon can be used for one transaction only.',
    `7. ${service} may change, suspend or end the coupon at any time.`,
    `8. For any questions write to ${support}.`,
  ].join('\n');
}

/** Failures of the native payment screens read so. */
export const NATIVE_FAILURE_TEXT = 'Sorry, Something went wrong';
export const PAGE = 'PaymentOptionsNative';
