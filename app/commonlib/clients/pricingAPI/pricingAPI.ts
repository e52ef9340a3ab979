/*
 * Posts offer queries without a token and voucher codes with the caller's token, or null if there
 * is none.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

export interface VoucherRequest {
  voucherCode?: string;
}

export const pricingAPI = {
  // Offers are public: no access token goes with them.
  getPaymentOffers: (offerQuery: Record<string, unknown> = {}) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_PAYMENT_OFFERS, offerQuery ?? {}, null),

  // Only voucherCode is copied into the body, so other fields on the object are not sent.
  submitVoucher: (voucher: VoucherRequest, accessToken: string | null | undefined) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.REDEEM_VOUCHER,
      { voucherCode: voucher?.voucherCode },
      accessToken ?? null,
    ),
};
