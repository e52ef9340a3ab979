/*
 * Defines what the catalogue screen is opened with, the state it keeps, and how the first state is
 * built from the parameters and the locality. The parameters seed the category and the filter
 * selection; the remaining fields start empty or at fixed defaults.
 */
import type {
  AnyRecord,
  CatalogItem,
  FilterCategory,
  FilterValue,
  ListingRecord,
  MoreInfo,
  QuickPickupRecord,
  ReplaceCartRecord,
} from '../catalogTypes';

export interface CatalogParams {
  toolbarTitle?: string;
  referrer?: string;
  entityType?: string;
  type?: string;
  source?: string;
  category?: string;
  sortCriteria?: string;
  filter?: FilterValue[];
  subTypes?: unknown;
  isDentalConsultation?: boolean;
  isDentalTreatment?: boolean;
  isFertilityTreatment?: boolean;
  openPersistedCartHalfCard?: boolean;
  configData?: { config?: AnyRecord } | null;
  sourceType?: string;
  sourceId?: string;
}

export interface CatalogState {
  listCategory: string;
  orderTypeContext: string;
  configData: { config?: AnyRecord };
  locality: { pincode?: string; city?: string; label?: string };
  defaultPincode: string;
  filterData: FilterCategory[] | null;
  selectedFilters: FilterValue[];
  popupFilterData: FilterCategory[] | null;
  selectedFiltersOnPopup: FilterValue[];
  isFilterSectionOpen: boolean;
  fulfillmentTypes: string[];
  from: number;
  apiInProgress: boolean;
  /**
   * Null means no list is held, which the screen tells apart from a list whose response is empty.
   */
  listData: ListingRecord | { response: CatalogItem[] } | null;
  corporateOfferText: string;
  enableLocationModal: boolean;
  quickPickupData: QuickPickupRecord | null;
  isQuickPickupDetailsApiInprogress: boolean;
  /**
   * Both the switch and the text of the pickup strip; null hides it.
   */
  shouldQuickupShown: string | null;
  showPriceComponent: boolean;
  showReportEta: boolean;
  incompatibleItem: ReplaceCartRecord | null;
  showIncompatibleItemError: boolean;
  moreInfoData: MoreInfo | null;
  showTestInfoModal: boolean;
}

export const LAB_TEST = 'LAB-TEST';
export const DRUG = 'Drug';

export function initialCatalogState(params: CatalogParams, locality: CatalogState['locality']): CatalogState {
  const medicine = params.type === DRUG;
  // Copies the array so that the caller's own is not shared. The copy serves as both
  // selectedFilters and selectedFiltersOnPopup, so updates must build a new array: pushing into
  // one would change the other.
  const selected = Array.isArray(params.filter) ? [...params.filter] : [];
  // Starting with apiInProgress true keeps the list from counting as empty before the first reply,
  // so Retry does not flash up. Medicine mode ignores entityType and uses 'Drug' for both category
  // fields.
  return {
    listCategory: medicine ? DRUG : params.entityType || LAB_TEST,
    orderTypeContext: medicine ? DRUG : params.entityType || LAB_TEST,
    configData: { config: {} },
    locality,
    defaultPincode: '',
    filterData: null,
    selectedFilters: selected,
    popupFilterData: null,
    selectedFiltersOnPopup: selected,
    isFilterSectionOpen: false,
    fulfillmentTypes: ['AT-HOME', 'AT-CENTER'],
    from: 0,
    apiInProgress: true,
    listData: null,
    corporateOfferText: '',
    enableLocationModal: false,
    quickPickupData: null,
    isQuickPickupDetailsApiInprogress: true,
    shouldQuickupShown: null,
    showPriceComponent: true,
    showReportEta: true,
    incompatibleItem: null,
    showIncompatibleItemError: false,
    moreInfoData: null,
    showTestInfoModal: false,
  };
}
