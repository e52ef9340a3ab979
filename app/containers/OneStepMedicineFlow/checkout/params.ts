import type { AddressRecord, CartRecord } from 'app/store';

/** A prescribed medicine: `id` is the product's asset id, `agentEntryId` its prescription entry. */
export interface PrescribedDrug {
  id?: string;
  agentEntryId?: string;
  name?: string;
  quantity?: number;
  [field: string]: unknown;
}

/** The route parameters the checkout reads; entries pass more, which it hands on or leaves. */
export interface OneStepMedicineFlowParams {
  orderType?: string;
  cartData?: CartRecord | null;
  medicineData?: { drugs?: PrescribedDrug[] } | null;
  caseDetail?: { profileId?: string } | null;
  caseId?: string;
  externalProviderName?: string;
  /** The partner's product record for each prescription entry id. */
  drugMapping?: Record<string, Record<string, unknown>> | null;
  postPdFlowActive?: boolean;
  isOrderHistoryFlow?: boolean;
  /** Opened by a payment page's edit request for a cart that came from a prescription. */
  isPostPDDeeplink?: boolean;
  isProfileSelectionEnabled?: boolean;
  activeFlow?: string;
  reOrderId?: string;
  source?: string;
  referrer?: string;
  defaultPincode?: string;
  key?: number;
  [field: string]: unknown;
}

/** The user's locality as the store keeps it. */
export interface LocalityRecord {
  response?: { pincode?: string } | string | null;
  location?: { lat?: number; long?: number } | null;
}

export type { AddressRecord, CartRecord };
