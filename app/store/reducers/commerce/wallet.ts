/*
 * Holds the wallet, cashback, KYC, corporate dependent and QR invoice selection state. The balance
 * and cashback slices come from payloadSlice, while the other three are written out because one
 * action changes only some fields of their record. KycData looks up its target field in a table
 * keyed by action type; the dependents reducer spreads a whole payload, and the QR reducer picks
 * two named fields. Those three return the state object they were given when an action does not
 * concern them.
 */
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
import { isRecord, payloadSlice, type AnyRecord, type StoreAction } from '../../reducerKit';

/** Never loaded, or cleared at sign-out. */
type Loaded<T> = T | '';

export type WalletBalanceRecord = AnyRecord;

export interface KycState {
  isKycFlowEnabled: unknown;
  kycDataOfProfiles: unknown;
  loading: unknown;
  kycFlows: unknown;
  isCorporateUser?: unknown;
  walletId?: unknown;
  kurvoCurrencyId?: unknown;
  corporateId?: unknown;
  isReimbursementEnabled?: unknown;
}

/**
 * The index signature admits the extra fields that the reducer takes over when it spreads a
 * payload.
 */
export interface CorporateDependentState {
  dependentIds: unknown;
  allowProfileEdit: unknown;
  approvedDependents: unknown;
  isTPAUser: unknown;
  [field: string]: unknown;
}

export interface QrInvoiceSelection {
  selectedProfileId: unknown;
  selectedServiceType: unknown;
}

// Sign-out leaves empty text here, not an empty record, and the stored copy keeps that.
export const walletBalance = payloadSlice<Loaded<WalletBalanceRecord>>({
  initial: {},
  load: [WALLET_BALANCE_RECEIVED],
  signedOut: '',
});
export const cashbackDetails = payloadSlice<Loaded<AnyRecord>>({
  initial: {},
  load: [GET_CASHBACK_DETAILS],
  signedOut: '',
});

/**
 * False, 0 and empty text count as present.
 */
const has = (value: unknown) => value !== undefined && value !== null;

/**
 * Each action type writes the one field named beside it, so the same branch of KycData serves them
 * all.
 */
const kycFields = new Map<string, keyof KycState>([
  [TOGGLE_KYC_REQUIRED_STATUS, 'isKycFlowEnabled'],
  [SET_CORPORATE_USER, 'isCorporateUser'],
  [UPDATE_KYC_STATUS_PROFILES, 'kycDataOfProfiles'],
  [UPDATE_KYC_FLOWS, 'kycFlows'],
  [TOGGLE_LOADING, 'loading'],
  [SET_WALLET_ID, 'walletId'],
  [SET_KURVO_CURRENCY_ID, 'kurvoCurrencyId'],
  [SET_CORPORATE_ID, 'corporateId'],
  [IS_REIMBURSEMENT_ENABLED, 'isReimbursementEnabled'],
]);

/**
 * A function, so that each fresh state gets its own array and object instead of sharing them.
 */
const initialKyc = (): KycState => ({ isKycFlowEnabled: false, kycDataOfProfiles: [], loading: false, kycFlows: {} });

/** The corporate wallet and KYC state; an absent field of the wallet reply is stored as absent. */
export function KycData(state: KycState = initialKyc(), action: StoreAction): KycState {
  const field = kycFields.get(action.type);
  if (field === undefined) return state;
  const next = { ...state, [field]: action.payload };
  // The arrival of the profiles also ends loading: from loading true, this one action gives the
  // new kycDataOfProfiles and loading false together.
  return action.type === UPDATE_KYC_STATUS_PROFILES ? { ...next, loading: false } : next;
}

const initialDependents = (): CorporateDependentState => ({
  dependentIds: [],
  allowProfileEdit: false,
  approvedDependents: [],
  isTPAUser: false,
});

export function CorporateDependent(
  state: CorporateDependentState = initialDependents(),
  action: StoreAction,
): CorporateDependentState {
  if (action.type !== SET_CORPORATE_DEPENDENTS || !isRecord(action.payload)) return state;
  // Fields missing from the payload keep their value: a payload holding only isTPAUser leaves
  // dependentIds as it was.
  return { ...state, ...action.payload };
}

const initialQrSelection = (): QrInvoiceSelection => ({ selectedProfileId: null, selectedServiceType: null });

export function KurvoQrInvoiceSelection(
  state: QrInvoiceSelection = initialQrSelection(),
  action: StoreAction,
): QrInvoiceSelection {
  switch (action.type) {
    case SET_QR_INVOICE_SELECTION: {
      // A payload that is no record counts as empty, so both fields fall back to the state.
      const chosen = isRecord(action.payload) ? action.payload : {};
      // A missing or null field keeps the earlier choice, so null cannot unselect. With profile
      // 'p1' stored, a payload holding only service type 'lab' gives 'p1' and 'lab'.
      return {
        selectedProfileId: has(chosen.selectedProfileId) ? chosen.selectedProfileId : state.selectedProfileId,
        selectedServiceType: has(chosen.selectedServiceType) ? chosen.selectedServiceType : state.selectedServiceType,
      };
    }
    case CLEAR_QR_INVOICE_SELECTION:
      return initialQrSelection();
    default:
      return state;
  }
}
