/*
 * Lists what a caller may pass to the checkout, including what decides how it starts.
 */
import type { CartRecord } from 'app/store';

/** The checkout's navigation parameters; all optional. */
export interface BuyFlowParams {
  entityType?: string;
  orderTypeContext?: string;
  source?: string;
  referrer?: string;
  cartId?: string;
  persistentCartData?: CartRecord | null;
  PersistentCartData?: CartRecord | null;
  /**
   * Used to create a cart when no `cartId` is given.
   */
  catalogItemIds?: string[];
  fulfillmentTypes?: string[];
  postPdFlowActive?: boolean;
  caseId?: string;
  orderType?: string;
  startWithFulfillmentSelection?: boolean;
  skipProfileSelection?: boolean;
  /**
   * Starts a re-order, provided `id` names the order.
   */
  isOrderHistoryFlow?: boolean;
  id?: string;
  type?: string;
  allowLabSlotEdit?: boolean;
  allowProfileEdit?: boolean;
  allowAddressEdit?: boolean;
  navigateDirectlyToReviewOrder?: boolean;
  initialPage?: number;
  defaultPincode?: string;
  /**
   * Its texts win over those of the catalogue's feature.
   */
  configData?: { config?: Record<string, unknown> } | null;
  isDentalTreatment?: boolean;
  isDentalConsultation?: boolean;
  subTypes?: unknown;
  listCategory?: string;
  preSelectedProfile?: string;
  /** Handed on by the post-consultation entry. */
  initialTimelinePostPD?: unknown;
}
