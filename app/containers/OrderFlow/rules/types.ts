/** One prescribed item of an order cart. */
export interface OrderCartItem {
  id?: string;
  cartId?: string;
  itemId?: string;
  assetId?: string;
  name?: string;
  quantity?: number | string | null;
  deleted?: boolean;
  isSelected?: boolean;
  isCataloguedProduct?: boolean;
  isServiceable?: boolean;
  listPrice?: number | null;
  quantityText?: { text?: string } | null;
  drug_Id?: string;
  labTestId?: string;
  [field: string]: unknown;
}

export interface FulfillmentOption {
  type?: string;
  name?: string;
  [field: string]: unknown;
}

/** The order cart the back end builds from a case's prescription. */
export interface OrderCartRecord {
  id?: string;
  items?: OrderCartItem[];
  actualCartValue?: number | null;
  totalCartValue?: number | null;
  fulfillmentOptions?: FulfillmentOption[];
  [field: string]: unknown;
}

/** One lab partner's offer for the cart. */
export interface ProviderOffer {
  id?: string;
  name?: string;
  providerEntryId?: string;
  assets?: unknown[];
  cart?: { providesAllItems?: boolean; totalOrderValue?: number } | null;
  [field: string]: unknown;
}

export interface SlotOption {
  text: string;
  pickupTime: string;
}

export interface VendorRule {
  name?: string;
  isActive?: boolean;
  value?: unknown;
}

export interface HowItWorksData {
  title?: string;
  body?: { img?: string; text?: string }[];
}

export type ItemLists = {
  cataloguedItemList: OrderCartItem[];
  nonCataloguedItemList: OrderCartItem[] | null;
  unavailableItemList: OrderCartItem[];
};

/** The switches that decide how the cart's items are listed. */
export interface ListSwitches {
  enableDrugPrice: boolean;
  showPricePill: boolean;
  separateLabNonCataloguedItem: boolean;
}

export const LAB_TEST = 'Lab-Test';
export const DRUG = 'Drug';
