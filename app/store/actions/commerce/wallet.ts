/*
 * Thunk creators that fill the commerce slices, either from the wallet, KYC and profile APIs or
 * directly from a value the caller hands over. The fetching thunks catch a failed request, report
 * it and still resolve, so a caller that awaits them cannot tell success from failure by the
 * promise. Data from a reply is dispatched only after the request has succeeded. One balance reply
 * feeds eight actions, seven of them derived from the corporate entry.
 */
import { kycInformationAPI } from 'app/commonlib/clients/kycInformationAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import {
  CLEAR_QR_INVOICE_SELECTION,
  GET_CASHBACK_DETAILS,
  IS_REIMBURSEMENT_ENABLED,
  SET_CORPORATE_DEPENDENTS,
  SET_CORPORATE_ID,
  SET_CORPORATE_USER,
  SET_KURVO_CURRENCY_ID,
  SET_QR_INVOICE_SELECTION,
  SET_WALLET_ID,
  TOGGLE_KYC_REQUIRED_STATUS,
  TOGGLE_LOADING,
  UPDATE_KYC_FLOWS,
  UPDATE_KYC_STATUS_PROFILES,
  WALLET_BALANCE_RECEIVED,
} from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import { asList, isRecord, type AnyRecord } from '../../reducerKit';
import { reportFailure, reportFailureEvent } from 'app/commonlib/failures';
import { paymentUser, type SignedInUser } from './user';

const CORPORATE_COIN = 'CORPORATE_COIN';

/** The corporate wallet's entry of a balance reply, or an empty record when the user has none. */
function corporateWallet(reply: unknown): AnyRecord {
  // The reply is untyped, so each level is checked before it is read; a reply without walletInfo
  // leads to the empty record instead of a throw.
  const walletInfo = isRecord(reply) ? reply.walletInfo : undefined;
  const balances = asList<unknown>(isRecord(walletInfo) ? walletInfo.balance : undefined);
  // The first match wins, so a second corporate entry in the same reply would be ignored.
  const entry = balances.find((balance) => isRecord(balance) && balance.kurvoCurrencyName === CORPORATE_COIN);
  return isRecord(entry) ? entry : {};
}

/** Fetches the balances and derives the corporate wallet and KYC state from the corporate entry. */
export const GetWalletBalance =
  (user: SignedInUser, emailId: string | false = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await paymentAndInvoiceAPI.getWalletBalanceByUserId(paymentUser(user), emailId));
    } catch (failure) {
      reportFailureEvent(failure, 'Wallet API failed', 'Wallet');
      // Returning before any dispatch leaves the balance and corporate state of an earlier load in
      // place.
      return;
    }
    dispatch({ type: WALLET_BALANCE_RECEIVED, payload: data });
    const wallet = corporateWallet(data);
    // Undefined both without a corporate entry and when that entry has no configuration record,
    // which is why the reads below use optional chaining.
    const configuration = isRecord(wallet.walletConfiguration) ? wallet.walletConfiguration : undefined;
    // Screens test `isCorporateUser` for presence; false says the user has no corporate wallet.
    dispatch({ type: SET_CORPORATE_USER, payload: configuration ?? false });
    dispatch({ type: UPDATE_KYC_FLOWS, payload: configuration?.kycFlows });
    // Only a literal true counts: a missing flag, 1 or 'true' all give false.
    dispatch({ type: TOGGLE_KYC_REQUIRED_STATUS, payload: configuration?.isKYCRequired === true });
    // Sent even when there is no corporate entry; the payload is then undefined.
    dispatch({ type: SET_WALLET_ID, payload: wallet.id });
    dispatch({ type: SET_KURVO_CURRENCY_ID, payload: wallet.kurvoCurrencyId });
    dispatch({ type: SET_CORPORATE_ID, payload: configuration?.corporateId });
    dispatch({ type: IS_REIMBURSEMENT_ENABLED, payload: configuration?.enableReimbursement });
  };

/** Reloads the KYC state of the account's profiles. */
export const GetKycDataOfProfiles =
  (user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: TOGGLE_LOADING, payload: true });
    let data: unknown;
    try {
      ({ data } = await kycInformationAPI.getProfileKYCInformation(paymentUser(user)));
    } catch (failure) {
      dispatch({ type: TOGGLE_LOADING, payload: false });
      reportFailure(failure);
      return;
    }
    dispatch({ type: UPDATE_KYC_STATUS_PROFILES, payload: asList(data) });
  };

/** The corporate account's dependents, for the wallet. */
export const GetCorporateDependents =
  (user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      // Missing ids are sent as null, so the request goes out even without a signed-in user.
      ({ data } = await profileAPI.getDependentForCorporateUserV2(user?.userId ?? null, user?.id ?? null));
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    // Arrays pass this test too; null, empty or plain text replies are dropped and the stored
    // dependents stay.
    if (data && typeof data === 'object') dispatch({ type: SET_CORPORATE_DEPENDENTS, payload: data });
  };

/**
 * Sends the same action as GetKycDataOfProfiles, but with entries the caller already has and
 * without a request.
 */
export const UpdateKycDataOfProfiles = (entries: unknown[]) => (dispatch: AppDispatch) => {
  dispatch({ type: UPDATE_KYC_STATUS_PROFILES, payload: entries });
};

export interface QrInvoiceChoice {
  selectedProfileId?: string | null;
  selectedServiceType?: string | null;
}

export const setQrInvoiceSelection = (choice: QrInvoiceChoice) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_QR_INVOICE_SELECTION, payload: choice });
};

export const clearQrInvoiceSelection = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_QR_INVOICE_SELECTION });
};

/** The cashback the payment page reported on the way back. */
export const GetCashBackDetails = (details: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: GET_CASHBACK_DETAILS, payload: details });
};
