/*
 * Builds the search's starting state from the values handed to the screen and answers two
 * questions about a cart. The hook calls the state builder once, when it sets up its merged state,
 * and from then on changes the fields through merges. Both cart helpers read a null cart, or one
 * without items, as an empty cart.
 */
import type { CartRecord } from 'app/store';
import type { CatalogItem } from '../../Catalog/catalogTypes';
import type { ReplaceAction } from './replaceCartTexts';
import type { SearchRecord } from './searchMerge';

/** What the catalogue and the timeline checkout hand the search; the rest travels on to the list and the cart bar. */
export interface ProductSearchParams {
  selectedEntityTypes?: string;
  entityType?: string;
  fulfillmentTypes?: string[];
  routerDetails?: { fulfillmentTypes?: string[] };
  subTypes?: unknown;
  isDentalTreatment?: boolean;
  isDentalConsultation?: boolean;
  orderTypeContext?: string;
  searchHitMinCharLength?: number;
  configData?: { config?: Record<string, unknown> } | null;
  apiInProgress?: boolean;
  [param: string]: unknown;
}

export interface SearchState {
  searchText: string;
  /**
   * Offset of the page last asked for: 0 after a text change, then 30 and 60 as pages are
   * scrolled.
   */
  from: number;
  searchData: SearchRecord | null;
  apiInProgress: boolean;
  firstSearchFlag: boolean;
  locality: { pincode?: string; city?: string };
  selectedEntityTypes: string;
  fulfillmentTypes: string[];
  /**
   * Fills in for the pincode in the query while the locality has none.
   */
  defaultPincode: string;
  searchHitMinCharLength: number;
  corporateOfferText: string;
  showTestInfoModal: boolean;
  moreInfoData: { testName?: string; synonyms?: string; observables?: string } | null;
  replaceCartItem: CatalogItem | null;
  replaceCartAction: ReplaceAction | null;
}

export const DEFAULT_FULFILMENT = ['AT-HOME', 'AT-CENTER'];

export function initialSearchState(params: ProductSearchParams, locality: SearchState['locality']): SearchState {
  // Only null and undefined fall through here, so an empty list from the caller stays empty. The
  // state gets a copy, which keeps the shared default array from being changed through it.
  const fulfillmentTypes = params.fulfillmentTypes ?? params.routerDetails?.fulfillmentTypes ?? DEFAULT_FULFILMENT;
  return {
    searchText: '',
    from: 0,
    searchData: null,
    apiInProgress: false,
    firstSearchFlag: true,
    locality,
    selectedEntityTypes: params.selectedEntityTypes || params.entityType || 'LAB-TEST',
    fulfillmentTypes: [...fulfillmentTypes],
    defaultPincode: '',
    searchHitMinCharLength: 1,
    corporateOfferText: '',
    showTestInfoModal: false,
    moreInfoData: null,
    replaceCartItem: null,
    replaceCartAction: null,
  };
}

/** The cart item a removal acts on, by the catalogue item it holds. */
export const cartLineOf = (cart: CartRecord | null | undefined, catalogItemId: unknown) =>
  (cart?.items ?? []).find((line) => line.catalogItemId === catalogItemId);

/**
 * Counts catalogue ids, not cart lines: lines holding c1, c1 and c2 give 2.
 */
export const distinctItemCount = (cart: CartRecord | null | undefined) =>
  new Set((cart?.items ?? []).map((line) => line.catalogItemId)).size;
