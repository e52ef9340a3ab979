/*
 * Describes the data passed from a listing's host down to each card. `ListingHostProps` is the
 * shared part, and `SingleCardProps` adds the item and the values for that one card.
 * `CardMoreInfo` carries a card's props onward to the sheet.
 */
import type { CatalogConfig, CatalogItem, MoreInfo } from '../catalogTypes';
import type { CartRecord } from 'app/store';

/** What the hosts hand the listing; each card receives all of it. */
export interface ListingHostProps {
  configData?: { config?: CatalogConfig } | null;
  apiInProgress?: boolean;
  isSearchReferrer?: boolean;
  renderNewTestNotFoundUI?: boolean;
  onPageScrollWithDelay?: () => void;
  handleMoreClicked?: (info: MoreInfo) => void;
  seeMoreClicked?: (id: unknown, type: unknown) => void;
  onShowReplaceCartModal?: (item: CatalogItem, action: 'add' | 'remove') => void;
  openChangeLocationPopup?: () => void;
  showDeliveryLocation?: boolean;
  DeliveryLocation?: { label?: string } | null;
  isDentalTreatment?: boolean;
  isDentalConsultation?: boolean;
  /**
   * The value 'Drug' makes the card work on a cart from the multi-cart store instead of the
   * persistent one.
   */
  type?: string;
  renderNewUI?: boolean;
  triggerEventData?: Record<string, unknown>;
  pageName?: string;
  referrer?: string;
  emitQuantityChangedEvent?: (item: CatalogItem, pageName: string, tap: [number, string, string]) => void;
  entityType?: string;
  orderTypeContext?: string;
  orderType?: string;
  source?: string;
  sourceType?: string;
  sourceId?: string;
  locality?: { pincode?: string; city?: string; label?: string };
  externalProviderName?: string;
  /**
   * Takes precedence over `type` when the cart is chosen, and also redirects the more-info press
   * to `expandPrescribedTestClicked`.
   */
  postPdFlowActive?: boolean;
  PostPDCartData?: CartRecord | null;
  expandPrescribedTestClicked?: (info: MoreInfo) => void;
  searchText?: string;
  corporateOfferText?: string;
  showPriceComponent?: boolean;
  /**
   * Like `showPriceComponent`, this hides its part only when false; leaving it out shows it.
   */
  showReportEta?: boolean;
}

/** What a card hands its more-info sheet: the test's details, and the card itself for the sheet's price and Add. */
export interface CardMoreInfo extends MoreInfo {
  card?: SingleCardProps;
}

export interface SingleCardProps extends ListingHostProps {
  data: CatalogItem;
  /**
   * Zero-based position in the list; `reportAdd` adds one before sending it.
   */
  itemIndex?: number;
  synonyms: string;
  /**
   * Used as a condition: 0 hides the synonyms line.
   */
  hasSynonyms: number;
  observables: string;
  hasObservables: number;
  showMoreInfo: boolean;
  /**
   * Called with true when an add starts and with false when cart data changes or cart creation
   * fails.
   */
  isAddItemInProgress: (flag: boolean) => void;
  addItemApiInProgress: boolean;
  addMultipleQuantity: boolean;
  buttonText: string;
}
